import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function SearchScreen() {
  return (
    <Screen>
      <TitleBar title="Search Results" />
    </Screen>
  );
}
