import { WebView } from '@/platform/WebView';
import type { ScreenProps } from '@/shared/navigation/routes';
import { Screen } from '@/shared/widgets/Screen';

/** A hosted payment page. The payment is between the user and the gateway: no result comes back. */
export function RazorpayScreen({ route }: ScreenProps<'RazorpayScreen'>) {
  return (
    <Screen>
      <WebView title="Payment page" source={{ uri: route.params.link }} loading opensPaymentApps />
    </Screen>
  );
}
