/*
 * Tests the payment from the tap on the pay button to the submitted order, with the gateway, the
 * network and the clock under the test's control. The rule behind most cases is that the amount
 * shown, the amount charged and the amount submitted belong to the same cart. To check it, answers
 * are delayed, reordered or refused while the cart changes. Other cases cover repeated taps,
 * unusable prices and leaving the screen midway.
 */
import { currentRoute, press, pressBackKey, TOKEN } from '@test/app';
import {
  expectAmountShown,
  GATEWAY_ORDER,
  KIT,
  openCourse,
  openWebinar,
  SUBMISSION,
  stockShop,
} from '@test/checkout';
import { deferred, network, status } from '@test/network';
import { phone } from '@test/phone';
import { pass } from '@test/time';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import check from '@/assets/Payment/check.png';
import failed from '@/assets/Payment/failed.png';
import { Image_URL, RAZORPAY_KEY_ID } from '@/shared/settings';
import { Picture } from '@/shared/widgets/Picture';

// Under Jest every picture is the number 1.
jest.mock('@/assets/Payment/failed.png', () => 2);

const PAY = 'Tap To Pay';
const FAILED = 'Something failed, Please try again';
const PAID = { razorpay_payment_id: 'pay-1', razorpay_signature: 'secret-signature' };

/**
 * The two kinds run through the same tests. `end` is the comma that closes the course's dialog
 * titles and is absent from the webinar's.
 */
const CHECKOUTS = [
  { open: openCourse, id: 'course-1', type: 1, name: 'Tidewise', image: 'company/logo', end: ',' },
  {
    open: openWebinar,
    id: 'webinar-1',
    type: 2,
    name: 'First Order',
    image: 'webinar_pictures/talk',
    end: '',
  },
];

/**
 * Reduces every opening of the gateway to its order id and amount, so a list of length one also
 * proves that it opened once.
 */
const charges = () => phone.checkout.mock.calls.map(([{ order_id, amount }]) => [order_id, amount]);

const dialogPicture = () =>
  within(screen.getByLabelText(/Payment (is|Failed)/)).UNSAFE_getByType(Picture).props.source;

/** Keeps every gateway order request waiting until the test answers it. */
function holdOrders() {
  // The id is made before the push, so it carries the request's position counted from 0:
  // "order-5-58882" is the sixth request, for 58882 paise.
  const held: (() => void)[] = [];
  network.on(GATEWAY_ORDER, ({ body }) => {
    const answer = deferred();
    const orderId = `order-${held.length}-${body.amount}`;
    held.push(() => answer.resolve({ orderId }));
    return answer.promise;
  });
  // Answers one request by position and lets the promises settle. A position that was never
  // requested is ignored.
  return async (position: number) => {
    held[position]?.();
    await pass();
  };
}

beforeEach(() => {
  stockShop();
  phone.checkout.mockResolvedValue(PAID);
});

describe.each(CHECKOUTS)('buying $id', ({ open, id, type, name, image, end }) => {
  // Course and Kit cost 99 + 200 = 299, and 18% GST of 53.82 makes 352.82. The gateway is told
  // 35282 paise, while the submission carries rupees.
  it('charges the total and submits the order as the back-end expects it', async () => {
    await open();
    await press('Add To Cart: Kit');
    await pass(100);
    await press(PAY);

    // An order for the course alone was requested earlier, so the last request is the one to
    // compare. Matching the raw body pins down the order of the keys as well as the values.
    expect(network.sent(GATEWAY_ORDER).at(-1)).toMatchObject({
      headers: { 'x-auth-token': TOKEN },
      rawBody: JSON.stringify({ course: id, amount: 35282, flag: 1, hash: TOKEN }),
    });
    expect(phone.checkout.mock.calls.flat()).toEqual([
      {
        image: `${Image_URL}/${image}.png`,
        currency: 'INR',
        key: RAZORPAY_KEY_ID,
        amount: 35282,
        name,
        order_id: 'order-35282',
        prefill: { email: 'asha@mail.example', contact: '9876501234', name: 'Asha' },
        theme: { color: '#1d9bf0' },
      },
    ]);
    // The add-on's prices are strings here because they are submitted just as the back-end
    // delivered them.
    const rawBody = JSON.stringify({
      razorpay_payment_id: 'pay-1',
      razorpay_order_id: 'order-35282',
      razorpay_signature: 'secret-signature',
      total: 450,
      discount: 151,
      gst: 53.82,
      grandTotal: 352.82,
      isBusinessPurchase: '0',
      items: [
        { itemId: id, mrp: 150, price: 99, type },
        { itemId: 'kit', mrp: '300', price: '200', type: 3 },
      ],
    });
    expect(network.sent(SUBMISSION)).toMatchObject([
      { headers: { 'x-auth-token': TOKEN }, rawBody },
    ]);
    // Neither the session token nor the payment signature may end up in the log.
    expect(phone.log.join()).not.toMatch(new RegExp(`${TOKEN}|secret-signature`));

    expect(screen.getByText(`Your Payment is Successful${end}`)).toBeOnTheScreen();
    expect(screen.getByText('Our team will contact you within 24 hours')).toBeOnTheScreen();
    expect(dialogPicture()).toBe(check);
    await press('Okay');
    expect(currentRoute()).toBe('News');
  });

  // A rejected checkout means that no payment was made, so there is nothing to submit.
  it('submits nothing when the payment is cancelled', async () => {
    phone.checkout.mockRejectedValue({ code: 0, description: 'Payment cancelled' });
    await open();
    await pass(100);
    await press(PAY);
    expect(screen.getByText(`Payment Failed${end}`)).toBeOnTheScreen();
    expect(dialogPicture()).toBe(failed);
    expect(network.sent(SUBMISSION)).toEqual([]);
  });

  // The payment has gone through by then, so the dialog must keep saying so although the
  // submission failed. The 5000 ms show that no retry follows by itself.
  it('tells of a failed submission over the success dialog, and does not repeat it', async () => {
    network.on(SUBMISSION, status(500));
    await open();
    await pass(100);
    await press(PAY);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    await pass(5000);
    expect(screen.getByText(/Your Payment is Successful/)).toBeOnTheScreen();
    expect(network.sent(SUBMISSION)).toHaveLength(1);
  });
});

