/*
 * Takes a purchase through its two steps. `/orders/razorpay` opens a gateway order and notes who
 * wants what for how much; after the payment, `/orders/order` checks the submission against that
 * note, the signature and the catalogue, then moves it to the user's purchases. Both maps last as
 * long as the running process, and the purchase list reads from the second.
 */
import * as z from 'zod/mini';
import { type Backend, bodyOf, originOf, Refusal } from '../backend';
import { ADD_ON_PICTURES, ADD_ONS } from '../catalogue/addOns';
import { COURSES, WEBINARS } from '../catalogue/learning';
import { servePictures } from '../pictures';
import { startGateway } from './gateway';

const GatewayOrderRequest = z.strictObject({
  course: z.enum([...COURSES, ...WEBINARS].map(({ _id }) => _id)),
  amount: z.int(),
  flag: z.literal(1),
  hash: z.string(),
});

/**
 * Some catalogue prices are text, so both forms are accepted and kept as sent.
 */
const price = z.union([z.number(), z.string()]);
const OrderLine = z.strictObject({
  itemId: z.string(),
  mrp: price,
  price,
  type: z.literal([1, 2, 3]),
});

const OrderSubmission = z.strictObject({
  razorpay_payment_id: z.string(),
  razorpay_order_id: z.string(),
  razorpay_signature: z.string(),
  total: z.number(),
  discount: z.number(),
  gst: z.number(),
  grandTotal: z.number(),
  isBusinessPurchase: z.enum(['0', '1']),
  items: z.array(OrderLine),
});
type OrderSubmission = z.infer<typeof OrderSubmission>;

/**
 * Keyed by the `type` of an order line; a new type needs an entry here and a value in `OrderLine`.
 */
const SHELVES = {
  1: { key: 'course', records: COURSES },
  2: { key: 'webinar', records: WEBINARS },
  3: { key: 'suggestion', records: ADD_ONS },
};

const toPaise = (rupees: number) => Math.round(rupees * 100);

/** The catalogue's record of a line, under the key that the order list gives it. */
function lookUp(line: z.infer<typeof OrderLine>) {
  const { key, records } = SHELVES[line.type];
  const record = records.find(({ _id }) => _id === line.itemId);
  if (!record) throw new Refusal(400, 'No such item');
  // The comparison is strict about form too: a record with mrp '2499' refuses a line that sends
  // the number 2499.
  if (record.mrp !== line.mrp || record.price !== line.price) throw new Refusal(400, 'Wrong price');
  return { [key]: record };
}

/**
 * Works out the totals again from the lines, whose prices `lookUp` must have matched to the
 * catalogue beforehand. A line with mrp 999 and price 349 adds 999 to the total, 650 to the
 * discount, 62.82 to the tax and 411.82 to the grand total, which is 41182 paise.
 */
function checkTotals({ items, total, discount, gst, grandTotal }: OrderSubmission, paid: number) {
  const sum = (key: 'mrp' | 'price') => items.reduce((all, line) => all + Number(line[key]), 0);
  const tax = (sum('price') * 18) / 100;
  const differences = [
    total - sum('mrp'),
    discount - (sum('mrp') - sum('price')),
    gst - tax,
    grandTotal - (sum('price') + tax),
  ];
  // Rounding each difference to paise forgives the tiny residue of floating-point sums, but not a
  // whole paisa.
  if (differences.some((difference) => toPaise(difference) !== 0)) {
    throw new Refusal(400, 'The totals are not those of the items');
  }
  if (toPaise(grandTotal) !== paid) throw new Refusal(400, 'The total is not what was paid');
}

export function orders(backend: Backend): void {
  const { api, site, userOf, announce } = backend;
  const gateway = startGateway(backend);
  /** The gateway orders that have not been recorded as purchases, by id. */
  const pending = new Map<string, { phone: string; course: string; amount: number }>();
  const boughtByPhone = new Map<string, object[]>();

  api.get('/suggestionsMobile/details/:list', (request, response) => {
    userOf(request);
    const suggestions = ADD_ONS.filter(({ lists }) => lists.includes(request.params.list)).map(
      (addOn) => ({
        ...addOn,
        section2: addOn.section2.map((row) =>
          row.link ? { ...row, value: originOf(request) + row.value } : row,
        ),
      }),
    );
    response.json({ suggestions });
  });

  api.post('/orders/razorpay', (request, response) => {
    const { phone } = userOf(request);
    const { course, amount, hash } = bodyOf(request, GatewayOrderRequest);
    if (hash !== request.get('x-auth-token')) throw new Refusal(401, 'Invalid hash');
    const orderId = gateway.createOrder(amount);
    // The amount is the client's own claim at this point; it is held against the items when the
    // order is submitted.
    pending.set(orderId, { phone, course, amount });
    response.json({ orderId });
  });

  api.post('/orders/order', (request, response) => {
    const { phone } = userOf(request);
    const body = bodyOf(request, OrderSubmission);
    const orderId = body.razorpay_order_id;
    const order = pending.get(orderId);
    // An unknown id, an order already recorded and another user's order all get this same answer.
    if (order?.phone !== phone) throw new Refusal(400, 'No such open order');
    if (!gateway.isSigned(orderId, body.razorpay_payment_id, body.razorpay_signature)) {
      throw new Refusal(400, 'Invalid signature');
    }
    // The first line must be the course or webinar that the gateway order was opened for; an empty
    // list fails here too.
    if (body.items[0]?.itemId !== order.course) throw new Refusal(400, 'Wrong main item');
    const createdAt = new Date().toISOString();
    const entries = body.items.map((line) => ({ ...lookUp(line), createdAt }));
    checkTotals(body, order.amount);

    // Comes after all the checks, so a refused submission can be sent again, while an accepted one
    // cannot be recorded twice.
    pending.delete(orderId);
    // The new lines go in front, so the list runs from the latest order to the earliest.
    boughtByPhone.set(phone, [...entries, ...(boughtByPhone.get(phone) ?? [])]);
    announce(`Order of +91 ${phone}: ₹ ${(order.amount / 100).toFixed(2)}`);
    response.json({ message: 'Order placed' });
  });

  api.get('/order_listsMobile/lists', (request, response) =>
    response.json({ list_orders: boughtByPhone.get(userOf(request).phone) ?? [] }),
  );

  servePictures(site, 'suggestion_banner_images', ADD_ON_PICTURES);
}
