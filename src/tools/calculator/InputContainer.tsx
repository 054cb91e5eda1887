import type { Ref } from 'react';
import { type DimensionValue, Platform, StyleSheet, type TextInput } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { colorsInInvoice, InvoiceFonts } from '@/shared/theme/toolStyle';
import { TextField } from '@/shared/widgets/TextField';
import { figuresOnly } from './digits';
import { useFittedSize } from './useFittedSize';

const BORDER = byWidth(2, 5, 700);
const PADDING = byWidth(3, 8, 700);

// On Android a centred single-line field keeps a drag for itself, and the list would not scroll.
const LETS_LISTS_SCROLL =
  Platform.OS === 'android' &&
  ({
    multiline: true,
    numberOfLines: 1,
    submitBehavior: 'blurAndSubmit',
    textAlignVertical: 'center',
  } as const);

interface Props {
  /** The field's name for screen readers. */
  label: string;
  value: string;
  placeholder: string;
  /** The colour of the placeholder. */
  textColor?: string;
  /** The colour of the border. */
  color: string;
  edit?: boolean;
  /** A number too long for the box is drawn smaller. */
  fontSize: number;
  width?: DimensionValue;
  height?: DimensionValue;
  onchange: (typed: string) => void;
  onfocus?: () => void;
  onblur?: () => void;
  inputRef?: Ref<TextInput>;
}

/** The calculators' field for a number. */
export function InputContainer({
  label,
  value,
  placeholder,
  textColor = colorsInInvoice.gray,
  color,
  edit = true,
  fontSize,
  width = '100%',
  height = byWidth(40, 60),
  onchange,
  onfocus,
  onblur,
  inputRef,
}: Props) {
  const fitted = useFittedSize(value || placeholder, fontSize, BORDER + PADDING);
  const backgroundColor = edit ? Colors.background : Colors.textSecondary;
  return (
    <TextField
      ref={inputRef}
      aria-label={label}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={textColor}
      selectionColor={colorsInInvoice.gray}
      readOnly={!edit}
      onFocus={onfocus}
      onBlur={onblur}
      {...LETS_LISTS_SCROLL}
      {...figuresOnly(onchange)}
      {...InvoiceFonts.SemiBold}
      {...fitted}
      align="center"
      style={[styles.box, { width, minHeight: height, borderColor: color, backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: PADDING, borderWidth: BORDER, borderRadius: byWidth(10, 20, 700) },
});
