import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

export function InvoiceScr2() {
  return (
    <Screen>
      <TitleBar title="DUTY CALCULATOR" />
    </Screen>
  );
}
