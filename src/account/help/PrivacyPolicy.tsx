import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function PrivacyPolicy() {
  return (
    <Screen>
      <TitleBar title="Privacy Policy" />
    </Screen>
  );
}
