/*
 * Draws a text button with an optional glyph on either side, all in one colour.
 */
import { StyleSheet } from 'react-native';
import { byWidth } from '@/shared/theme/screen';
import { colorsInInvoice, InvoiceFonts } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { type Glyph, Icon } from '@/shared/widgets/Icon';
import { Touchable } from '@/shared/widgets/Touchable';

const GLYPH = byWidth(21, 31);

interface Props {
  title: string;
  /**
   * Left out, it renders nothing, so the word moves to the edge.
   */
  before?: Glyph;
  after?: Glyph;
  color?: string;
  onPress: () => void;
}

/** A button at the foot of a duty screen: a word with a glyph beside it. */
export function StepLink({
  title,
  before,
  after,
  color = colorsInInvoice.primary,
  onPress,
}: Props) {
  return (
    <Touchable onPress={onPress} style={styles.link}>
      {before && <Icon glyph={before} size={GLYPH} color={color} />}
      <AppText {...InvoiceFonts.Bold} size="md" color={color}>
        {title}
      </AppText>
      {after && <Icon glyph={after} size={GLYPH} color={color} />}
    </Touchable>
  );
}

/**
 * `alignSelf` works across the parent's direction: it puts a link to the right in a column, as
 * with "Next", and at the bottom in a row, as with "Back" and "Clear". The minimum height keeps
 * the touch target large enough for a finger.
 */
const styles = StyleSheet.create({
  link: {
    minHeight: 44,
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: byWidth(6, 10),
    paddingHorizontal: byWidth(8, 16),
  },
});
