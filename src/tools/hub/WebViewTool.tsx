import { WebView } from '@/platform/WebView';
import type { ScreenProps } from '@/shared/navigation/routes';
import { Loader } from '@/shared/widgets/Loader';
import { Screen } from '@/shared/widgets/Screen';

/** A tool that is a web page, shown inside the Tools tab. */
export function WebViewTool({ route }: ScreenProps<'webview'>) {
  return (
    <Screen>
      <WebView title="Tool page" source={{ uri: route.params.link }} loading={<Loader />} />
    </Screen>
  );
}
