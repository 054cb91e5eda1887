import { screenSize } from '@/platform/screenSize';

// Read once at start; the layout does not follow a later change.
export const MAXWIDTH = screenSize.width;
export const MAXHEIGHT = screenSize.height;

/** `wide` on a screen over `breakpoint` points wide (a tablet, by default), else `narrow`. */
export function byWidth<T>(narrow: T, wide: T, breakpoint = 500): T {
  return MAXWIDTH > breakpoint ? wide : narrow;
}

/** The value of the highest breakpoint that the screen is over: `bySteps(110, { 500: 180 })`. */
export function bySteps<T>(narrow: T, steps: Record<number, T>): T {
  return Object.entries(steps).reduce((chosen, [at, wide]) => byWidth(chosen, wide, +at), narrow);
}
