import { cut2 } from '../calculator/decimals';

export const UNITS = ['Meter', 'CM'] as const;
export type Unit = (typeof UNITS)[number];

export const SIDES = ['length', 'breadth', 'height'] as const;
export type Side = (typeof SIDES)[number];

/** A package's sides, in the unit in force. */
export type Sides = Record<Side, number>;

export interface CbmRow extends Sides {
  /** The volume in cubic metres. */
  cbm: number;
}

const PER_CUBIC_METRE: Record<Unit, number> = { Meter: 1, CM: 1_000_000 };

export const measure = (sides: Sides, unit: Unit): CbmRow => ({
  ...sides,
  cbm: (sides.length * sides.height * sides.breadth) / PER_CUBIC_METRE[unit],
});

export const totalCbm = (rows: CbmRow[]) => cut2(rows.reduce((sum, { cbm }) => sum + cbm, 0));
