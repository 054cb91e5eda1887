/*
 * Wraps its children in a view that fades in when mounted, rising 25 points into place over 300
 * milliseconds and slowing towards the end.
 */
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

const ENTRANCE = {
  animationName: {
    from: { opacity: 0, transform: [{ translateY: 25 }] },
    to: { opacity: 1, transform: [{ translateY: 0 }] },
  },
  animationDuration: 300,
  animationTimingFunction: 'ease-out' as const,
};

export function FadeInUp({ style, children }: { style: ViewStyle; children: ReactNode }) {
  return <Animated.View style={[style, ENTRANCE]}>{children}</Animated.View>;
}
