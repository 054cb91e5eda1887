/*
 * Shows blogs as slides of a carousel, each with a picture above a title, a date and an arrow.
 * BlogCarousel hands the list to Carousel and turns each blog into a Slide, whose press passes
 * that same blog to onOpen. The slot, the card and the height reserved for the carousel build on
 * the same few measures, so a change to one of these has to suit the others.
 */
import MoveRight from 'lucide-react-native/icons/move-right';
import { StyleSheet, View } from 'react-native';
import type { FeedItem } from '@/shared/api/news';
import { cut } from '@/shared/text/cut';
import { Colors } from '@/shared/theme/colors';
import { byWidth, MAXWIDTH } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { AppText } from '@/shared/widgets/AppText';
import { Carousel } from '@/shared/widgets/Carousel';
import { Icon } from '@/shared/widgets/Icon';
import { Picture } from '@/shared/widgets/Picture';
import { Touchable } from '@/shared/widgets/Touchable';
import { type CardProps, cardBox, cardName, pictureOnTop } from './card';

const TITLE_LIMIT = 70;
const PICTURE_HEIGHT = 165;
/**
 * Follows the screen up to a cap: a MAXWIDTH of 390 gives 360, and 800 gives 500. The slot has no
 * such cap, so alignSelf centres the card in the width left over.
 */
const CARD_WIDTH = Math.min(MAXWIDTH - 30, 500);
// On a phone the card fills its slot, and would touch its neighbours without a little more.
const SLOT_WIDTH = MAXWIDTH - 30 + byWidth(8, 0);

/**
 * The title is cut but keeps its own capitals, unlike the one on BlogCard.
 */
function Slide({ item, onPress }: CardProps) {
  return (
    <Touchable aria-label={cardName(item)} pressedOpacity={1} onPress={onPress} style={styles.card}>
      <Picture source={item.image_url} fit="cover" style={styles.picture} />
      <View style={styles.texts}>
        <AppText weight={700} style={styles.title}>
          {cut(item.title, TITLE_LIMIT)}
        </AppText>
        <View style={styles.foot}>
          <AppText size={8} color={Colors.textSecondary}>
            {item.added_on}
          </AppText>
          <Icon glyph={MoveRight} size={25} strokeWidth={1.6} color={Colors.primary} />
        </View>
      </View>
    </Touchable>
  );
}

interface Props {
  blogs: FeedItem[];
  onOpen: (blog: FeedItem) => void;
}

export function BlogCarousel({ blogs, onOpen }: Props) {
  const renderItem1 = (blog: FeedItem) => <Slide item={blog} onPress={() => onOpen(blog)} />;
  return (
    <Carousel
      data={blogs}
      itemWidth={SLOT_WIDTH}
      // Near the height of a slide with a two-line title, so that the news hardly moves down.
      minHeight={PICTURE_HEIGHT + byWidth(100, 130)}
      renderItem={renderItem1}
    />
  );
}

/**
 * The title's minHeight keeps the date and arrow at the same level under a short or missing title,
 * so that neighbouring slides match.
 */
const styles = StyleSheet.create({
  card: {
    ...cardBox,
    ...shadow.s3,
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginTop: 10,
    marginBottom: 4,
  },
  picture: { ...pictureOnTop, height: PICTURE_HEIGHT },
  texts: { paddingTop: 10, paddingBottom: 4, paddingHorizontal: 12 },
  title: { minHeight: 40 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
