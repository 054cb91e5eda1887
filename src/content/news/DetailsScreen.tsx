/*
 * Shows one item: a bar for sharing, a header with picture and title, and the body below it. The
 * outer screen counts the opening and gives `Item` a key made of entity and id. `Item` joins the
 * header from `useItemHeader` with `ItemBody`, and scrolls back to the top of the body when that
 * reports a new page.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { countItemOpen } from '@/shared/counters/count';
import type { Routes, ScreenProps } from '@/shared/navigation/routes';
import { Colors } from '@/shared/theme/colors';
import { AppText } from '@/shared/widgets/AppText';
import { NettoasetMsg } from '@/shared/widgets/NettoasetMsg';
import { Picture } from '@/shared/widgets/Picture';
import { Screen } from '@/shared/widgets/Screen';
import { capitals } from './capitals';
import { PICTURE_GROUND } from './cards/card';
import { generateLink } from './item/generateLink';
import { ItemBar } from './item/ItemBar';
import { ItemBody } from './item/ItemBody';
import { useItemHeader } from './item/useItemHeader';

function Item({ params }: { params: Routes['DetailsScreen'] }) {
  // The route's `title` is the entity, such as blogs, and not the headline, hence the new name;
  // the headline comes from the header on the next line.
  const { title: entity, id, detail } = params;
  const { title = '', image_url, added_on, read_time } = useItemHeader(params);
  const area = useRef<ScrollView>(null);
  // A ref, because a new measure has to be remembered but needs no new render.
  const bodyTop = useRef(0);
  // Jumps without animation to the start of the body, leaving the header above out of view.
  const showBody = () => area.current?.scrollTo({ y: bodyTop.current, animated: false });
  return (
    <>
      <ItemBar onShare={() => generateLink(entity, id, title)} />
      <ScrollView ref={area} showsVerticalScrollIndicator={false}>
        <View
          onLayout={({ nativeEvent: { layout } }) => {
            // The header is the first thing in the scroll area, so its height is also the offset
            // of the body. Content placed above it would break that. The layout event comes again
            // when the height changes, for instance when a longer title wraps.
            bodyTop.current = layout.height;
          }}
        >
          <Picture source={image_url} fit="cover" style={styles.picture} />
          <View style={styles.column}>
            <View style={styles.facts}>
              <AppText size={12} color={Colors.textSecondary} style={styles.half}>
                {added_on}
              </AppText>
              <AppText size="md" color={Colors.textSecondary} align="right" style={styles.half}>
                {read_time ? `${read_time} Min Read` : null}
              </AppText>
            </View>
            <AppText role="heading" weight={700} size="xl">
              {capitals(title)}
            </AppText>
          </View>
        </View>
        <View style={styles.column}>
          <ItemBody entity={entity} id={id} record={detail} onNewPage={showBody} />
        </View>
      </ScrollView>
    </>
  );
}

/** One news item, blog or update, opened from a list with its record or from a link without. */
export function DetailsScreen({ route: { params } }: ScreenProps<'DetailsScreen'>) {
  // An effect event reads the params without becoming a dependency, so the effect below can keep
  // its empty list and count once per mount instead of after each render.
  const countOpen = useEffectEvent(() => countItemOpen(params.title, params.id));
  useEffect(() => countOpen(), []);

  return (
    <Screen>
      {/* A link may bring another item to the open page, which must keep nothing of the last. */}
      <Item key={`${params.title}/${params.id}`} params={params} />
      <NettoasetMsg />
    </Screen>
  );
}

/**
 * The picture's height follows from its width, 200 for a width of 340, so the header does not jump
 * when the picture arrives. The two halves share the row evenly, which keeps the reading time on
 * the right even without a date.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1.7, marginBottom: 30, backgroundColor: PICTURE_GROUND },
  column: { paddingHorizontal: 15 },
  facts: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  half: { flex: 1 },
});