// The price is multiplied by 1.18, so 17 becomes 20.06 and must be charged as exactly 2006 paise.
it.each([
  [17, '20.06', 2006],
  // 117.115, where rounding the rupees and rounding the paise part ways.
  [99.25, '117.12', 11712],
])('charges for a price of %d exactly the %s shown', async (price, shown, paise) => {
  await openCourse({ price });
  await pass(100);
  expectAmountShown(shown);
  await press(PAY);
  expect(charges()).toEqual([[`order-${paise}`, paise]]);
});

// The requests are numbered from 0: course, plus Kit, plus Leads, without Kit, Kit again, without
// Kit again. The waiting tap outlives all these changes and must pay for the cart as it finally
// stands.
it('keeps shown, charged and submitted amounts alike however the orders are answered', async () => {
  const answer = holdOrders();
  await openCourse();
  await pass(100);
  await answer(0);

  // The tap comes while the screen still shows the first total, whose order is at hand.
  await press('Add To Cart: Kit');
  await press(PAY);
  await pass(40);
  await press('Add To Cart: Leads');
  await pass(70);
  // This is the order for course and Kit, but Leads has joined the cart since, so it must not be
  // charged.
  await answer(1);
  await press('Remove Kit');
  await pass(100);
  await press('Add To Cart: Kit');
  await press('Remove Kit');
  await pass(100);
  // Request 2 is never answered; 3 is for the right amount, but for a cart since changed.
  await answer(4);
  await answer(3);
  expect(charges()).toEqual([]);

  // Request 5 belongs to the present cart of course and Leads: 99 + 400 = 499, and with GST
  // 588.82.
  await answer(5);
  expect(charges()).toEqual([['order-5-58882', 58882]]);
  expect(network.sent(SUBMISSION).map(({ body }) => body)).toMatchObject([
    {
      razorpay_order_id: 'order-5-58882',
      grandTotal: expect.closeTo(588.82),
      items: [{}, { itemId: 'leads' }],
    },
  ]);
  // The modal dialog hides its surroundings from accessibility queries, so the amount has to be
  // looked up among hidden elements too.
  expect(screen.getByRole('status', { includeHiddenElements: true })).toHaveTextContent(/588\.82/);
});

// Request 0 is for the course alone and is answered last. Taking the latest answer instead of the
// latest request would charge 11682 for a cart of 35282.
it('does not let a late answer replace the order of the cart as it stands', async () => {
  const answer = holdOrders();
  await openCourse();
  await press('Add To Cart: Kit');
  await pass(100);
  await answer(1);
  await answer(0);
  await press(PAY);
  expect(charges()).toEqual([['order-1-35282', 35282]]);
});

// The two early taps come before the total is shown and together open one checkout once it is. The
// unresolved promise keeps the gateway open, during which adding Kit has no effect. A missing
// profile leaves the prefilled fields as empty strings.
it('opens one checkout however early and often it is tapped, and then holds the cart', async () => {
  network.on('GET /profile', status(500));
  phone.checkout.mockReturnValue(deferred<object>().promise);
  await openCourse();
  await press(PAY);
  await press(PAY);
  expect(charges()).toEqual([]);
  await pass(100);
  await press(PAY);
  await press('Add To Cart: Kit');
  await pass(100);

  expect(charges()).toEqual([['order-11682', 11682]]);
  expect(phone.checkout.mock.lastCall?.[0].prefill).toEqual({ email: '', contact: '', name: '' });
  expectAmountShown('116.82');
});

