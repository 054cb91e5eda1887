/*
 * Draws pulsing grey shapes where posts are about to appear. Each post is three lines of falling
 * width, under a picture block if asked for, and one animation on the outer view fades them all
 * together.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { byWidth } from '../theme/screen';

/**
 * The widths also serve as React keys below, so no two may be equal.
 */
const LINE_WIDTHS = ['95%', '80%', '55%'] as const;

/**
 * `alternate` plays every second round backwards, 1 to 0.45 and then 0.45 to 1, so the endless
 * pulse has no jump.
 */
const PULSE = {
  animationName: { from: { opacity: 1 }, to: { opacity: 0.45 } },
  animationDuration: 800,
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
} as const;

/** Grey shapes of the posts that are loading, top to bottom. */
export function Placeholder({ posts }: { posts: readonly ('picture' | 'text')[] }) {
  return (
    <Animated.View accessible role="progressbar" aria-label="Loading" style={PULSE}>
      {posts.map((shape, position) => (
        <View key={position} style={styles.post}>
          {shape === 'picture' && <View style={[styles.shape, styles.picture]} />}
          {LINE_WIDTHS.map((width) => (
            <View key={width} style={[styles.shape, { width }]} />
          ))}
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  post: { gap: 10, padding: 15 },
  shape: { height: byWidth(12, 18), borderRadius: 8, backgroundColor: '#E1E5E8' },
  picture: { height: byWidth(150, 240) },
});
