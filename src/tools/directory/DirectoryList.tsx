import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function DirectoryList() {
  return (
    <Screen>
      <TitleBar title="Directory" />
    </Screen>
  );
}
