/*
 * Plays a payment gateway from memory. `createOrder` registers an amount, the checkout page shows
 * it, the payment route marks it paid and signs the order and payment ids, and `isSigned` later
 * confirms that signature. The orders and the signing key live inside one call of `startGateway`,
 * so a signature made under one call does not hold under another.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import * as z from 'zod/mini';
import { type Backend, bodyOf, Refusal, settings } from '../backend';
import { checkoutPage, refusalPage } from './gatewayPages';

const SMALLEST_AMOUNT = 100;

const CheckoutOptions = z.object({
  key: z.literal(settings.RAZORPAY_KEY_ID),
  currency: z.literal('INR'),
  order_id: z.string(),
  amount: z.int(),
  name: z.string(),
  image: z.string(),
  prefill: z.object({ name: z.string(), email: z.string(), contact: z.string() }),
});
type CheckoutOptions = z.infer<typeof CheckoutOptions>;

/**
 * A missing query value becomes the text "undefined", which is not JSON, so it ends in the same
 * 400 as malformed or incomplete options.
 */
function readOptions(json: unknown): CheckoutOptions {
  try {
    return CheckoutOptions.parse(JSON.parse(String(json)));
  } catch {
    throw new Refusal(400, 'The checkout options are not valid.');
  }
}

/**
 * Seven random bytes give 14 hex digits, so an order id is `order_` and 14 digits, 20 characters
 * in all.
 */
const newId = (kind: string) => `${kind}_${randomBytes(7).toString('hex')}`;

/** Stands in for the payment gateway: its orders, its checkout and its signatures. */
export function startGateway({ site }: Backend) {
  const secret = randomBytes(32);
  const orders = new Map<string, { amount: number; paid: boolean }>();

  const sign = (orderId: string, paymentId: string) =>
    createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');

  // Both routes come through here, because an order can be paid between the opening of the page
  // and the press of its button.
  function payableOrder({ order_id, amount }: CheckoutOptions) {
    const order = orders.get(order_id);
    if (!order) throw new Refusal(400, 'There is no such order.');
    if (order.paid) throw new Refusal(400, 'This order has been paid already.');
    if (order.amount !== amount) throw new Refusal(400, 'The amount is not that of the order.');
    return order;
  }

  site.get('/gateway/checkout', (request, response) => {
    try {
      const options = readOptions(request.query.options);
      payableOrder(options);
      response.send(checkoutPage(options));
    } catch (error) {
      // A refusal becomes a page, since this answer is shown in a frame; other errors go on to the
      // server's own handling.
      if (!(error instanceof Refusal)) throw error;
      response.status(error.status).send(refusalPage(error.message));
    }
  });

  site.post('/gateway/payments', (request, response) => {
    const options = bodyOf(request, CheckoutOptions);
    // Marking the order before answering makes a second payment of it fail in `payableOrder`.
    payableOrder(options).paid = true;
    const paymentId = newId('pay');
    response.json({
      razorpay_payment_id: paymentId,
      razorpay_signature: sign(options.order_id, paymentId),
    });
  });

  return {
    /** `amount` is in paise. */
    createOrder(amount: number): string {
      if (amount < SMALLEST_AMOUNT) throw new Refusal(400, 'The least amount is one rupee');
      const id = newId('order');
      orders.set(id, { amount, paid: false });
      return id;
    },

    isSigned(orderId: string, paymentId: string, signature: string): boolean {
      const expected = Buffer.from(sign(orderId, paymentId));
      const given = Buffer.from(signature);
      // `timingSafeEqual` throws when the lengths differ, so the length is compared first.
      return given.length === expected.length && timingSafeEqual(given, expected);
    },
  };
}
