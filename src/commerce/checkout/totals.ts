import { hasListPrice, toNumber } from '@/shared/text/numbers';
import type { CartItem } from './cart';

const GST_PERCENT = 18;

/** Unrounded rupees, and the number of cart rows. */
export interface OrderTotals {
  totalprice: number;
  totalDiscount: number;
  subTotal: number;
  gst: number;
  grandTotal: number;
  items: number;
}

/** Undefined when a row's `mrp` or `price` is no number: such a cart cannot be sold. */
export function totalsOf(rows: Pick<CartItem, 'mrp' | 'price'>[]): OrderTotals | undefined {
  const sums = { totalprice: 0, totalDiscount: 0, subTotal: 0 };
  for (const row of rows) {
    const mrp = toNumber(hasListPrice(row.mrp) ? row.mrp : row.price);
    const price = toNumber(row.price);
    if (mrp === undefined || price === undefined) return undefined;
    sums.totalprice += mrp;
    sums.totalDiscount += mrp - price;
    sums.subTotal += price;
  }
  const gst = (sums.subTotal * GST_PERCENT) / 100;
  return { ...sums, gst, grandTotal: sums.subTotal + gst, items: rows.length };
}

// The gateway takes whole paise; 20.06 * 100 falls just short of 2006.
export const toPaise = (amount: number) => Math.round(amount * 100);

/** What is left between the two totals as shown. Rounded by itself, the GST can be a paisa off. */
export const shownGst = ({ grandTotal, subTotal }: OrderTotals) =>
  (toPaise(grandTotal) - toPaise(subTotal)) / 100;

/** Rounds as the charge is rounded: at half a paisa, `toFixed` alone may go the other way. */
export const twoDecimals = (amount: number | undefined) =>
  amount === undefined ? undefined : (toPaise(amount) / 100).toFixed(2);
