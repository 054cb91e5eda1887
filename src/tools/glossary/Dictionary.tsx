import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function Dictionary() {
  return (
    <Screen>
      <TitleBar title="Dictionary" />
    </Screen>
  );
}
