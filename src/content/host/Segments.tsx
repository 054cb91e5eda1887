/*
 * Draws a row of two tabs and reports which one is pressed. The selection belongs to the parent: a
 * press changes nothing here until a new `selected` comes back.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { Touchable } from '@/shared/widgets/Touchable';

/**
 * The Segment type is derived from this list, so a third entry would make the compiler demand a
 * label for it from each caller. The list also fixes the order from left to right.
 */
const ORDER = ['1', '2'] as const;
export type Segment = (typeof ORDER)[number];

/**
 * Exported because TabScreen gives its search button the same top margin, which lines it up with
 * the labels.
 */
export const LABEL_TOP = 25;

interface Props {
  segments: Record<Segment, { label: string }>;
  selected: Segment;
  onSelect: (segment: Segment) => void;
}

export function Segments({ segments, selected, onSelect }: Props) {
  return (
    <View role="tablist" style={styles.row}>
      {ORDER.map((segment) => {
        const active = segment === selected;
        return (
          <Touchable
            key={segment}
            role="tab"
            aria-selected={active}
            pressedOpacity={1}
            onPress={() => onSelect(segment)}
            style={styles.segment}
          >
            <AppText
              weight={700}
              size="sm"
              align="center"
              color={active ? Colors.primary : Colors.textSecondary}
            >
              {segments[segment].label}
            </AppText>
            <View style={[styles.bar, active && styles.activeBar]} />
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The bar is drawn under both tabs and merely coloured under the active one. Its height is
 * therefore always taken up, and the labels do not jump when the selection changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: byWidth(10, 40) },
  segment: {
    minWidth: byWidth(60, 120),
    minHeight: byWidth(40, 80),
    paddingTop: LABEL_TOP,
    paddingBottom: 4,
  },
  bar: { height: 2, marginTop: 2 },
  activeBar: { backgroundColor: Colors.primary },
});
