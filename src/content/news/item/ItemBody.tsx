import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isConnected } from '@/platform/network';
import { WebView } from '@/platform/WebView';
import { type Entity, type FeedItem, type ItemId, itemPageAddress } from '@/shared/api/news';
import { MAXHEIGHT } from '@/shared/theme/screen';
import { Placeholder } from '@/shared/widgets/Placeholder';
import { itemDocument } from './itemDocument';
import { pageScript } from './pageScript';

/** A page that has no content yet is as high as its view, so it reports this height too. */
const UNMEASURED = 100;
/** For a page that a link has led to, until it tells its own; an error page never does. */
const NEW_PAGE_HEIGHT = Math.round(MAXHEIGHT * 0.6);
const LOCAL_DELAY_MS = 100;
const REMOTE_DELAY_MS = 1000;

interface Props {
  entity: Entity;
  id: ItemId;
  /** Without one, the body is the news back-end's page for the item. */
  record?: FeedItem;
  /** A link in the body has led to another page. */
  onNewPage: () => void;
}

/** A web view as high as its page, so that the body scrolls with the rest of the item. */
export function ItemBody({ entity, id, record, onNewPage }: Props) {
  const [height, setHeight] = useState(UNMEASURED);
  const [connected, setConnected] = useState(true);
  const source = useMemo(
    () => (record ? { html: itemDocument(record) } : { uri: itemPageAddress(entity, id) }),
    [entity, id, record],
  );

  const address = useRef(source.uri ?? 'about:blank');
  const [followed, setFollowed] = useState(false);

  useEffect(() => {
    void isConnected().then(setConnected);
  }, []);

  // The back-end's page may post messages of its own.
  const resize = (message: string) => {
    const digits = /^\d+/.exec(message);
    if (digits) setHeight(Number(digits[0]));
  };

  const noticePage = (url: string) => {
    const [page = url] = url.split('#');
    // Before the first page has been measured, another address is only a redirect.
    const isNew = page !== address.current && height !== UNMEASURED;
    address.current = page;
    if (!isNew) return;
    setFollowed(true);
    setHeight(NEW_PAGE_HEIGHT);
    onNewPage();
  };

  return (
    <>
      {height === UNMEASURED && (
        <View style={styles.placeholders}>
          <Placeholder posts={['text', 'text']} />
        </View>
      )}
      <View testID="item-body" style={{ height }}>
        {connected && (
          <WebView
            title="Article"
            source={source}
            namesApp={Boolean(record)}
            injectedScript={pageScript(record ? LOCAL_DELAY_MS : REMOTE_DELAY_MS)}
            scrollEnabled={!record || followed}
            onMessage={resize}
            onNavigate={noticePage}
          />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // Takes back the placeholders' own padding, to line them up with the title.
  placeholders: { marginHorizontal: -15 },
});
