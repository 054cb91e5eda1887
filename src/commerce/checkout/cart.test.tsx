/*
 * Tests the checkout screen up to the payment: totals, moving add-ons between offers and cart, the
 * details panels and the add-on sheet. Each test starts from the stocked shop, opens a course or
 * webinar and then acts through buttons found by their accessible names. Time is advanced by hand,
 * which lets the tests pin down exact delays such as the 100 ms before a total appears.
 */
import { press } from '@test/app';
import {
  expectAmountShown,
  GATEWAY_ORDER,
  KIT,
  LEADS,
  openCourse,
  openWebinar,
  stockShop,
} from '@test/checkout';
import { network, status } from '@test/network';
import { phone } from '@test/phone';
import { pass } from '@test/time';
import { fireEvent, screen } from '@testing-library/react-native';

const ADD_ONS = 'GET /suggestionsMobile/details/0';
const HEADING = '6000+ Exporters also bought this with course';

/**
 * Reads the item names off the button labels in screen order, so the results also prove the order
 * of the rows.
 */
const namesAfter = (prefix: string) =>
  screen
    .queryAllByRole('button', { name: new RegExp(`^${prefix}`) })
    .map(({ props }) => props.accessibilityLabel.replace(prefix, ''));
const lists = () => ({ cart: namesAfter('Remove '), offers: namesAfter('Add To Cart: ') });

/**
 * Compares the texts that were not found with an empty list, so a failure names every missing text
 * at once.
 */
function expectTexts(...texts: string[]) {
  expect(texts.filter((text) => screen.queryAllByText(text).length === 0)).toEqual([]);
}

beforeEach(stockShop);

// The course costs 99 instead of 150, which saves 51. GST of 18% adds 17.82 and makes 116.82. The
// total is still blank at 99 ms and there at 100.
it('shows the totals with GST a moment after it opens, and whose order it is', async () => {
  await openCourse();
  await pass(99);
  expectAmountShown('');
  await pass(1);
  expectAmountShown('116.82');
  expectTexts('₹ 51  Total Saving', 'Product Total (1)', '₹ 150.00', '- ₹ 51.00', '₹ 99.00');
  expectTexts('₹ 17.82', 'Online||  English, Hindi', 'Asha ,9876501234');
});

// The exact figures are 359.865 and 2359.115. Rounding them separately could leave the parts a
// paisa off the total.
it('shows a GST that adds up to the grand total', async () => {
  await openCourse({ mrp: 2500, price: 1999.25 });
  await pass(100);
  expectTexts('₹ 1999.25', '₹ 359.86', '₹ 2359.11');
});

it('offers a webinar its own add-ons', async () => {
  await openWebinar();
  expect(lists().offers).toEqual(['Kit']);
});

// The offers start as Kit, Leads. A removed add-on goes to the front, so removing Kit and then
// Leads restores that order.
it('moves add-ons to the end of the cart and back to the front of the offers', async () => {
  await openCourse();
  await press('Add To Cart: Leads');
  await press('Add To Cart: Kit');
  expect(lists()).toEqual({ cart: ['Leads', 'Kit'], offers: [] });
  expect(screen.queryByText(HEADING)).toBeNull();
  await pass(100);
  expectAmountShown('824.82');

  await press('Remove Kit');
  await press('Remove Leads');
  await pass(100);
  expect(lists()).toEqual({ cart: [], offers: ['Leads', 'Kit'] });
  expectAmountShown('116.82');
  // A gateway order is requested for every state of the cart, in paise. With Leads at 400 the cart
  // costs 499, and 499 × 1.18 = 588.82 gives 58882.
  expect(network.sent(GATEWAY_ORDER).map(({ body }) => body.amount)).toEqual([
    11682, 58882, 82482, 58882, 11682,
  ]);
});

