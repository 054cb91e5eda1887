/*
 * Shows a page or a document in an iframe, where a phone has a native web view. `Frame` turns its
 * source into content for the iframe, with the bridge and script written in where the text is at
 * hand, and then listens to what the bridge posts. Text goes to `onMessage`, a followed web link
 * becomes the next page, and another address goes to `openOutside`. `WebView` keys `Frame` by the
 * source, so a changed source starts again with fresh state.
 */
import { type ComponentType, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { type BridgeMessage, fetchWithBridge, withBridge } from './framedPage.web';
import { openOutside } from './outsideAddress';
import type { WebViewProps } from './types';
import { EMPTY_PAGE, isWebAddress } from './webAddress';

type Source = WebViewProps['source'];
type FrameContent = { srcDoc: string } | { src: string };

async function contentOf(source: Source, script?: string): Promise<FrameContent> {
  if ('html' in source) return { srcDoc: withBridge(source.html, script) };
  if (!isWebAddress(source.uri)) return { srcDoc: EMPTY_PAGE };
  // With no script to add, the browser can load the address itself and no fetch is needed.
  if (!script) return { src: source.uri };
  // A site that will not be fetched from here may still let itself be framed, without the script.
  return fetchWithBridge(source.uri, script).then(
    (srcDoc) => ({ srcDoc }),
    () => ({ src: source.uri }),
  );
}

/** Only a page of another site keeps its origin: with ours it could read the app's storage. */
function permissionsOf(content: FrameContent): string {
  // A `srcDoc` document would inherit the app's origin, so it is never counted as foreign, even
  // when its text was fetched from another site.
  const foreign = 'src' in content && !content.src.startsWith(location.origin);
  return `allow-scripts allow-forms allow-popups${foreign ? ' allow-same-origin' : ''}`;
}

function Frame({
  title,
  source,
  injectedScript,
  loading,
  scrollEnabled = true,
  ...on
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Starts as the given source and then moves on with followed links, without the parent knowing.
  const [page, setPage] = useState(source);
  const [content, setContent] = useState<FrameContent>();
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // Cleared when the page or script changes, so a slow fetch for an earlier page cannot replace
    // the later one.
    let current = true;
    void contentOf(page, injectedScript).then((next) => current && setContent(next));
    return () => {
      current = false;
    };
  }, [page, injectedScript]);

  const receive = useEffectEvent(({ source: sender, data }: MessageEvent<BridgeMessage>) => {
    // Other windows and frames can post here too, so only objects sent by this frame's own window
    // are read.
    if (sender !== frame.current?.contentWindow || typeof data !== 'object' || !data) return;
    if ('text' in data) on.onMessage?.(String(data.text));
    else if (isWebAddress(data.follow)) setPage({ uri: String(data.follow) });
    else if (data.follow) void openOutside(String(data.follow));
  });

  useEffect(() => {
    const listener = (event: MessageEvent<BridgeMessage>) => receive(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <>
      {content && (
        <iframe
          // Loading into a used frame would add an entry to the history behind the back key.
          key={JSON.stringify(content)}
          ref={frame}
          title={title}
          {...content}
          sandbox={permissionsOf(content)}
          allow="fullscreen"
          scrolling={scrollEnabled ? 'auto' : 'no'}
          onLoad={() => {
            // Not reset for followed links, so the loading cover shows only before the first page.
            setLoaded(true);
            on.onNavigate?.('uri' in page ? page.uri : 'about:blank');
          }}
          style={{ position: 'absolute', width: '100%', height: '100%', border: 0 }}
        />
      )}
      {loading && !loaded && (
        <View style={styles.cover}>
          {loading === true ? <ActivityIndicator aria-label="Loading" /> : loading}
        </View>
      )}
    </>
  );
}

export const WebView: ComponentType<WebViewProps> = (props) => (
  <View style={props.style ?? styles.fill}>
    <Frame key={JSON.stringify(props.source)} {...props} />
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', inset: 0, justifyContent: 'center' },
});
