// A small shop for the checkout's tests.
import { screen } from '@testing-library/react-native';
import { CourseItem, WebinarItem } from '@/shared/api/learning';
import { goTo, startSignedIn } from './app';
import { network } from './network';

export const GATEWAY_ORDER = 'POST /orders/razorpay';
export const SUBMISSION = 'POST /orders/order';

/**
 * The fields that the course and the webinar have in common; each spreads them first and adds its
 * own.
 */
const OFFERING = {
  mrp: 150,
  price: 99,
  duration: 3,
  durationType: { name: 'Weeks' },
  languages: [{ name: 'English' }, { name: 'Hindi' }],
};

const COURSE = {
  ...OFFERING,
  _id: 'course-1',
  company: { name: 'Tidewise', file: { filename: 'logo.png' } },
  mode: { name: 'Online' },
  startDate: '2026-12-17T16:00:00Z',
};

const WEBINAR = {
  ...OFFERING,
  _id: 'webinar-1',
  title: 'First Order',
  picture: { filename: 'talk.png' },
  date: '2027-01-05T05:30:00Z',
};

/**
 * Its prices are strings while those of LEADS are numbers, so tests that use both cover either
 * form.
 */
export const KIT = {
  _id: 'kit',
  title: 'Kit',
  mrp: '300',
  price: '200',
  ratting: 4.5,
  noOfRating: 0,
  sales: 12,
  section1: [{ title: 'Format', value: 'PDF' }],
  section2: [{ title: 'Sample', value: 'https://kit.example/sample', link: 1 }],
};
export const LEADS = { _id: 'leads', title: 'Leads', mrp: 500, price: 400 };

/** Each gateway order is named after its amount. */
export function stockShop(): void {
  network.on('GET /profile', { name: 'Asha', phone: '9876501234', email: 'asha@mail.example' });
  // The two suggestion routes differ on purpose of use: path 0 offers both items, path 1 only the
  // kit.
  network.on('GET /suggestionsMobile/details/0', { suggestions: [KIT, LEADS] });
  network.on('GET /suggestionsMobile/details/1', { suggestions: [KIT] });
  // An amount of 9900 in the request gives the id "order-9900", so a test can tell from the id
  // which amount was ordered.
  network.on(GATEWAY_ORDER, ({ body }) => ({ orderId: `order-${body.amount}` }));
  network.on(SUBMISSION, {});
}

/**
 * The changes are spread last and so override the defaults, and the result goes through
 * CourseItem.parse, so the screen receives a parsed item and not the raw record. The shop is not
 * stocked here; that takes a separate call to stockShop.
 */
export async function openCourse(changes: object = {}): Promise<void> {
  await startSignedIn();
  await goTo('Payment', { data: CourseItem.parse({ ...COURSE, ...changes }) });
}

export async function openWebinar(changes: object = {}): Promise<void> {
  await startSignedIn();
  await goTo('PaymentWeb', { data: WebinarItem.parse({ ...WEBINAR, ...changes }) });
}

/**
 * The amount and its caption are matched as one run of text, with no space between them.
 */
export const expectAmountShown = (amount: string) =>
  expect(screen.getByRole('status')).toHaveTextContent(`₹ ${amount}Total Amount`);
