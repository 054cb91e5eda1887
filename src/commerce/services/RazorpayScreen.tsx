import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function RazorpayScreen() {
  return (
    <Screen>
      <TitleBar title="Payment" />
    </Screen>
  );
}
