/*
 * Draws a centred title and, if given, a smaller line beneath it.
 */
import { View } from 'react-native';
import { fonts } from '@/shared/theme/fonts';
import { colorsInInvoice, InvoiceFonts } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';

interface Props {
  title: string;
  /**
   * Missing or empty, it yields null, so no blank line takes up room and no bare string ends up
   * directly in a `View`. Its size is fixed and does not follow `size`.
   */
  sub?: string;
  /** The title's size. */
  size?: keyof typeof fonts;
  top?: number;
  bottom?: number;
}

/** A caption, with a line of small print under it. */
export function TextCont({ title, sub, size = 'mld', top, bottom }: Props) {
  return (
    <View style={{ marginTop: top, marginBottom: bottom }}>
      <AppText {...InvoiceFonts.Bold} size={size} color={colorsInInvoice.darkGray} align="center">
        {title}
      </AppText>
      {sub ? (
        <AppText
          {...InvoiceFonts.Bold}
          size={fonts.sm - 2}
          color={colorsInInvoice.gray}
          align="center"
        >
          {sub}
        </AppText>
      ) : null}
    </View>
  );
}
