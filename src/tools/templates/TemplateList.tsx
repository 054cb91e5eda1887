import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function TemplateList() {
  return (
    <Screen>
      <TitleBar title="Template List" />
    </Screen>
  );
}
