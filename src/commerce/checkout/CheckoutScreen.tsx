import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function Payment() {
  return (
    <Screen>
      <TitleBar title="Order Details" />
    </Screen>
  );
}

export function WebinarPayment() {
  return (
    <Screen>
      <TitleBar title="Order Details" />
    </Screen>
  );
}
