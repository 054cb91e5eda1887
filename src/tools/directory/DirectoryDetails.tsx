import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function DirectoryDetails() {
  return (
    <Screen>
      <TitleBar title="Directory" />
    </Screen>
  );
}
