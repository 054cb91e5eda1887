import type { TextInputProps } from 'react-native';

const FIGURE = /^\d*\.?\d*$/;
// A double holds every number of this many digits; a longer one would be changed silently.
const MOST_DIGITS = 15;

/**
 * The props of a field that takes digits and at most one point. A number pad still has other keys,
 * and text can be pasted: such a change is refused whole, since a part of it is another number.
 */
export const figuresOnly = (onChange: (typed: string) => void) =>
  ({
    inputMode: 'numeric',
    onChangeText: (text) => {
      if (FIGURE.test(text) && text.replace('.', '').length <= MOST_DIGITS) onChange(text);
    },
  }) satisfies TextInputProps;

/** What such a field holds, as a number. Nothing, or a lone point, is 0. */
export const typedNumber = (typed = '') => Number(typed) || 0;
