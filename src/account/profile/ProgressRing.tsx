/*
 * Draws a percentage as a ring with the rounded number inside it. The coloured arc is a single
 * dash as long as the whole circle, and its offset hides the part not reached. A shared value
 * holds the filled share; a new `percent` animates it, and the offset follows.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '@/shared/theme/colors';
import { eased } from '@/shared/theme/motion';
import { byWidth } from '@/shared/theme/screen';
import { centerItem } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';

const RADIUS = byWidth(35, 50);
const STROKE = byWidth(7, 10);
/**
 * A stroke straddles its path, so half its width is taken off to keep the ring's outer edge inside
 * the drawing.
 */
const TRACK_RADIUS = RADIUS - STROKE / 2;
const LENGTH = 2 * Math.PI * TRACK_RADIUS;
const SWEEP_MS = 500;

// Two half circles, clockwise from the top: a `Circle` would start at three o'clock.
const halfCircle = (down: number) => `a${TRACK_RADIUS} ${TRACK_RADIUS} 0 0 1 0 ${down}`;
/**
 * Starts at the top centre; the first half goes down by the diameter and the second comes back up.
 */
const ARC = `M${RADIUS} ${STROKE / 2}${halfCircle(2 * TRACK_RADIUS)}${halfCircle(-2 * TRACK_RADIUS)}`;

const AnimatedPath = Animated.createAnimatedComponent(Path);

export function ProgressRing({ percent }: { percent: number }) {
  const filled = useSharedValue(0);
  // At a share of 0.25 the offset is three quarters of `LENGTH`, which leaves a quarter of the
  // circle visible.
  const sweep = useAnimatedProps(() => ({ strokeDashoffset: LENGTH * (1 - filled.get()) }));

  // Runs on mount too, so the ring first fills from empty. A negative percentage counts as 0.
  useEffect(() => {
    filled.set(withTiming(Math.max(0, percent) / 100, eased(SWEEP_MS)));
  }, [filled, percent]);

  return (
    <View
      accessible
      role="progressbar"
      aria-label="Profile completeness"
      aria-valuemin={0}
      aria-valuemax={100}
      // Android takes whole numbers only.
      aria-valuenow={Math.round(percent)}
      style={styles.ring}
    >
      <Svg width={2 * RADIUS} height={2 * RADIUS} fill="none" style={styles.drawing}>
        <Circle
          cx={RADIUS}
          cy={RADIUS}
          r={TRACK_RADIUS}
          stroke={Colors.primary}
          strokeOpacity={0.15}
          strokeWidth={STROKE}
        />
        <AnimatedPath
          d={ARC}
          stroke={Colors.primary}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={[LENGTH, LENGTH]}
          animatedProps={sweep}
        />
      </Svg>
      <AppText weight={700} size="md" color={Colors.primary}>
        {Math.round(percent)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 2 * RADIUS, height: 2 * RADIUS, ...centerItem },
  drawing: { position: 'absolute' },
});
