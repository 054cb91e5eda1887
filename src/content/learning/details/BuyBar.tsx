/*
 * Draws the buy button, with the list price beside the price to pay, over a picture that covers
 * the foot of the screen. Both parts are placed absolutely in whatever box the caller provides, so
 * they take no room in its layout, and the caller has to keep that room free.
 */
import { StyleSheet, View } from 'react-native';
import backdrop from '@/assets/CourseDetails/backgroungButton.png';
import { rupees } from '@/shared/text/numbers';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { centerItem, InvoiceFonts, Shadow } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { ListPrice } from '@/shared/widgets/ListPrice';
import { Picture } from '@/shared/widgets/Picture';
import { Touchable } from '@/shared/widgets/Touchable';

/**
 * Exported because DetailsFrame pads the end of its scrolled content by the same amount; otherwise
 * the last lines would stay under the bar.
 */
export const BUY_BAR_HEIGHT = 100;

interface Props {
  kind: string;
  mrp: number | string | undefined;
  price: number | string | undefined;
  /** Without it the button is disabled. */
  onPress: (() => void) | undefined;
}

/** Lies over the foot of the screen, and lets the content fade out behind its button. */
export function BuyBar({ kind, mrp, price, onPress }: Props) {
  // The backdrop comes first so that the button is drawn over it. For a price of 5 and the kind
  // "Course" the button reads "₹ 5 Buy Course".
  return (
    <>
      <View style={styles.backdrop}>
        <Picture source={backdrop} fit="fill" style={StyleSheet.absoluteFill} />
      </View>
      <Touchable
        disabled={!onPress}
        pressedOpacity={0.8}
        onPress={onPress}
        style={[styles.button, !onPress && styles.disabled]}
      >
        <ListPrice of={{ mrp, price }} {...InvoiceFonts.SemiBold} />
        <AppText {...InvoiceFonts.SemiBold} size="md" color={Colors.background}>
          {`${rupees(price)} Buy ${kind}`}
        </AppText>
      </Touchable>
    </>
  );
}

/**
 * The backdrop takes no touches, so a drag that starts on it still scrolls the content behind.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: BUY_BAR_HEIGHT,
    pointerEvents: 'none',
  },
  button: {
    ...Shadow,
    ...centerItem,
    position: 'absolute',
    bottom: byWidth(10, 5),
    width: '95%',
    minHeight: byWidth(45, 65),
    alignSelf: 'center',
    flexDirection: 'row',
    gap: byWidth(8, 14),
    borderRadius: 15,
    backgroundColor: Colors.primary,
  },
  disabled: { opacity: 0.5 },
});
