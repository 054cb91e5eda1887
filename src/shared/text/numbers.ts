/** A back-end number, which may come as text; undefined when it is no finite number. */
export function toNumber(value: number | string | undefined): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** A record with no list price sells at its price, with no saving. */
export const hasListPrice = (mrp: number | string | undefined) => mrp !== undefined && mrp !== '';

/** The rupee sign and the amount as given; the sign alone without one. */
export const rupees = (amount: number | string | undefined) => `₹ ${amount ?? ''}`;
