import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function WebViewTool() {
  return (
    <Screen>
      <TitleBar title="Page" />
    </Screen>
  );
}
