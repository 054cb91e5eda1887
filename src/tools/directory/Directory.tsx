import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function Directory() {
  return (
    <Screen>
      <TitleBar title="Directory" />
    </Screen>
  );
}
