import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function Support() {
  return (
    <Screen>
      <TitleBar title="Support" />
    </Screen>
  );
}
