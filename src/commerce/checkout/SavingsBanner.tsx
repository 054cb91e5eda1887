/*
 * Shows how much the buyer saves, between two pictures that slide in from opposite sides when the
 * banner mounts. Each picture has its own animation, driven by a shared value that is read in an
 * animated style, so the movement needs no React renders. The saving may be undefined while no
 * total is known, and is then passed on unrounded.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import bunting from '@/assets/Payment/paymentImage01.png';
import gift from '@/assets/Payment/paymentImage02.png';
import { rupees } from '@/shared/text/numbers';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { eased } from '@/shared/theme/motion';
import { shadow } from '@/shared/theme/shadow';
import { centerItem } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Picture } from '@/shared/widgets/Picture';
import { toPaise } from './totals';

const SMALL = { weight: 500, size: fonts.sm - 2, align: 'center' } as const;

/**
 * Runs once per mount, taking `arrived` from 0 to 1, which drives opacity and offset together.
 * With `from` at -100, a value of 0.5 gives half opacity and an offset of -50, and 1 leaves the
 * picture in its place.
 */
function useSlideIn(from: number) {
  const arrived = useSharedValue(0);
  useEffect(() => arrived.set(withTiming(1, eased(600))), [arrived]);
  return useAnimatedStyle(() => ({
    opacity: arrived.get(),
    transform: [{ translateY: from * (1 - arrived.get()) }],
  }));
}

export function SavingsBanner({ saving }: { saving?: number }) {
  const fromAbove = useSlideIn(-100);
  const fromBelow = useSlideIn(100);
  return (
    <View style={styles.banner}>
      <Animated.View style={[styles.topRight, fromAbove]}>
        <Picture source={bunting} style={styles.bunting} />
      </Animated.View>
      <Animated.View style={[styles.bottomLeft, fromBelow]}>
        <Picture source={gift} style={styles.gift} />
      </Animated.View>
      <AppText {...SMALL}>
        <AppText weight={700} size="lg">
          {/* Rounded to paise, or 150.1 less 99 would read 51.099999999999994. */}
          {rupees(saving && toPaise(saving) / 100)}
        </AppText>
        {'  Total Saving'}
      </AppText>
      <AppText {...SMALL}>
        With <AppText weight={700}>Free</AppText> One Year Quelmar Membership
      </AppText>
    </View>
  );
}

/**
 * The side padding keeps the text off the gift, which ends at 5 + 50 = 55, just inside the 56. The
 * pictures are absolute, so they do not push the text aside.
 */
const styles = StyleSheet.create({
  banner: {
    minHeight: 100,
    marginTop: 10,
    paddingHorizontal: 56,
    ...centerItem,
    borderRadius: 10,
    backgroundColor: Colors.payColorSecondary,
    ...shadow.s3,
  },
  topRight: { position: 'absolute', top: 0, right: 0, pointerEvents: 'none' },
  bottomLeft: { position: 'absolute', bottom: 0, left: 5, pointerEvents: 'none' },
  bunting: { width: 70, height: 36 },
  gift: { width: 50, height: 70 },
});
