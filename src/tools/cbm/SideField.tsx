import { useState } from 'react';
import { Colors } from '@/shared/theme/colors';
import { fonts } from '@/shared/theme/fonts';
import { colorsInInvoice } from '@/shared/theme/toolStyle';
import { InputContainer } from '../calculator/InputContainer';

interface Props {
  label: string;
  /** Empty for 0. */
  typed: string;
  onChange: (typed: string) => void;
}

const withoutLeadingZeros = (text: string) => (text === '.' ? '0.' : text.replace(/^0+(?!\.)/, ''));

/**
 * One side of a package. While it has the focus its lone 0 is only a placeholder, so a digit
 * replaces it wherever the caret stands and however soon it comes.
 */
export function SideField({ label, typed, onChange }: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <InputContainer
      label={label}
      value={focused ? typed : typed || '0'}
      placeholder="0"
      textColor={Colors.textPrimary}
      fontSize={fonts.sm}
      color={colorsInInvoice.gray}
      onchange={(text) => onChange(withoutLeadingZeros(text))}
      onfocus={() => setFocused(true)}
      onblur={() => setFocused(false)}
    />
  );
}
