// What the gateway and the back-end are told about a bill.
import type { CheckoutOptions, CheckoutResult } from '@/platform/types';
import type { UserProfile } from '@/shared/api/account';
import type { OrderLine, OrderSubmission } from '@/shared/api/orders';
import { RAZORPAY_KEY_ID } from '@/shared/settings';
import { Colors } from '@/shared/theme/colors';
import { toPaise } from './totals';
import type { Bill } from './useBill';

/**
 * The line type of every add-on, next to the main item's 1 or 2.
 */
const ADD_ON_LINE = 3;

/**
 * A bill whose gateway order is known. Both functions below need the order's id, so the type makes
 * callers establish it first.
 */
export interface PayableBill extends Bill {
  order: { id: string };
}

/**
 * The amount is in paise, 352.82 becoming 35282, and has to equal the amount for which the order
 * was requested. A missing profile leaves the buyer's fields empty and does not prevent the
 * payment.
 */
export function checkoutOptions(bill: PayableBill, profile?: UserProfile): CheckoutOptions {
  const [main] = bill.cart;
  return {
    image: main.img ?? '',
    currency: 'INR',
    key: RAZORPAY_KEY_ID,
    amount: toPaise(bill.totals.grandTotal),
    name: main.title ?? '',
    order_id: bill.order.id,
    prefill: {
      email: profile?.email ?? '',
      contact: profile?.phone ?? '',
      name: profile?.name ?? '',
    },
    theme: { color: Colors.primary },
  };
}

/**
 * Amounts stay in rupees here, and the order id is taken from the bill, not from the gateway's
 * result.
 */
export function orderSubmission(
  { cart, totals, order }: PayableBill,
  paid: CheckoutResult,
  mainType: OrderLine['type'],
): OrderSubmission {
  return {
    razorpay_payment_id: paid.razorpay_payment_id,
    razorpay_order_id: order.id,
    razorpay_signature: paid.razorpay_signature,
    total: totals.totalprice,
    discount: totals.totalDiscount,
    gst: totals.gst,
    grandTotal: totals.grandTotal,
    isBusinessPurchase: '0',
    items: cart.map(({ _id, mrp, price, isSuggetion }) => ({
      itemId: _id,
      mrp,
      price,
      type: isSuggetion ? ADD_ON_LINE : mainType,
    })),
  };
}
