import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function Services() {
  return (
    <Screen>
      <TitleBar title="Services" />
    </Screen>
  );
}
