/*
 * Draws the app's standard filled button, whose title gives way to a spinner while `busy` is set.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Colors } from '../theme/colors';
import { byWidth } from '../theme/screen';
import { AppText, type TextLook } from './AppText';
import { Touchable, type TouchableProps } from './Touchable';

interface Props extends Omit<TouchableProps, 'children'> {
  title: string;
  /**
   * Spread after the default look, so a key given here wins and the others stay: `{ size: 'lg' }`
   * keeps the bold weight and the colour.
   */
  text?: TextLook;
  /** Shows a spinner in place of the title. The button stays usable. */
  busy?: boolean;
}

export function Button({ title, text, busy, style, ...rest }: Props) {
  // The label keeps the button's name for screen readers while the spinner replaces the title.
  // `style` is taken out of `rest` so that it adds to the button's own look instead of replacing
  // it.
  return (
    <Touchable
      aria-label={title}
      aria-busy={busy}
      pressedOpacity={0.8}
      {...rest}
      style={[styles.button, rest.disabled && styles.disabled, style]}
    >
      {busy ? (
        <ActivityIndicator aria-hidden color={Colors.white} />
      ) : (
        <AppText weight={700} size="md" color={Colors.background} align="center" {...text}>
          {title}
        </AppText>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: byWidth(44, 60),
    paddingHorizontal: byWidth(16, 28),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: Colors.primary,
  },
  disabled: { opacity: 0.5 },
});
