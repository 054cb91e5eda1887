/*
 * Fetches the signed-in user's purchases and draws one card for each, under a title bar. Each
 * entry passes through a function that picks the title and picture of what was bought, and the
 * card adds the purchase date. Until orders arrive, the empty default leaves the title bar over an
 * empty list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { getOrders, type OrderListEntry } from '@/shared/api/orders';
import { pictureAddress } from '@/shared/api/pictures';
import { useRemote } from '@/shared/hooks/useRemote';
import { formatDate } from '@/shared/text/dates';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { byWidth } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { AppText } from '@/shared/widgets/AppText';
import { Picture } from '@/shared/widgets/Picture';
import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

/**
 * Used for both width and height, which keeps the picture square.
 */
const PICTURE = byWidth(55, 75);

/**
 * Cards are keyed by position, so an entry needs no id. Card keeps no state of its own that could
 * stick to the wrong entry.
 */
export function OrderHistory() {
  const { data: orders = [] } = useRemote(getOrders);
  return (
    <Screen>
      <TitleBar title="Orders" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View role="list" style={styles.list}>
          {orders.map((entry, position) => (
            <Card key={position} entry={entry} />
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The first kind present wins, in the order webinar, course, suggestion. A record with both the
 * webinar "First Order" and the course "Costing" is shown as "First Order". When none is present,
 * the last return yields an undefined title instead of throwing.
 */
function boughtIn({ webinar, course, suggestion }: OrderListEntry) {
  if (webinar) {
    return { title: webinar.title, picture: pictureAddress('webinar_pictures', webinar.picture) };
  }
  // A course has no picture of its own here: its company's logo stands in, and the company may be
  // null.
  if (course) {
    return { title: course.name, picture: pictureAddress('company', course.company?.file) };
  }
  return {
    title: suggestion?.title,
    picture: pictureAddress('suggestion_banner_images', suggestion?.banner),
  };
}

/**
 * Being accessible as a whole, the card is one stop for a screen reader, which takes title, status
 * and date together.
 */
function Card({ entry }: { entry: OrderListEntry }) {
  const { title, picture } = boughtIn(entry);
  return (
    <View accessible role="listitem" style={styles.card}>
      <Picture source={picture} fit="cover" style={styles.picture} />
      <View style={styles.lines}>
        <AppText weight={700}>{title}</AppText>
        <AppText weight={700} size={fonts.sm - 2} color={Colors.textSecondary}>
          <AppText weight={800} color={Colors.green}>
            Successful
          </AppText>
          {`  ${formatDate(entry.createdAt, 'DD/MM/YYYY hh:mm:A')}`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', gap: 20, paddingTop: 18, paddingBottom: 100 },
  card: {
    width: byWidth('87%', '78%'),
    flexDirection: 'row',
    alignItems: 'center',
    gap: byWidth(12, 24),
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
    ...shadow.s3,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6 },
  lines: { flex: 1, gap: 10 },
});
