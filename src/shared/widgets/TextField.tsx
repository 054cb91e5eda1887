import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { Colors } from '../theme/colors';
import { PLAIN_LOOK, type TextLook, textStyle } from './AppText';

export interface TextFieldProps extends TextInputProps, TextLook {
  /** The field's name for screen readers. */
  'aria-label': string;
  ref?: Ref<TextInput>;
}

/** A bare text input in the app's type. Use `onBlur`: a browser never sends `onEndEditing`. */
export function TextField({
  family = PLAIN_LOOK.family,
  weight = PLAIN_LOOK.weight,
  size = PLAIN_LOOK.size,
  color = PLAIN_LOOK.color,
  align,
  style,
  ...rest
}: TextFieldProps) {
  return (
    <TextInput
      placeholderTextColor={Colors.textSecondary}
      underlineColorAndroid="transparent"
      {...rest}
      style={[styles.field, textStyle({ family, weight, size, color, align }), style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minWidth: 0,
    padding: 0,
    includeFontPadding: false,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
