/*
 * Shows the welcome slides one at a time, with a row of dots and a button that leads to number
 * entry. `useSlideShow` holds the state: `current` picks the slide and the active dot, and
 * `offset` moves the slide sideways. Flings go back to the hook as `swipe`, dot taps as `pick`.
 * One animated view carries every slide in turn, so a slide leaves and the next one enters through
 * the same offset.
 */
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useAppNavigation } from '@/shared/navigation/useAppNavigation';
import { Colors } from '@/shared/theme/colors';
import { transition } from '@/shared/theme/motion';
import { byWidth } from '@/shared/theme/screen';
import { centerItem } from '@/shared/theme/toolStyle';
import { AppText } from '@/shared/widgets/AppText';
import { Button } from '@/shared/widgets/Button';
import { Picture } from '@/shared/widgets/Picture';
import { Screen } from '@/shared/widgets/Screen';
import { Touchable } from '@/shared/widgets/Touchable';
import { SLIDES, type Slide } from './slides';
import { useSlideShow } from './useSlideShow';

const PICTURE_WIDTH = 265;
/** Points a second. */
const SWIPE_SPEED = 300;
/**
 * The vertical travel, in points, at which a fling no longer counts as a swipe.
 */
const SWIPE_DRIFT = 80;

export function Introduction() {
  const { navigate } = useAppNavigation();
  const { current, offset, pick, swipe } = useSlideShow(SLIDES.length);
  const slide = SLIDES[current];

  // Reanimated works this style out on the UI thread from the shared value, so the slide moves
  // without a new render for each frame.
  const shifted = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  // `swipe` sets React state, so the end handler has to run on the JS thread, which is what
  // `runOnJS(true)` asks for.
  const swiping = Gesture.Pan()
    .withTestId('slides')
    .runOnJS(true)
    .onEnd(({ velocityX, translationY }) => {
      if (Math.abs(velocityX) > SWIPE_SPEED && Math.abs(translationY) < SWIPE_DRIFT) {
        // A finger that moves left has a negative velocity and brings the next slide: -900 gives
        // step 1, and 900 gives -1.
        swipe(velocityX < 0 ? 1 : -1);
      }
    });

  return (
    <Screen
      statusBar={{
        backgroundColor: Colors.primary,
        barStyle: 'light-content',
        iosHeight: byWidth(44, 22, 800),
      }}
    >
      <GestureHandlerRootView>
        <GestureDetector gesture={swiping}>
          <View style={styles.stage}>
            <Animated.View style={shifted}>{slide && <SlideView slide={slide} />}</Animated.View>
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
      <View role="tablist" style={styles.dots}>
        {SLIDES.map((_, index) => (
          <Dot
            key={index}
            number={index + 1}
            active={index === current}
            onPress={() => pick(index)}
          />
        ))}
      </View>
      <Button
        title="Get Started"
        text={{ weight: 800 }}
        onPress={() => navigate('mobile')}
        style={styles.start}
      />
    </Screen>
  );
}

/**
 * The lines are joined with newlines into one text, so the title is a single heading and not one
 * heading for each line.
 */
function SlideView({
  slide: { picture, pictureHeight, lines, subLines, align },
}: {
  slide: Slide;
}) {
  return (
    <View style={[styles.slide, align === 'center' && styles.centred]}>
      <Picture source={picture} style={{ width: PICTURE_WIDTH, height: pictureHeight }} />
      <AppText role="heading" weight={700} size="xl" align={align}>
        {lines.join('\n')}
      </AppText>
      {subLines && (
        <AppText weight={600} size="lg" color={Colors.primary} align={align}>
          {subLines.join('\n')}
        </AppText>
      )}
    </View>
  );
}

/**
 * The padding belongs to the touch target and not to the dot, so a 15-point dot can be hit on 10 +
 * 15 + 10 = 35 points.
 */
function Dot({
  number,
  active,
  onPress,
}: {
  /**
   * Counts from 1, for the spoken label; the slide show itself counts from 0.
   */
  number: number;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Touchable
      role="tab"
      aria-label={`Slide ${number}`}
      aria-selected={active}
      onPress={onPress}
      style={styles.dotTarget}
    >
      <Animated.View
        style={[styles.dot, transition(['transform'], 300), active && styles.activeDot]}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, ...centerItem },
  slide: { gap: 20 },
  centred: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dotTarget: { padding: 10 },
  dot: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 2,
    borderColor: Colors.primary,
    transform: [{ scale: 1 }],
  },
  activeDot: { backgroundColor: Colors.primary, transform: [{ scale: 1.2 }] },
  start: { width: byWidth('80%', '55%'), alignSelf: 'center', marginVertical: byWidth(30, 70) },
});
