import type { CurrencyRate } from '@/shared/api/currencies';
import { rupees, toNumber } from '@/shared/text/numbers';

/** Rupees for one unit; undefined when the record has no rate that one can calculate with. */
export function usableRate(currency: CurrencyRate | undefined): number | undefined {
  const rate = toNumber(currency?.rate);
  return rate !== undefined && rate > 0 ? rate : undefined;
}

/** The rate as a list shows it, such as "₹ 83.10". */
export const listedRate = ({ rate }: CurrencyRate) => rupees(toNumber(rate)?.toFixed(2));
