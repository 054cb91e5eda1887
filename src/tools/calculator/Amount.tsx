/*
 * Shows a figure on a white box or bare, at a size worked out from the measured width and the
 * number of characters. The outer view reports its width to the fitting hook, which returns a size
 * for the text inside. The boxed form adds a spoken label and hands everything else on to the bare
 * one.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { byWidth } from '@/shared/theme/screen';
import { InvoiceFonts } from '@/shared/theme/toolStyle';
import { AppText, type TextLook } from '@/shared/widgets/AppText';
import { useFittedSize } from './useFittedSize';

/**
 * Below this the text stops shrinking and wraps instead.
 */
const SMALLEST_SIZE = 8;

interface AmountProps extends TextLook {
  value: number | string;
  size?: keyof typeof fonts;
}

/** A figure that is never clipped: a long one shrinks to its parent's width, and at last wraps. */
export function Amount({ value, size = 'sm', ...look }: AmountProps) {
  const text = String(value);
  // Until the first layout the width counts as infinite, so the figure starts at its full size.
  // After that, ten characters in a width of 68 at font scale 1 give 68 / (10 * 0.68) = 10, unless
  // the named size is smaller.
  const fitted = useFittedSize(text, fonts[size]);
  // The measured view stretches to its parent, so its width does not depend on the text and
  // shrinking the text cannot set off another round of fitting.
  return (
    <View onLayout={fitted.onLayout} style={styles.line}>
      <AppText
        {...InvoiceFonts.SemiBold}
        align="center"
        {...look}
        size={Math.max(SMALLEST_SIZE, fitted.size)}
      >
        {text}
      </AppText>
    </View>
  );
}

interface AmountBoxProps extends AmountProps {
  /** What the figure is, for screen readers. */
  label: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The box is a single stop for screen readers, read as label and value together. `style` is taken
 * out here so that it lands on the box.
 */
export function AmountBox({ label, style, ...amount }: AmountBoxProps) {
  return (
    <View
      accessible
      role="group"
      aria-label={`${label}: ${amount.value}`}
      style={[styles.box, style]}
    >
      <Amount {...amount} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch' },
  box: {
    minHeight: byWidth(40, 60),
    justifyContent: 'center',
    paddingHorizontal: byWidth(3, 8),
    borderRadius: byWidth(10, 20, 700),
    backgroundColor: Colors.white,
  },
});
