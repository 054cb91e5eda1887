import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function ProfileEdit() {
  return (
    <Screen>
      <TitleBar title="Edit Profile" />
    </Screen>
  );
}
