import { useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';

// The widest digit of Poppins' bold faces, as a share of the font size.
const DIGIT_WIDTH = 0.68;

/**
 * The font size, `size` at most, at which `text` fits on one line of the view that is given
 * `onLayout`, less `inset` at each side. `adjustsFontSizeToFit` serves neither fields nor browsers.
 */
export function useFittedSize(text: string, size: number, inset = 0) {
  const { fontScale } = useWindowDimensions();
  const [width, setWidth] = useState(Number.POSITIVE_INFINITY);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // In a browser, a screen that is covered by another measures nothing.
    if (layout.width > 2 * inset) setWidth(layout.width);
  };

  const fitting = (width - 2 * inset) / (text.length * DIGIT_WIDTH * fontScale);
  return { size: Math.min(size, fitting), onLayout };
}
