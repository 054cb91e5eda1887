/*
 * Draws a heading centred between two end slots of equal width, the first of which may hold a back
 * arrow. The second slot stays empty and only balances the first, so the title keeps its place
 * with or without the arrow.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { byWidth } from '../theme/screen';
import { InvoiceFonts } from '../theme/toolStyle';
import { AppText, type TextLook } from './AppText';
import type { IconProps } from './Icon';
import { IconButton } from './IconButton';

/**
 * Serves as both the default glyph size and the width of the end slots; a size passed through
 * `arrow` changes the glyph but not the slots.
 */
const ARROW = byWidth(30, 50);

interface Props {
  title: string;
  text?: TextLook;
  /**
   * Spread after the default glyph, size and stroke but before `onPress`, so it can restyle the
   * arrow but not change where it leads.
   */
  arrow?: Partial<IconProps>;
  /** Going back one screen, unless given; `null` for a title without the arrow. */
  onBack?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
}

export function TitleBar({ title, text, arrow, onBack, style }: Props) {
  const { goBack } = useAppNavigation();
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.end}>
        {onBack !== null && (
          <IconButton
            label="Go back"
            glyph={ArrowLeft}
            size={ARROW}
            strokeWidth={1.6}
            {...arrow}
            onPress={onBack ?? goBack}
          />
        )}
      </View>
      <AppText
        role="heading"
        {...InvoiceFonts.SemiBold}
        size="lg"
        align="center"
        {...text}
        style={styles.title}
      >
        {title}
      </AppText>
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: '2.5%',
    paddingTop: byWidth(20, 40),
    paddingBottom: byWidth(12, 20),
  },
  end: { width: ARROW },
  title: { flex: 1 },
});
