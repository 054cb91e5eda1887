import { createContext, useContext } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { Colors } from '../theme/colors';
import { type Face, faceName } from '../theme/faces';
import { fonts } from '../theme/fonts';

export interface TextLook extends Partial<Face> {
  /** A step of `fonts`, or points. */
  size?: keyof typeof fonts | number;
  color?: string;
  align?: TextStyle['textAlign'];
}

export const PLAIN_LOOK = {
  family: 'Poppins',
  weight: 400,
  size: 'mld',
  color: Colors.textPrimary,
} satisfies TextLook;

type FullLook = Required<Omit<TextLook, 'align'>> & Pick<TextLook, 'align'>;

export function textStyle({ family, weight, size, color, align }: FullLook): TextStyle {
  return {
    fontFamily: faceName({ family, weight }),
    fontSize: typeof size === 'number' ? size : fonts[size],
    color,
    textAlign: align,
  };
}

const OuterLook = createContext<FullLook>(PLAIN_LOOK);

/** All text of the app. Inside another `AppText`, it keeps what it does not set. */
export function AppText(props: TextProps & TextLook) {
  const outer = useContext(OuterLook);
  const {
    family = outer.family,
    weight = outer.weight,
    size = outer.size,
    color = outer.color,
    align,
    style,
    children,
    ...rest
  } = props;
  const look = { family, weight, size, color, align };
  return (
    <Text {...rest} style={[styles.text, textStyle(look), style]}>
      <OuterLook value={look}>{children}</OuterLook>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    // Android's own padding makes Poppins sit far lower than on iOS.
    includeFontPadding: false,
    // As on a phone: in a row a text shrinks only when told to, and then even inside a long word.
    flexShrink: 0,
    minWidth: 0,
  },
});
