/*
 * Draws a filled button whose face is either a prompt or the latest result, with the same words
 * read out after its label. The work itself is left to `onPress`; the outcome comes back through
 * `result`.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import type { fonts } from '@/shared/theme/fonts';
import { byWidth } from '@/shared/theme/screen';
import { colorsInInvoice, InvoiceFonts, Shadow } from '@/shared/theme/toolStyle';
import { Touchable } from '@/shared/widgets/Touchable';
import { Amount } from './Amount';

interface Props {
  /** What it works out, for screen readers. */
  label: string;
  result: number | undefined;
  /**
   * The largest size: `Amount` draws a long result smaller to fit the button.
   */
  size: keyof typeof fonts;
  onPress: () => void;
  /** Must give the button its width. */
  style: StyleProp<ViewStyle>;
}

/** Reads "Calculate" until it has a result to show. */
export function ResultButton({ label, result, size, onPress, style }: Props) {
  // Only a missing result brings up the prompt. A result of 0 is shown as 0, which `||` would have
  // hidden.
  const shown = result ?? 'Calculate';
  return (
    <Touchable
      aria-label={`${label}: ${shown}`}
      pressedOpacity={0.8}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Amount value={shown} {...InvoiceFonts.Bold} size={size} color={Colors.background} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: byWidth(44, 64),
    justifyContent: 'center',
    paddingHorizontal: byWidth(6, 12),
    borderRadius: byWidth(10, 20, 700),
    backgroundColor: colorsInInvoice.primary,
    ...Shadow,
  },
});
