import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';
import { KeyboardVals } from '../hooks/KeyboardVals';
import { Colors, ERROR_COLOR } from '../theme/colors';
import { byWidth } from '../theme/screen';
import { shadow } from '../theme/shadow';
import { AppText } from './AppText';
import { Icon } from './Icon';

const LOOKS = {
  error: { glyph: CircleAlert, color: ERROR_COLOR },
  success: { glyph: CircleCheck, color: Colors.green },
};

interface ToastMessage {
  type: keyof typeof LOOKS;
  title: string;
  detail?: string;
  position?: 'top' | 'bottom';
  bottomOffset?: number;
}

/** Shows for three seconds, in place of any toast that is showing. */
export function showToast({ title, detail, ...rest }: ToastMessage): void {
  Toast.show({ text1: title, text2: detail, ...rest });
}

const cardOf =
  (type: keyof typeof LOOKS) =>
  ({ text1, text2, isVisible }: ToastConfigParams<unknown>) => (
    // The library only slides a spent toast out of sight, where a screen reader would still find it.
    <View
      role="alert"
      aria-hidden={!isVisible}
      style={[styles.card, { borderLeftColor: LOOKS[type].color }]}
    >
      <Icon {...LOOKS[type]} size={byWidth(22, 32)} />
      <View style={styles.lines}>
        <AppText weight={600}>{text1}</AppText>
        {text2 ? (
          <AppText size="sm" color={Colors.textSecondary}>
            {text2}
          </AppText>
        ) : null}
      </View>
    </View>
  );

const CARDS = { error: cardOf('error'), success: cardOf('success') };

/** The app has one, over everything, so that a toast outlives its screen and covers any dialog. */
export function ToastLayer() {
  const { top, bottom } = useSafeAreaInsets();
  const keyboardShown = KeyboardVals();
  // The library lifts a toast above the keyboard on iOS only.
  const lift = (Platform.OS === 'android' && keyboardShown && Keyboard.metrics()?.height) || 0;
  return (
    <View style={[styles.layer, { top, bottom: bottom + lift }]}>
      <Toast
        config={CARDS}
        position="bottom"
        bottomOffset={80}
        topOffset={16}
        visibilityTime={3000}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 500,
    pointerEvents: 'box-none',
    // A spent toast rests below the screen, where it would let a browser scroll the whole app.
    overflow: 'hidden',
  },
  card: {
    width: byWidth('90%', '75%'),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderLeftWidth: 5,
    borderRadius: 10,
    backgroundColor: Colors.white,
    ...shadow.s5,
  },
  lines: { flex: 1 },
});
