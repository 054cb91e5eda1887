import type { FeedItem } from '@/shared/api/news';
import { Colors } from '@/shared/theme/colors';

export interface CardProps {
  item: FeedItem;
  onPress: () => void;
}

const RADIUS = 10;

/** iOS clips a shadow along with the content, so the pictures round their own corners. */
export const cardBox = { borderRadius: RADIUS, backgroundColor: Colors.background };

/** Holds a picture's place while it loads, or when the record has none. */
export const PICTURE_GROUND = '#E1E5E8';

export const pictureOnTop = {
  borderTopLeftRadius: RADIUS,
  borderTopRightRadius: RADIUS,
  backgroundColor: PICTURE_GROUND,
};

export const pictureAtLeft = {
  borderTopLeftRadius: RADIUS,
  borderBottomLeftRadius: RADIUS,
  backgroundColor: PICTURE_GROUND,
};

/** The whole title, which the card itself may have to cut. */
export const cardName = (item: FeedItem) => item.title || 'Untitled';

/** An empty text would take no room; this keeps its line. */
export const orBlank = (text: string | undefined) => text || '\u00a0';
