import * as z from 'zod/mini';
import { CourseItem, WebinarItem } from './learning';
import { fileRecord, flag, id, listOf, listOrEmpty, maybe, numeric, text } from './reading';
import { path, request, send } from './request';

const SuggestionDetailRow = z.looseObject({ title: text, value: text, link: flag });
export type SuggestionDetailRow = z.infer<typeof SuggestionDetailRow>;

/** An add-on product offered at checkout. `ratting` is the back-end's spelling. */
const SuggestionItem = z.looseObject({
  _id: id,
  title: text,
  icon: maybe(fileRecord),
  banner: maybe(fileRecord),
  mrp: numeric,
  price: numeric,
  ratting: numeric,
  noOfRating: numeric,
  sales: numeric,
  section1: listOrEmpty(SuggestionDetailRow),
  section2: listOrEmpty(SuggestionDetailRow),
});
export type SuggestionItem = z.infer<typeof SuggestionItem>;

const SuggestionList = z.object({ suggestions: listOf(SuggestionItem) });

/** List 0 goes with courses, list 1 with webinars. */
export const getSuggestions = async (token: string, list: 0 | 1) =>
  (await request(SuggestionList, path`/suggestionsMobile/details/${list}`, { token })).suggestions;

interface GatewayOrderRequest {
  /** The id of the course or of the webinar. */
  course: string;
  /** Whole paise. */
  amount: number;
  flag: 1;
  /** The back-end wants the sign-in token in the body as well. */
  hash: string;
}

const GatewayOrderReply = z.object({ orderId: id });

/** Answers with the id of a new gateway order for `amount` paise. */
export async function createGatewayOrder(token: string, course: string, amount: number) {
  const body: GatewayOrderRequest = { course, amount, flag: 1, hash: token };
  return (await request(GatewayOrderReply, '/orders/razorpay', { token, body })).orderId;
}

export interface OrderLine {
  itemId: string;
  /** Both exactly as the record has them. */
  mrp?: number | string;
  price?: number | string;
  /** 1 is a course, 2 a webinar, 3 an add-on. */
  type: 1 | 2 | 3;
}

/** The amounts are unrounded rupees. */
export interface OrderSubmission {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
  total: number;
  discount: number;
  gst: number;
  grandTotal: number;
  isBusinessPurchase: '0' | '1';
  items: OrderLine[];
}

export const submitOrder = (token: string, body: OrderSubmission) =>
  send('/orders/order', { token, body });

// The list only shows what was bought, so a record is of use even without its id.
const withoutId = { _id: true } as const;

const OrderListEntry = z.looseObject({
  webinar: maybe(z.omit(WebinarItem, withoutId)),
  course: maybe(z.omit(CourseItem, withoutId)),
  suggestion: maybe(z.omit(SuggestionItem, withoutId)),
  createdAt: text,
});
export type OrderListEntry = z.infer<typeof OrderListEntry>;

const OrderList = z.object({ list_orders: listOrEmpty(OrderListEntry) });

export const getOrders = async (token: string) =>
  (await request(OrderList, '/order_listsMobile/lists', { token })).list_orders;
