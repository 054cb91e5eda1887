import { useEffect, useEffectEvent, useState } from 'react';
import { useSelector } from 'react-redux';
import { openCheckout } from '@/platform/checkout';
import { log } from '@/platform/log';
import type { UserProfile } from '@/shared/api/account';
import { type OrderSubmission, submitOrder } from '@/shared/api/orders';
import { token as signInToken } from '@/shared/store/userSlice';
import { showToast } from '@/shared/widgets/toast';
import type { Cart } from './cart';
import type { CheckoutKind } from './checkouts';
import { checkoutOptions, orderSubmission, type PayableBill } from './payment';
import { totalsOf } from './totals';
import { type Bill, useBill } from './useBill';

/** A tap waits for the gateway order, asks again once if that fails, and opens the checkout. */
type Stage = 'idle' | 'waiting' | 'askedAgain' | 'open' | 'success' | 'failure';

const tellFailure = () => showToast({ type: 'error', title: 'Something failed, Please try again' });

async function submitData(token: string, submission: OrderSubmission) {
  try {
    const { status } = await submitOrder(token, submission);
    log(`The order was answered with ${status}.`);
  } catch (error) {
    log(error);
    tellFailure();
  }
}

/** `chosen` is the cart as the user's taps have left it. */
export function usePayment(chosen: Cart, kind: CheckoutKind, profile?: UserProfile) {
  const token = useSelector(signInToken);
  const [charged, setCharged] = useState<PayableBill>();
  // A tap can slip in between the gateway's opening and the next drawing; it must change nothing.
  const cart = charged?.cart ?? chosen;
  const { bill, requestOrder } = useBill(cart);
  const [stage, setStage] = useState<Stage>('idle');
  const waiting = stage === 'waiting' || stage === 'askedAgain';

  // Runs to its end even if the screen has closed: a payment that was taken must be recorded.
  const charge = (payable: PayableBill) => {
    setStage('open');
    setCharged(payable);
    openCheckout(checkoutOptions(payable, profile)).then(
      (paid) => {
        setStage('success');
        void submitData(token, orderSubmission(payable, paid, kind.lineType));
      },
      (error) => {
        setStage('failure');
        log('Payment failed', error);
      },
    );
  };

  const proceed = useEffectEvent(({ order, ...priced }: Bill) => {
    if (order === undefined) return;
    if (order !== 'failed') {
      charge({ ...priced, order });
    } else if (stage === 'waiting') {
      setStage('askedAgain');
      requestOrder(priced);
    } else {
      setStage('idle');
      tellFailure();
    }
  });

  // Just after a change of the cart, the bill on the screen is still that of the cart before.
  useEffect(() => {
    if (waiting && bill?.cart === cart) proceed(bill);
  }, [waiting, bill, cart]);

  const pay = () => {
    if (totalsOf(cart)) setStage((now) => (now === 'idle' ? 'waiting' : now));
    else tellFailure();
  };

  return {
    /** The cart to show: once the gateway has opened, the one that it charges. */
    cart,
    totals: (charged ?? bill)?.totals,
    pay,
    busy: waiting || stage === 'open',
    result: stage === 'success' || stage === 'failure' ? stage : undefined,
  };
}
