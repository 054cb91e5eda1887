import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function Invoice() {
  return (
    <Screen>
      <TitleBar title="DUTY CALCULATOR" />
    </Screen>
  );
}
