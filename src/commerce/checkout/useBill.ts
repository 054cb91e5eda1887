import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { log } from '@/platform/log';
import { createGatewayOrder } from '@/shared/api/orders';
import { useWait } from '@/shared/hooks/useWait';
import { token as signInToken } from '@/shared/store/userSlice';
import type { Cart } from './cart';
import { type OrderTotals, toPaise, totalsOf } from './totals';

const TOTALS_DELAY_MS = 100;

/** A cart, its totals and the gateway order made for them: one value, so they cannot disagree. */
export interface Bill {
  cart: Cart;
  totals: OrderTotals;
  /** Undefined while it is awaited. */
  order?: { id: string } | 'failed';
}

/** The bill that the screen shows. It follows each change of the cart after a short delay. */
export function useBill(cart: Cart) {
  const token = useSelector(signInToken);
  const wait = useWait();
  const [bill, setBill] = useState<Bill>();

  const requestOrder = useCallback(
    ({ cart, totals }: Bill) => {
      const asked = { cart, totals };
      // An answer that comes after a newer request has gone out finds its bill replaced.
      const settle = (order: Bill['order']) =>
        setBill((latest) => (latest === asked ? { ...asked, order } : latest));
      setBill(asked);
      createGatewayOrder(token, cart[0]._id, toPaise(totals.grandTotal)).then(
        (id) => settle({ id }),
        (error) => {
          log(error);
          settle('failed');
        },
      );
    },
    [token],
  );

  useEffect(() => {
    const totals = totalsOf(cart);
    if (totals) void wait(TOTALS_DELAY_MS).then(() => requestOrder({ cart, totals }));
  }, [cart, requestOrder, wait]);

  return { bill, requestOrder };
}
