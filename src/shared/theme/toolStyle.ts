/*
 * Gathers ready-made style pieces, built on the shared colours and shadows, for other styles to
 * use.
 */
import { Colors } from './colors';
import type { Face } from './faces';
import { shadow } from './shadow';

/** Spread one into `AppText` or `TextField`. */
export const InvoiceFonts = {
  Bold: { family: 'Poppins', weight: 700 },
  Medium: { family: 'Poppins', weight: 500 },
  SemiBold: { family: 'Poppins', weight: 600 },
} satisfies Record<string, Face>;

/**
 * Step 5 of the ladder: offset 2, opacity 0.25, radius 3.84, elevation 5.
 */
export const Shadow = shadow.s5;

export const centerItem = {
  justifyContent: 'center',
  alignItems: 'center',
  alignContent: 'center',
} as const;

export const colorsInInvoice = {
  primary: Colors.primary,
  dark: Colors.textPrimary,
  gray: Colors.textSecondary,
  darkGray: '#6F6F6F',
} as const;
