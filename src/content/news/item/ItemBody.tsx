import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isConnected } from '@/platform/network';
import { WebView } from '@/platform/WebView';
import { type Entity, type FeedItem, type ItemId, itemPageAddress } from '@/shared/api/news';
import { Placeholder } from '@/shared/widgets/Placeholder';
import { heightScript, itemDocument } from './itemDocument';

/** A page that has no content yet is as high as its view, so it reports this height too. */
const UNMEASURED = 100;
const LOCAL_DELAY_MS = 100;
const REMOTE_DELAY_MS = 1000;

interface Props {
  entity: Entity;
  id: ItemId;
  /** Without one, the body is the news back-end's page for the item. */
  record?: FeedItem;
}

/** A web view as high as its page, so that the body scrolls with the rest of the item. */
export function ItemBody({ entity, id, record }: Props) {
  const [height, setHeight] = useState(UNMEASURED);
  const [connected, setConnected] = useState(true);
  const source = useMemo(
    () => (record ? { html: itemDocument(record) } : { uri: itemPageAddress(entity, id) }),
    [entity, id, record],
  );

  useEffect(() => {
    void isConnected().then(setConnected);
  }, []);

  // The back-end's page may post messages of its own.
  const resize = (message: string) => {
    const digits = /^\d+/.exec(message);
    if (digits) setHeight(Number(digits[0]));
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
            injectedScript={heightScript(record ? LOCAL_DELAY_MS : REMOTE_DELAY_MS)}
            scrollEnabled={!record}
            onMessage={resize}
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
