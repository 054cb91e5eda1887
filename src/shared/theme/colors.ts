/**
 * Holds the app's shared colours, typed by `as const` as their exact strings.
 */
export const Colors = {
  white: '#fff',
  black: '#000',
  gray: '#626161',
  green: '#4DC16E',
  payColorPrimary: '#fff',
  payColorSecondary: '#CFF7C3',
  background: '#F7F7F7',
  primary: '#1d9bf0',
  textPrimary: '#0f1419',
  textSecondary: '#536471',
} as const;

export const ERROR_COLOR = '#F73F52';
