/*
 * Drives the purchase list through the whole app: the network stub is given an answer, a signed-in
 * session starts, and the orders route is opened. The checks then read the rendered cards, their
 * pictures and the request that was sent.
 */
import { goTo, startSignedIn, TOKEN } from '@test/app';
import { network, status } from '@test/network';
import { screen } from '@testing-library/react-native';
import { Image_URL } from '@/shared/settings';
import { Picture } from '@/shared/widgets/Picture';

const ORDERS = 'GET /order_listsMobile/lists';

const cards = () => screen.queryAllByRole('listitem');

/**
 * The answer is registered before the app starts, so that it is in place whenever the list asks
 * for it.
 */
async function openOrders(answer: object | null) {
  network.on(ORDERS, answer);
  await startSignedIn();
  await goTo('order');
}

it('shows each purchase by its kind, and leaves empty what a record lacks', async () => {
  // 16:00 UTC is 21:30 in India, hence the 09:30:PM expected below.
  const createdAt = '2026-12-17T16:00:00Z';
  const course = { name: 'Costing', company: { name: 'Tidewise', file: { filename: 'logo.png' } } };
  await openOrders({
    list_orders: [
      { webinar: { title: 'First Order', picture: { filename: 'talk.png' } }, course, createdAt },
      { webinar: null, course, createdAt },
      { suggestion: { title: 'Kit', banner: { filename: 'kit.png' } }, createdAt },
      { course: { company: null }, createdAt: 'soon' },
      null,
    ],
  });

  const bought = 'Successful 17/12/2026 09:30:PM';
  // Five records go in, the last of them null, and four cards come out.
  expect(cards()).toHaveLength(4);
  for (const [position, title] of ['First Order', 'Costing', 'Kit'].entries()) {
    expect(cards()[position]).toHaveTextContent(title + bought);
  }
  // Without a name and with a date that cannot be read, the status word is all that remains.
  expect(cards()[3]).toHaveTextContent('Successful');
  expect(cards().map((card) => card.findByType(Picture).props.source)).toEqual([
    `${Image_URL}/webinar_pictures/talk.png`,
    `${Image_URL}/company/logo.png`,
    `${Image_URL}/suggestion_banner_images/kit.png`,
    undefined,
  ]);
  expect(network.sent(ORDERS)).toMatchObject([{ headers: { 'x-auth-token': TOKEN } }]);
});

it.each([
  ['a refusal', status(500)],
  ['a null answer', null],
  ['an answer without a list', {}],
])('shows its title alone after %s', async (_case, answer) => {
  await openOrders(answer);
  expect(screen.getByRole('heading', { name: 'Orders' })).toBeOnTheScreen();
  expect(cards()).toEqual([]);
});
