/*
 * Keeps the quote form and its errors and sends the request with the user's sign-in token. A tap
 * on send checks the form first; only a form without errors reaches the network, and only an
 * answer clears it.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { log } from '@/platform/log';
import { type FreightQuoteRequest, requestFreightQuotes } from '@/shared/api/freight';
import { token as signInToken } from '@/shared/store/userSlice';
import { showToast } from '@/shared/widgets/toast';

type Errors = Partial<Record<'origin' | 'destination' | 'product', string>>;

const BLANK: FreightQuoteRequest = { origin: '', destination: '', size: 1, info: '', product: '' };

/**
 * Spreading `false` adds no key, so a valid form gives an object without keys, which is what
 * `request` tests for.
 */
const errorsOf = ({ origin, destination, product }: FreightQuoteRequest): Errors => ({
  ...(product === '' && { product: 'Product name is required' }),
  ...(origin === '' && { origin: 'Origin is required' }),
  ...(destination === '' && { destination: 'Destination is required' }),
});

/** The quote form. Its errors change only when it is sent, not while the user types. */
export function useQuoteForm() {
  const token = useSelector(signInToken);
  const [form, setForm] = useState(BLANK);
  const [errors, setErrors] = useState<Errors>({});

  const change = (fields: Partial<FreightQuoteRequest>) =>
    setForm((before) => ({ ...before, ...fields }));

  const request = async () => {
    const found = errorsOf(form);
    // Set before the early return, so a corrected form loses its old errors too.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    try {
      const { message } = await requestFreightQuotes(token, form);
      setForm(BLANK);
      // `||` lets an empty message fall back as well as a missing one.
      showToast({ type: 'success', title: message || 'Request sent' });
    } catch (error) {
      log(error);
    }
  };

  return { form, errors, change, request };
}
