/*
 * Draws a label in a bordered box and takes no taps itself, so a caller that needs them has to
 * wrap it.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { centerItem, Shadow } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';

/** The look of a city group or a service. */
export function Chip({ label, selected }: { label: string; selected?: boolean }) {
  // The selected style comes second in the array, so its fill replaces that of the chip; the text
  // swaps colour with it to stay readable.
  return (
    <View style={[styles.chip, selected && styles.selected]}>
      <AppText weight={700} size="sm" color={selected ? Colors.background : Colors.textPrimary}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    maxWidth: '100%',
    minHeight: byWidth(40, 60),
    paddingHorizontal: byWidth(16, 26),
    borderWidth: 2,
    borderColor: Colors.primary,
    borderRadius: 8,
    backgroundColor: Colors.background,
    ...centerItem,
    ...Shadow,
  },
  selected: { backgroundColor: Colors.primary },
});
