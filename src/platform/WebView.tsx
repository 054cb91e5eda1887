import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import NativeWebView, {
  type WebViewProps as NativeProps,
  type WebViewNavigation,
} from 'react-native-webview';
import { openOutside } from './outsideAddress';
import type { WebViewProps } from './types';
import { isWebAddress } from './webAddress';

// Android may miss a script injected before the content, so it is offered again afterwards.
const oncePerPage = (script: string) =>
  `if (!window.__injected) { window.__injected = true; ${script}\n} true;`;

function staysInside({ url }: WebViewNavigation): boolean {
  if (/^(https?|about):/i.test(url)) return true;
  void openOutside(url);
  return false;
}

// A document given as text needs the open origin list. Its links come from a back-end record, so
// they get the same check as any outside address. A hosted page keeps the library's own rule,
// which lets it hand over to a UPI app.
const DOCUMENT_PROPS: Partial<NativeProps> = {
  originWhitelist: ['*'],
  onShouldStartLoadWithRequest: staysInside,
  onOpenWindow: ({ nativeEvent }) => void openOutside(nativeEvent.targetUrl),
};

/** iOS takes an address without a host for a local file, and some come from back-end records. */
const loadable = (source: WebViewProps['source']) =>
  'uri' in source && !isWebAddress(source.uri) ? { html: '<p></p>' } : source;

export const WebView: ComponentType<WebViewProps> = ({
  title,
  source,
  injectedScript,
  onMessage,
  onNavigate,
  loading,
  scrollEnabled = true,
  style,
}) => {
  const page = loadable(source);
  const script = injectedScript && oncePerPage(injectedScript);
  return (
    <View style={style ?? styles.fill}>
      <NativeWebView
        {...('html' in page && DOCUMENT_PROPS)}
        accessibilityLabel={title}
        source={page}
        injectedJavaScriptBeforeContentLoaded={script}
        injectedJavaScript={script}
        onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
        onNavigationStateChange={onNavigate && (({ url }) => onNavigate(url))}
        startInLoadingState={loading !== undefined}
        renderLoading={
          typeof loading === 'object'
            ? () => <View style={StyleSheet.absoluteFill}>{loading}</View>
            : undefined
        }
        scrollEnabled={scrollEnabled}
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        androidLayerType="hardware"
        automaticallyAdjustContentInsets={false}
        style={styles.page}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: 'transparent' },
});
