/*
 * Draws a row with a webinar's views, its rating and one last figure, which the caller chooses:
 * the price or the number sold. The looks and icon settings are constants shared between the
 * figures, so a change to the base ones reaches those built from them.
 */
import Eye from 'lucide-react-native/icons/eye';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import Star from 'lucide-react-native/icons/star';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { WebinarItem } from '@/shared/api/learning';
import { rupees } from '@/shared/text/numbers';
import { Colors } from '@/shared/theme/colors';
import { AppText, type TextLook } from '@/shared/widgets/AppText';
import { Fact } from './Fact';
import { SMALL_PRINT, STAR_COLOR } from './look';

const PLAIN: TextLook = {
  family: 'Montserrat',
  weight: 600,
  size: SMALL_PRINT,
  color: Colors.white,
};
/**
 * Sets off the last figure, whichever of the two it is.
 */
const HEAVY: TextLook = { ...PLAIN, weight: 800 };

const ICON = { size: 12, color: Colors.white };
/**
 * The colour must come after the spread, or the white of ICON would win over it.
 */
const STAR = { ...ICON, glyph: Star, color: STAR_COLOR, fill: STAR_COLOR };

interface Props {
  data: WebinarItem;
  /** What follows the views and the rating. */
  last: 'price' | 'soldTimes';
  /**
   * The bar sets no height itself; a card asks for at least 30 and the details page for 35.
   */
  style: StyleProp<ViewStyle>;
}

/** The black bar of figures under a webinar's picture or video. */
export function WebinarBar({ data, last, style }: Props) {
  return (
    <View style={[styles.bar, style]}>
      <Fact label="Views" icon={{ ...ICON, glyph: Eye }} value={data.views} text={PLAIN} />
      <Fact label="Rating" icon={STAR} value={data.rating} text={PLAIN} />
      {last === 'price' ? (
        <AppText {...HEAVY}>{rupees(data.price)}</AppText>
      ) : (
        <Fact
          label="Sold"
          icon={{ ...ICON, glyph: ShoppingCart }}
          value={data.soldTimes}
          text={HEAVY}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.black,
  },
});