it.each([
  ['Add To Cart: Leads', 'as the gateway opens'],
  ['Remove Kit', 'as the gateway opens'],
  ['Remove Kit', 'while the gateway is open'],
])('keeps the cart that is charged when "%s" is tapped %s', async (name, moment) => {
  await openCourse();
  await press('Add To Cart: Kit');
  await pass(100);
  // Called directly, since `fireEvent` cannot be used while React is running effects.
  const { onPress } = screen.UNSAFE_getAllByProps({ 'aria-label': name })[0]?.props ?? {};
  // Calling the handler inside the checkout call places the tap at the very moment the gateway
  // opens. The handler was fetched before that, so a button disabled by a later render could not
  // stop it.
  phone.checkout.mockImplementation(() => {
    if (moment === 'as the gateway opens') onPress();
    return deferred<object>().promise;
  });
  await press(PAY);
  if (moment === 'while the gateway is open') await press(name);
  await pass(200);

  expect(charges()).toEqual([['order-35282', 35282]]);
  expectAmountShown('352.82');
  expect(screen.getByRole('button', { name: 'Remove Kit' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /^Add To Cart/ })).toHaveAccessibleName(/Leads/);
});

// A missing mrp counts as the price itself: 99 + 200 gives a total of 299 and a discount of 0, and
// the amount charged stays the same.
it.each([null, undefined, ''])('sells with no saving what has the mrp %p', async (mrp) => {
  network.on('GET /suggestionsMobile/details/0', { suggestions: [{ ...KIT, mrp }] });
  await openCourse({ mrp });
  await press('Add To Cart: Kit');
  await pass(100);
  expect(screen.queryByText('₹')).toBeNull();
  await press(PAY);
  expect(charges()).toEqual([['order-35282', 35282]]);
  expect(network.sent(SUBMISSION)).toMatchObject([{ body: { total: 299, discount: 0 } }]);
});

it('opens one checkout for two taps within one frame', async () => {
  await openCourse();
  await pass(100);
  const button = screen.getByRole('button', { name: PAY });
  // Inside one `act` both taps reach the handler before React renders again, so a guard kept in
  // rendered state would let the second through.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await pass();
  expect(charges()).toHaveLength(1);
});

// The first failure stays silent, since nobody has tapped yet. The tap requests the same 35282
// again, and only when that fails too does the message appear. The course's earlier order of 11682
// is still around but no longer fits the cart.
it.each([
  ['a refusal', () => status(500)],
  ['an answer without an order', () => ({ orderId: '' })],
])('asks once more after %s, and never falls back on an older order', async (_case, failure) => {
  await openCourse();
  await pass(100);
  network.on(GATEWAY_ORDER, failure);
  await press('Add To Cart: Kit');
  await pass(100);
  expect(screen.queryByText(FAILED)).toBeNull();

  await press(PAY);
  await pass();
  expect(network.sent(GATEWAY_ORDER).map(({ body }) => body.amount)).toEqual([11682, 35282, 35282]);
  expect(screen.getByText(FAILED)).toBeOnTheScreen();
  expect(charges()).toEqual([]);

  // With a working answer back in place, another tap is enough to pay; the failure leaves nothing
  // locked.
  stockShop();
  await press(PAY);
  await pass();
  expect(charges()).toEqual([['order-35282', 35282]]);
});

// One unusable price, whether mrp or price, leaves the whole cart without a total, even with a
// valid Kit in it. No order is requested and the tap ends in the message.
it.each([{ price: 'on request' }, { mrp: 'on request' }])(
  'sells no course with %j',
  async (prices) => {
    await openCourse(prices);
    await press('Add To Cart: Kit');
    await pass(100);
    await press(PAY);
    expectAmountShown('');
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(network.sent(GATEWAY_ORDER)).toEqual([]);
    expect(charges()).toEqual([]);
  },
);

describe('when the user leaves', () => {
  // The order arrives after the screen was left, and a gateway opening over another screen would
  // charge someone who had gone back.
  it('opens no checkout for a tap that was still waiting', async () => {
    const answer = holdOrders();
    await openCourse();
    await pass(100);
    await press(PAY);
    await press('Go back');
    await answer(0);
    expect(charges()).toEqual([]);
  });

  // Here the gateway was already open. Once money has been taken, the back-end must hear of it
  // even though the checkout screen is gone.
  it('still submits a payment that was taken', async () => {
    const payment = deferred<object>();
    phone.checkout.mockReturnValue(payment.promise);
    await openCourse();
    await pass(100);
    await press(PAY);
    await pressBackKey();
    expect(currentRoute()).toBe('News');
    payment.resolve(PAID);
    await pass();
    expect(network.sent(SUBMISSION)).toMatchObject([{ body: PAID }]);
  });
});
