import * as z from 'zod/mini';
import { listOf, numeric, text } from './reading';
import { request } from './request';

const CurrencyRate = z.looseObject({
  /** The short code, such as "USD". */
  sname: text,
  name: text,
  /** Rupees for one unit of the currency. */
  rate: numeric,
});
export type CurrencyRate = z.infer<typeof CurrencyRate>;

export const getCurrencies = (token: string) =>
  request(listOf(CurrencyRate), '/currencies', { token });
