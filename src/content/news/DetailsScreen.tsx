import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function DetailsScreen() {
  return (
    <Screen>
      <TitleBar title="Article" />
    </Screen>
  );
}
