/*
 * Holds the state of the invoice form: the picked currency, the typed fields and the inputs for
 * which a result was last asked. Code and rate come from exchangeOf, and the CIF is worked out on
 * each render from form and rate, so there is no stored total to keep in step.
 */
import { useState } from 'react';
import { type CurrencyRate, getCurrencies } from '@/shared/api/currencies';
import { useRemote } from '@/shared/hooks/useRemote';
import { typedNumber } from '../calculator/digits';
import { cifOf, exchangeOf, type InvoiceForm } from './cif';

const EMPTY_FORM: InvoiceForm = {
  invoice: '',
  freight: { ticked: false, known: '' },
  insurance: { ticked: false, known: '' },
};

// A failure reads as an empty list, for which the currency sheet has its apology.
const loadCurrencies = (token: string) => getCurrencies(token).catch(() => []);

export function useInvoice() {
  const { data: currencies = [] } = useRemote(loadCurrencies);
  const [picked, setPicked] = useState<CurrencyRate>();
  const [form, setForm] = useState(EMPTY_FORM);
  // Compared by identity: `change` builds a new form object each time, so even retyping the same
  // text ends the request.
  const [askedFor, setAskedFor] = useState<{ form: InvoiceForm; rate: number }>();

  const { code, rate } = exchangeOf(currencies, picked);
  // Asked for without an invoice value, the CIF reads 0 until an input changes.
  const asked = askedFor?.form === form && askedFor.rate === rate;
  const withoutInvoice = asked ? 0 : undefined;

  return {
    currencies,
    code,
    rate,
    form,
    cif: typedNumber(form.invoice) === 0 ? withoutInvoice : cifOf(form, rate),
    pick: (currency: CurrencyRate) => {
      setPicked(currency);
      setAskedFor(undefined);
    },
    change: (fields: Partial<InvoiceForm>) => setForm((before) => ({ ...before, ...fields })),
    calculate: () => setAskedFor({ form, rate }),
    reset: () => {
      setForm(EMPTY_FORM);
      // Calculating on an untouched form stores EMPTY_FORM itself, the very object put back here,
      // so without this the 0 would outlive the reset.
      setAskedFor(undefined);
    },
  };
}
