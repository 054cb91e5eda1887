import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function OrderHistory() {
  return (
    <Screen>
      <TitleBar title="Orders" />
    </Screen>
  );
}
