/*
 * Draws a carousel's position as a row of dots, no wider than about three quarters of the screen.
 * A window of dots follows the active slide and stops at either end. Screen readers meet the row
 * as one image, and touches pass through it to what lies beneath.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '../theme/colors';
import { MAXWIDTH } from '../theme/screen';

const DOT = 12;
const GAP = 6;
/**
 * On a screen 400 wide: 300 / 18, rounded down, is 16 dots.
 */
const MOST_DOTS = Math.floor((MAXWIDTH * 0.75) / (DOT + GAP));

export interface DotsLook {
  row?: StyleProp<ViewStyle>;
  active?: StyleProp<ViewStyle>;
  inactive?: StyleProp<ViewStyle>;
}

interface Props {
  count: number;
  active: number;
  look?: DotsLook;
}

/** A carousel's dots. Of more than the screen can hold, it draws those around the active one. */
export function PaginationComp({ count, active, look }: Props) {
  const length = Math.min(count, MOST_DOTS);
  // Centres the window on the active dot, then keeps it within the slides. With 30 slides and 16
  // dots, active 20 starts it at 12, while active 28 would start it at 20 and is held at 14.
  const first = Math.max(0, Math.min(active - Math.floor(length / 2), count - length));
  return (
    <View
      accessible
      role="img"
      aria-label={`${active + 1} of ${count}`}
      style={[styles.dots, look?.row]}
    >
      {Array.from({ length }, (_, place) => (
        <View
          key={place}
          style={[
            styles.dot,
            first + place === active ? look?.active : [styles.inactive, look?.inactive],
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP,
    paddingVertical: 10,
    pointerEvents: 'none',
  },
  dot: { width: DOT, height: DOT, borderRadius: 7.5, backgroundColor: Colors.primary },
  inactive: { backgroundColor: Colors.gray, opacity: 0.4, transform: [{ scale: 0.6 }] },
});
