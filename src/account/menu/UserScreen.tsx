import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function UserScreen() {
  return (
    <Screen>
      <TitleBar title="Account" />
    </Screen>
  );
}
