import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function Tools() {
  return (
    <Screen>
      <TitleBar title="Tools" />
    </Screen>
  );
}
