import type { TextInputProps } from 'react-native';

// A double holds every whole number of this many digits; a longer one would be changed silently.
const WHOLE_NUMBER = /^\d{0,15}$/;

/**
 * The props of a field that takes a whole number. A number pad still has other keys, and text can
 * be pasted: such a change is refused whole, since "12.5" without its point is ten times too much.
 */
export const digitsOnly = (onChange: (digits: string) => void) =>
  ({
    inputMode: 'numeric',
    onChangeText: (text) => {
      if (WHOLE_NUMBER.test(text)) onChange(text);
    },
  }) satisfies TextInputProps;
