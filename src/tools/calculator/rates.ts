import type { CurrencyRate } from '@/shared/api/currencies';
import { rupees, toNumber } from '@/shared/text/numbers';
import { round2 } from './decimals';

/** Under this, two decimals can be off by more than 1%: they would make 0.01 of 0.0053. */
const SMALL_RATE = 0.5;

/** Rupees for one unit; undefined when the record has no rate that one can calculate with. */
export function usableRate(currency: CurrencyRate | undefined): number | undefined {
  const rate = toNumber(currency?.rate);
  return rate !== undefined && rate > 0 ? rate : undefined;
}

/** To two decimals, or a small rate to four significant digits. */
export const roundedRate = (rate: number) =>
  rate < SMALL_RATE ? Number(rate.toPrecision(4)) : round2(rate);

/** The rate as a list shows it, such as "₹ 83.10" or "₹ 0.0053". */
export function listedRate(currency: CurrencyRate): string {
  const rounded = roundedRate(usableRate(currency) ?? 0);
  return rupees(rounded === round2(rounded) ? toNumber(currency.rate)?.toFixed(2) : rounded);
}
