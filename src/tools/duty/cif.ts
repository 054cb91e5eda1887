import type { CurrencyRate } from '@/shared/api/currencies';
import { round2 } from '../calculator/decimals';
import { typedNumber } from '../calculator/digits';
import { roundedRate, usableRate } from '../calculator/rates';

const USUAL_CODE = 'USD';

/** What freight and insurance are taken to be when unknown, in per cent of the invoice value. */
export const CHARGE_PERCENT = { freight: 20, insurance: 1.15 };
export type ChargeKind = keyof typeof CHARGE_PERCENT;

interface Charge {
  /** Whether the fixed share counts in place of the known amount. */
  ticked: boolean;
  known: string;
}

/** The amounts are as typed, in the invoice's currency. */
export type InvoiceForm = Record<ChargeKind, Charge> & { invoice: string };

export const computedCharge = ({ invoice }: InvoiceForm, kind: ChargeKind) =>
  round2((typedNumber(invoice) * CHARGE_PERCENT[kind]) / 100);

/** Cost, insurance and freight, in rupees. */
export function cifOf(form: InvoiceForm, rate: number): number {
  const charge = (kind: ChargeKind) =>
    form[kind].ticked ? computedCharge(form, kind) : typedNumber(form[kind].known);
  return round2((typedNumber(form.invoice) + (charge('freight') + charge('insurance'))) * rate);
}

/** The code and the rate in force: those picked, else the dollar's, else the first listed. */
export function exchangeOf(currencies: CurrencyRate[], picked?: CurrencyRate) {
  const currency =
    picked ??
    currencies.find(({ sname }) => sname === USUAL_CODE) ??
    currencies.find(({ sname }) => sname);
  return { code: currency?.sname ?? USUAL_CODE, rate: roundedRate(usableRate(currency) ?? 0) };
}