// A null entry, a non-numeric price or mrp and an empty price each rule an offer out, and the
// repeated Kit collapses into one.
it('offers each add-on once, and none whose prices are no numbers', async () => {
  const unpriced = [{ price: 'free' }, { mrp: 'ask' }, { price: '' }].map((prices, position) => ({
    ...LEADS,
    _id: `unpriced-${position}`,
    ...prices,
  }));
  network.on(ADD_ONS, { suggestions: [null, ...unpriced, KIT, KIT] });
  await openCourse();
  expect(lists().offers).toEqual(['Kit']);
});

// A failed profile request and an answer that is not JSON must not block the sale, and absent
// fields must not leak into the texts as "undefined" or "null".
it('stays usable with a bare record, no profile and no add-ons', async () => {
  network.on('GET /profile', status(500));
  network.on(ADD_ONS, status(200, '<html>'));
  const missing = ['company', 'mode', 'languages', 'duration', 'durationType', 'startDate'];
  await openCourse(Object.fromEntries(missing.map((field) => [field, null])));
  await press('Product Details');
  await pass(100);
  expectAmountShown('116.82');
  expectTexts('No data ,', 'Starting from');
  expect(screen.queryByText(HEADING)).toBeNull();
  expect(screen.queryAllByText(/undefined|null|NaN|Invalid/)).toEqual([]);
});

describe('the details panels', () => {
  // There is one such header per cart row, the main item first, so an index here is a position in
  // the cart.
  const headers = () => screen.getAllByRole('button', { name: 'Product Details' });
  const open = () => headers().map(({ props }) => props.accessibilityState.expanded);

  it.each([
    ['course', openCourse, [': Tidewise', ': 3 Weeks', ': Online', ': 17/12/2026 09:30']],
    ['webinar', openWebinar, [': First Order', ': 3 Weeks', ': 05/01/2027 11:00']],
  ])('describe the %s until the header is tapped again', async (_kind, start, texts) => {
    await start();
    await press('Product Details');
    expectTexts(...texts);
    await press('Product Details');
    expect(screen.queryByText(': 3 Weeks')).toBeNull();
  });

  // The first panel is closed throughout the 299 ms before the second opens at 300. What is
  // remembered is the position and not the item: when Kit leaves row 1, Leads moves up into it and
  // is shown open.
  it('close one before the next opens, and keep the position when a row leaves', async () => {
    await openCourse();
    await press('Add To Cart: Kit');
    await press('Add To Cart: Leads');
    await press('Product Details');
    fireEvent.press(headers()[1] ?? screen.root);
    await pass(299);
    expect(open()).toEqual([false, false, false]);
    await pass(1);
    expect(open()).toEqual([false, true, false]);
    expectTexts(': PDF');
    await press('Remove Kit');
    expect(open()).toEqual([false, true]);
  });
});

describe('the add-on sheet', () => {
  // Kit has one row with a link and one without, hence a single link. Opening Leads afterwards
  // must show nothing left over from Kit.
  it('describes the tapped add-on, opens its links, and adds nothing when dismissed', async () => {
    await openCourse();
    await press('Kit');
    expectTexts('4.5', '(0+)', 'No Of Purchase : 12', ': PDF');
    expect(screen.getAllByRole('link')).toHaveLength(1);
    await press(': https://kit.example/sample');
    expect(phone.openURL.mock.calls).toEqual([['https://kit.example/sample']]);

    await press('Close');
    await pass(300);
    expect(lists()).toEqual({ cart: [], offers: ['Kit', 'Leads'] });
    await press('Leads');
    expect(screen.getByRole('heading', { name: 'Leads' })).toBeOnTheScreen();
    expect(screen.queryAllByText(/undefined|PDF/)).toEqual([]);
  });

  // The second tap comes at 150 ms, inside the 200 ms for which the sheet stays up. It must
  // neither add a second Kit nor put off the closing.
  it('adds its add-on once on a double tap, and then closes', async () => {
    await openCourse();
    await press('Kit');
    await press('Add to Cart');
    await pass(150);
    await press('Add to Cart');
    await pass(50);
    expect(screen.queryByText('Add to Cart')).toBeNull();
    expect(lists()).toEqual({ cart: ['Kit'], offers: ['Leads'] });
  });
});
