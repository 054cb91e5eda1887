/*
 * Draws a text field with a floating label, placed absolutely over the input and moved by a
 * transform alone, so the layout around it stays still. The caller owns the text; only the focus
 * is kept here, and the two together decide where the label stands.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { transition } from '@/shared/theme/motion';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { TextField } from '@/shared/widgets/TextField';

const HEIGHT = byWidth(40, 60);
const INSET = byWidth(12, 18);
/**
 * Padding on both sides of the label, whose background covers the outline there once it is raised.
 * `left` takes it off again, so the label text still starts at INSET.
 */
const NOTCH = 4;
const LINE = Math.round(fonts.mld * 1.5);
const RED = '#E02D3C';
const GLIDE = transition(['transform'], 150);

interface Props {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  required?: boolean;
  error?: string;
  multiline?: boolean;
}

/** A text field whose label lies inside it until it is used, and then sits on its outline. */
export function OutlinedField({ label, required, error, ...field }: Props) {
  const [focused, setFocused] = useState(false);
  const raised = focused || field.value !== '';
  // At rest the label's middle is at HEIGHT / 2, so this shift puts it on the top edge: 20 up for
  // a height of 40. Listed after the scale, the shift would shrink with it, to 16.
  const transform = [{ translateY: raised ? -HEIGHT / 2 : 0 }, { scale: raised ? 0.8 : 1 }];

  return (
    <View style={styles.column}>
      <TextField
        aria-label={label}
        aria-required={required}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, field.multiline && styles.manyLines, focused && styles.focused]}
        {...field}
      />
      <Animated.View aria-hidden style={[styles.label, GLIDE, { transform }]}>
        <AppText color={Colors.textSecondary} style={styles.line}>
          {label}
          {required && <AppText color={RED}> *</AppText>}
        </AppText>
      </Animated.View>
      {required && (
        <AppText aria-live="polite" size="sm" color={RED} style={styles.error}>
          {error}
        </AppText>
      )}
    </View>
  );
}

/**
 * The top padding of `manyLines` sets the first typed line level with the resting label. Android
 * would otherwise centre multiline text vertically.
 */
const styles = StyleSheet.create({
  column: { width: '80%', marginBottom: byWidth(8, 14) },
  field: {
    minHeight: HEIGHT,
    paddingHorizontal: INSET,
    borderWidth: 1.5,
    borderColor: '#C5CED4',
    borderRadius: 8,
  },
  manyLines: {
    height: 2 * HEIGHT,
    paddingTop: (HEIGHT - LINE) / 2,
    paddingBottom: 6,
    textAlignVertical: 'top',
  },
  focused: { borderColor: Colors.textSecondary },
  label: {
    position: 'absolute',
    top: (HEIGHT - LINE) / 2,
    left: INSET - NOTCH,
    paddingHorizontal: NOTCH,
    transformOrigin: 'left',
    backgroundColor: Colors.background,
    pointerEvents: 'none',
  },
  line: { lineHeight: LINE },
  // Always there, so that the form does not jump when an error appears.
  error: { minHeight: fonts.sm * 1.5 },
});
