import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function CBMCal() {
  return (
    <Screen>
      <TitleBar title="CBM CALCULATOR" />
    </Screen>
  );
}
