/*
 * Stacks an icon and its caption in one touchable, both in the same grey, so that the caption also
 * names the button for screen readers.
 */
import { StyleSheet } from 'react-native';
import { byWidth } from '@/shared/theme/screen';
import { centerItem, colorsInInvoice, InvoiceFonts } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { type Glyph, Icon } from '@/shared/widgets/Icon';
import { Touchable } from '@/shared/widgets/Touchable';

interface Props {
  src: Glyph;
  title: string;
  onPress: () => void;
}

/** A small button: a glyph over its caption. */
export function ImgCont({ src, title, onPress }: Props) {
  return (
    <Touchable onPress={onPress} style={styles.button}>
      <Icon glyph={src} size={byWidth(18, 28)} color={colorsInInvoice.gray} />
      <AppText {...InvoiceFonts.SemiBold} size="sm" color={colorsInInvoice.gray}>
        {title}
      </AppText>
    </Touchable>
  );
}

/**
 * Both sizes are minimums, so a longer caption or enlarged system text makes the button grow.
 * `centerItem` comes last, so its keys win over the ones before it.
 */
const styles = StyleSheet.create({
  button: { minWidth: byWidth(56, 100), minHeight: 44, gap: 2, ...centerItem },
});
