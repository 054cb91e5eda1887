import { cut2 } from '../calculator/decimals';
import { typedNumber } from '../calculator/digits';

export const UNITS = ['Meter', 'CM'] as const;
export type Unit = (typeof UNITS)[number];

export const SIDES = ['length', 'breadth', 'height'] as const;
export type Side = (typeof SIDES)[number];

/** A package's sides as typed, in the unit in force. */
export type Sides = Record<Side, string>;

export interface CbmRow extends Sides {
  /** The volume in cubic metres. */
  cbm: number;
}

const PER_CUBIC_METRE: Record<Unit, number> = { Meter: 1, CM: 1_000_000 };

// Beyond these a product holds only the error of doubles: 1.2 * 1.5 * 0.8 is 1.4400000000000002.
const TRUE_DIGITS = 14;

export function measure(sides: Sides, unit: Unit): CbmRow {
  const product =
    typedNumber(sides.length) * typedNumber(sides.height) * typedNumber(sides.breadth);
  return { ...sides, cbm: Number((product / PER_CUBIC_METRE[unit]).toPrecision(TRUE_DIGITS)) };
}

/** Less than a cubic centimetre would otherwise read "5e-7". */
export const volumeText = (cbm: number) =>
  cbm < 1e-6 ? cbm.toFixed(20).replace(/\.?0+$/, '') : String(cbm);

export const totalCbm = (rows: CbmRow[]) => cut2(rows.reduce((sum, { cbm }) => sum + cbm, 0));
