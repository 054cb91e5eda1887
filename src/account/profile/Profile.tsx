import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function Profile() {
  return (
    <Screen>
      <TitleBar title="My Profile" />
    </Screen>
  );
}
