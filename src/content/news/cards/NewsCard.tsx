/*
 * Draws a feed item as a low card: the picture at the left, and beside it the title above a row
 * with the date and a "Read More" cue. The whole card is one touchable, so the cue needs no press
 * handler of its own. Type sizes are worked out once, when the module loads.
 */
import ChevronsRight from 'lucide-react-native/icons/chevrons-right';
import { StyleSheet, View } from 'react-native';
import { cut } from '@/shared/text/cut';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { bySteps, byWidth, MAXWIDTH } from '@/shared/theme/screen';
import { shadow } from '@/shared/theme/shadow';
import { AppText } from '@/shared/widgets/AppText';
import { Icon } from '@/shared/widgets/Icon';
import { Picture } from '@/shared/widgets/Picture';
import { Touchable } from '@/shared/widgets/Touchable';
import { type CardProps, cardBox, cardName, pictureAtLeft } from './card';

const TITLE_LIMIT = byWidth(50, 40);
const TITLE_SIZE = fonts.sm - byWidth(2, 6, 800);
/**
 * The steps are subtracted, so a larger number means smaller type: the date loses 2 at first, 10
 * from the 500 step and 12 from the 800 step.
 */
const DATE_SIZE = fonts.sm - bySteps(2, { 500: 10, 800: 12 });
const CUE_SIZE = fonts.sm - bySteps(2, { 500: 8, 800: 12 });

export function NewsCard({ item, onPress }: CardProps) {
  return (
    <Touchable aria-label={cardName(item)} pressedOpacity={1} onPress={onPress} style={styles.card}>
      <Picture source={item.image_url} fit="cover" style={styles.picture} />
      <View style={styles.texts}>
        <AppText weight={700} size={TITLE_SIZE}>
          {cut(item.title, TITLE_LIMIT)}
        </AppText>
        <View style={styles.foot}>
          <AppText size={DATE_SIZE} color={Colors.textSecondary} style={styles.date}>
            {item.added_on}
          </AppText>
          <View style={styles.cue}>
            <AppText weight={600} size={CUE_SIZE} color={Colors.primary}>
              {' Read More '}
            </AppText>
            <Icon glyph={ChevronsRight} size={12} color={Colors.primary} />
          </View>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The card takes the full width less 30, then half the width less 30, then a fixed 310. minWidth
 * takes over where half is too narrow: a MAXWIDTH of 540 gives 240, which becomes 250.
 */
const styles = StyleSheet.create({
  card: {
    ...cardBox,
    ...shadow.s3,
    width: bySteps(MAXWIDTH - 30, { 500: MAXWIDTH / 2 - 30, 900: 310 }),
    minWidth: 250,
    flexDirection: 'row',
  },
  picture: { ...pictureAtLeft, width: '40%', minHeight: 110 },
  texts: { flex: 1, justifyContent: 'space-between', gap: 4, padding: 10 },
  foot: { flexDirection: 'row', alignItems: 'flex-end' },
  date: { flex: 1 },
  cue: { flexDirection: 'row', alignItems: 'center' },
});
