/*
 * Shows a sheet that slides up over a dimmed layer and slides away again when dismissed. One
 * shared value, `risen`, runs between 0 and 1 and drives the sheet's height and opacity and the
 * fading of the close icon. A tap outside and the `dismiss` given to the children both start the
 * slide back and call `close` after a wait, so the caller must keep the sheet drawn until then.
 */
import X from 'lucide-react-native/icons/x';
import { type ReactNode, useEffect } from 'react';
import { Keyboard, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useWait } from '../hooks/useWait';
import { Colors } from '../theme/colors';
import { eased } from '../theme/motion';
import { shadow } from '../theme/shadow';
import { Icon } from './Icon';
import { Touchable } from './Touchable';

const SLIDE_MS = 350;
/**
 * Shorter than the slide: `close` comes 50 ms before its end, when the curve has left almost
 * nothing of the sheet to see.
 */
const CLOSE_AFTER_MS = 300;
/**
 * A share of the layer, which is itself 120% of its parent, so a risen sheet covers 0.6 × 120 =
 * 72% of the parent's height.
 */
const HEIGHT_PERCENT = 60;

interface Props {
  /** The sheet is done; the caller stops drawing it. */
  close: () => void;
  /** Given `dismiss`, which slides the sheet away and then calls `close`. */
  children: (dismiss: () => void) => ReactNode;
  /**
   * Applied before the animated style, so a height or opacity set here is overridden.
   */
  style?: StyleProp<ViewStyle>;
}

/** Rises when it is drawn. It goes into the `overlay` of `Screen`. */
export function BottomSheet({ close, children, style }: Props) {
  const wait = useWait();
  const risen = useSharedValue(0);
  const fading = useAnimatedStyle(() => ({ opacity: risen.get() }));
  const rising = useAnimatedStyle(() => ({
    opacity: risen.get(),
    height: `${risen.get() * HEIGHT_PERCENT}%`,
  }));

  useEffect(() => {
    Keyboard.dismiss();
    risen.set(withTiming(1, eased(SLIDE_MS)));
  }, [risen]);

  const dismiss = () => {
    risen.set(withTiming(0, eased(SLIDE_MS)));
    void wait(CLOSE_AFTER_MS).then(close);
  };

  return (
    <View role="dialog" aria-modal style={styles.layer}>
      <Touchable aria-label="Close" pressedOpacity={1} onPress={dismiss} style={styles.outside}>
        <Animated.View style={fading}>
          <Icon glyph={X} size={30} color={Colors.background} />
        </Animated.View>
      </Touchable>
      <Animated.View style={[styles.sheet, style, rising]}>{children(dismiss)}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: '120%',
    backgroundColor: '#13131366',
    ...shadow.s3,
  },
  outside: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 10 },
  sheet: {
    width: '96%',
    alignSelf: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: Colors.background,
  },
});
