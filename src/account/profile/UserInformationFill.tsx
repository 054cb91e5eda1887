import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function UserInformationFill() {
  return (
    <Screen>
      <TitleBar title="Tell us more about you" />
    </Screen>
  );
}
