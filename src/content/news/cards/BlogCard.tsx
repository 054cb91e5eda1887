/*
 * Draws a feed item as an upright card: a picture on top, then title, date and summary, all inside
 * one touchable that calls onPress. The limits and sizes are worked out once, when the module
 * loads, and not at each render.
 */
import { StyleSheet, View } from 'react-native';
import { cut } from '@/shared/text/cut';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { byWidth, MAXWIDTH } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { AppText } from '@/shared/widgets/AppText';
import { Picture } from '@/shared/widgets/Picture';
import { Touchable } from '@/shared/widgets/Touchable';
import { capitals } from '../capitals';
import { type CardProps, cardBox, cardName, orBlank, pictureOnTop } from './card';

const TITLE_LIMIT = byWidth(45, 35);
/**
 * The summary ends without dots, because cut is given '' as its ending: 81 letters show as the
 * first 80.
 */
const SUMMARY_LIMIT = 80;
const SUMMARY_SIZE = fonts.sm - byWidth(0, 4);

/**
 * Title and summary are cut first and capitalised after that. orBlank comes last, so that a
 * missing text still takes up its line.
 */
export function BlogCard({ item, onPress }: CardProps) {
  return (
    <Touchable
      aria-label={cardName(item)}
      pressedOpacity={0.8}
      onPress={onPress}
      style={styles.card}
    >
      <Picture source={item.image_url} fit="cover" style={styles.picture} />
      <View style={styles.texts}>
        <AppText weight={700} size="md">
          {orBlank(capitals(cut(item.title, TITLE_LIMIT)))}
        </AppText>
        <AppText size="sm" color={Colors.textSecondary}>
          {orBlank(item.added_on)}
        </AppText>
        <AppText size={SUMMARY_SIZE} color={Colors.textSecondary}>
          {orBlank(capitals(cut(item.meta_description, SUMMARY_LIMIT, '')))}
        </AppText>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { ...cardBox, ...shadow.s5, width: byWidth(MAXWIDTH, MAXWIDTH / 2) - 30 },
  picture: { ...pictureOnTop, width: '100%', aspectRatio: 2.3 },
  texts: { gap: 4, padding: 12 },
});
