import { cubicBezier, Easing } from 'react-native-reanimated';

const CURVE = [0.25, 0.1, 0.25, 1] as const;

/** The app's one easing curve, for `withTiming`. */
export const eased = (duration: number) => ({ duration, easing: Easing.bezier(...CURVE) });

/** The same curve as a style: an `Animated` view with it glides to each new value of the keys. */
export function transition<Key extends string>(keys: Key[], duration: number) {
  return {
    transitionProperty: keys,
    transitionDuration: duration,
    transitionTimingFunction: cubicBezier(...CURVE),
  };
}
