import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function FreightScreen() {
  return (
    <Screen>
      <TitleBar title="FREIGHT QUOTE" />
    </Screen>
  );
}
