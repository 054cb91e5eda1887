/*
 * Pays through an iframe and turns its one message into the result of a promise. Both that message
 * and the back key lead to `end`, which takes down the listener, the key handler and the frame
 * before it settles the promise.
 */
import { onBackKey } from './backKey';
import { buildConfig } from './buildConfig';
import type { CheckoutResult, OpenCheckout } from './types';

/** What the test payment page posts to its parent window, once. */
type Outcome = ({ status: 'paid' } & CheckoutResult) | { status: 'failed'; description: string };

/** Lays the sandbox's test payment page over the app, where a phone opens Razorpay. */
export const openCheckout: OpenCheckout = (options) =>
  new Promise((resolve, reject) => {
    const { sandboxOrigin } = buildConfig;
    // Thrown inside the promise's executor, so the caller gets a rejection.
    if (!sandboxOrigin) throw new Error('A browser can pay only in the sandbox.');

    const query = new URLSearchParams({ options: JSON.stringify(options) });
    const frame = document.createElement('iframe');
    frame.title = 'Payment';
    frame.src = `${sandboxOrigin}/gateway/checkout?${query}`;
    frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;border:0;z-index:9999';

    const end = (outcome: Outcome) => {
      window.removeEventListener('message', onMessage);
      // Declared further down, but `end` runs only from later events, when it has been set.
      releaseBackKey();
      frame.remove();
      if (outcome.status !== 'paid') return reject(new Error(outcome.description));
      const { razorpay_payment_id, razorpay_signature } = outcome;
      resolve({ razorpay_payment_id, razorpay_signature });
    };
    const onMessage = (event: MessageEvent<Outcome>) => {
      // Other windows can post messages too, so both the sender and its origin must match.
      if (event.source === frame.contentWindow && event.origin === sandboxOrigin) end(event.data);
    };
    const releaseBackKey = onBackKey(() => {
      end({ status: 'failed', description: 'Payment cancelled' });
      // Tells the back key that it was used, so the app stays open.
      return true;
    });

    window.addEventListener('message', onMessage);
    document.body.append(frame);
  });
