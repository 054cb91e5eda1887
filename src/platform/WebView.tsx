import { applicationId } from 'expo-application';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import NativeWebView, {
  type WebViewProps as NativeProps,
  type WebViewNavigation,
} from 'react-native-webview';
import { openOutside } from './outsideAddress';
import type { WebViewProps } from './types';
import { EMPTY_PAGE, isWebAddress } from './webAddress';

// Android may miss a script injected before the content, so it is offered again afterwards.
const oncePerPage = (script: string) =>
  `if (!window.__injected) { window.__injected = true; ${script}\n} true;`;

// No site lives there, so a document under this origin can reach nobody's cookies or storage.
const APP_ORIGIN = `https://${applicationId}`;

const isUnderAppOrigin = (url: string) => `${url}/`.startsWith(`${APP_ORIGIN}/`);

function staysInside({ url }: WebViewNavigation): boolean {
  // The document itself and its anchors load; a relative link would only bring an error page.
  if (isUnderAppOrigin(url)) return /^\/?(#|$)/.test(url.slice(APP_ORIGIN.length));
  if (/^(https?|about):/i.test(url)) return true;
  void openOutside(url);
  return false;
}

// The library hands whatever is not on its origin list to any app that takes it, so the list is
// opened and every address comes to our own check.
const GUARDED: Partial<NativeProps> = {
  originWhitelist: ['*'],
  onShouldStartLoadWithRequest: staysInside,
  onOpenWindow: ({ nativeEvent }) => void openOutside(nativeEvent.targetUrl),
};

function nativeSource(source: WebViewProps['source'], namesApp?: boolean): NativeProps['source'] {
  if ('html' in source) return namesApp ? { ...source, baseUrl: APP_ORIGIN } : source;
  // iOS takes an address without a host for a local file, and some come from back-end records.
  if (!isWebAddress(source.uri)) return { html: EMPTY_PAGE };
  return namesApp ? { ...source, headers: { Referer: APP_ORIGIN } } : source;
}

/** The systems report a document as "about:blank", as a "data:" address or as its base. */
const pageAddress = (url: string) =>
  isWebAddress(url) && !isUnderAppOrigin(url) ? url : 'about:blank';

export const WebView: ComponentType<WebViewProps> = ({
  title,
  source,
  injectedScript,
  onMessage,
  onNavigate,
  namesApp,
  opensPaymentApps,
  loading,
  scrollEnabled = true,
  style,
}) => {
  const script = injectedScript && oncePerPage(injectedScript);
  return (
    <View style={style ?? styles.fill}>
      <NativeWebView
        {...(!opensPaymentApps && GUARDED)}
        accessibilityLabel={title}
        source={nativeSource(source, namesApp)}
        injectedJavaScriptBeforeContentLoaded={script}
        injectedJavaScript={script}
        onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
        onNavigationStateChange={onNavigate && (({ url }) => onNavigate(pageAddress(url)))}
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
