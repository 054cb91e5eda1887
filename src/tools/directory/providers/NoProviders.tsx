/*
 * Shows the notice for an empty provider list, an animated picture above EmptyNotice. It takes no
 * props, so under memo a render of the parent does not repeat it; a change reported by
 * KeyboardVals does, and moves the block 50 lower while the keyboard is shown.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import emptyBox from '@/assets/directory/emptyBox.png';
import magnifier from '@/assets/directory/magnifier.png';
import { KeyboardVals } from '@/shared/hooks/KeyboardVals';
import { EmptyNotice } from '@/shared/widgets/EmptyNotice';
import { Picture } from '@/shared/widgets/Picture';

/**
 * Offsets count from where the style places the glass, so at(0, 0) is its resting place.
 */
const at = (translateX: number, translateY: number) => ({
  transform: [{ translateX }, { translateY }],
});

/**
 * The glass rests at left 132, top 48, so at(-110, 10) starts it at left 22, top 58. Ending on
 * at(0, 0) means it does not jump when the animation is over.
 */
const LOOK_AROUND = {
  animationName: { '0%': at(-110, 10), '35%': at(-60, -35), '70%': at(-70, 30), '100%': at(0, 0) },
  animationDuration: 1600,
  animationTimingFunction: 'ease-in-out',
} as const;

/** A magnifying glass looks over an empty box, once. */
function NotFound() {
  return (
    <View>
      <Picture source={emptyBox} style={styles.box} />
      <Animated.View style={[styles.glassSpot, LOOK_AROUND]}>
        <Picture source={magnifier} style={styles.glass} />
      </Animated.View>
    </View>
  );
}

export const NoProviders = memo(function NoProviders() {
  const keyboardShown = KeyboardVals();
  return (
    <View style={[styles.block, keyboardShown && styles.lowered]}>
      <NotFound />
      <EmptyNotice />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: '90%', alignSelf: 'center', alignItems: 'center' },
  lowered: { marginTop: 50 },
  box: { width: 250, height: 250 },
  glassSpot: { position: 'absolute', top: 48, left: 132 },
  glass: { width: 100, height: 100 },
});
