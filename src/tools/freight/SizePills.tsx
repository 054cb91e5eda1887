/*
 * Offers the container sizes as a radio group without keeping the choice: a tap only calls
 * `choose`, and the pills change once the parent hands back a new `chosen`.
 */
import { StyleSheet, View } from 'react-native';
import type { FreightQuoteRequest } from '@/shared/api/freight';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { Button } from '@/shared/widgets/Button';

/**
 * Taken from the request type, so a pill with a number that the request does not allow fails to
 * compile.
 */
type Size = FreightQuoteRequest['size'];

const SIZES: { size: Size; title: string }[] = [
  { size: 1, title: '20 ft' },
  { size: 2, title: '40 ft' },
  { size: 3, title: 'Others' },
];

export function SizePills({ chosen, choose }: { chosen: Size; choose: (size: Size) => void }) {
  return (
    <View role="radiogroup" aria-label="Container size" style={styles.row}>
      {SIZES.map(({ size, title }) => (
        <Button
          key={size}
          role="radio"
          aria-checked={size === chosen}
          title={title}
          text={{ weight: 600, size: 'sm', color: Colors.white }}
          hitSlop={5}
          onPress={() => choose(size)}
          style={[styles.pill, size !== chosen && styles.other]}
        />
      ))}
    </View>
  );
}

/**
 * Equal `flex` gives the pills the same width whatever their titles; `other` comes last in the
 * style list to override the button's own background.
 */
const styles = StyleSheet.create({
  row: { width: '80%', flexDirection: 'row', gap: byWidth(10, 20), marginBottom: byWidth(18, 36) },
  pill: { flex: 1, minHeight: byWidth(34, 52), paddingHorizontal: 4, borderRadius: 40 },
  other: { backgroundColor: Colors.textSecondary },
});
