import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function Currency() {
  return (
    <Screen>
      <TitleBar title="Currency Converter" />
    </Screen>
  );
}
