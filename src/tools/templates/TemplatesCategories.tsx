import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function TemplatesCategories() {
  return (
    <Screen>
      <TitleBar title="Template Categories" />
    </Screen>
  );
}
