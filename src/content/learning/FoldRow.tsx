/*
 * Draws a pressable title row that ends in an arrow and puts its content beneath it while open. It
 * keeps no state of its own: whether it is open, and what a press does about that, both come from
 * the caller through the Fold props, so one owner can govern several rows.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { AppText, type TextLook } from '@/shared/widgets/AppText';
import { Icon } from '@/shared/widgets/Icon';
import { Touchable } from '@/shared/widgets/Touchable';
import type { Fold } from './useOneOpen';

interface Props extends Fold {
  /**
   * May be undefined or empty, and then the row is announced as "More", so that it still has a
   * spoken name.
   */
  title: string | undefined;
  text: TextLook;
  arrowSize: number;
  children: ReactNode;
}

/** A title row that shows its content while it is open. */
export function FoldRow({ title, text, arrowSize, open, onToggle, children }: Props) {
  // The content is mounted only while open, so whatever state the children hold is lost when the
  // row closes.
  return (
    <View style={styles.entry}>
      <Touchable
        aria-label={title || 'More'}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.row}
      >
        <AppText size="sm" {...text} style={styles.title}>
          {title}
        </AppText>
        <Icon glyph={open ? ChevronUp : ChevronDown} size={arrowSize} strokeWidth={3} />
      </Touchable>
      {open && children}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { borderBottomWidth: 1, borderBottomColor: `${Colors.textSecondary}22` },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: byWidth(13, 18),
  },
  title: { width: '90%' },
});
