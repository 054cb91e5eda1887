import type { CurrencyRate } from '@/shared/api/currencies';
import { usableRate } from '../calculator/rates';

/** So many rupees in the target currency, with two decimals; undefined without a usable rate. */
export function convert(rupees: number, target: CurrencyRate | undefined): string | undefined {
  const value = rupees / (usableRate(target) ?? Number.NaN);
  return Number.isFinite(value) ? value.toFixed(2) : undefined;
}
