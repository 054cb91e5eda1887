/*
 * Drives the freight screen as a user would, by label and button text, against a faked network and
 * phone. Each test starts signed in with the screen freshly opened, then checks what was sent and
 * what is shown afterwards. The field labels in TYPED serve both for typing and for reading back,
 * so renaming a label on the screen means changing it here too.
 */
import { press, startSignedIn, TOKEN, type } from '@test/app';
import { deferred, network, status } from '@test/network';
import { phone } from '@test/phone';
import { screen } from '@testing-library/react-native';
import { settings } from '@/shared/settings';

const FREIGHTS = 'POST /freights';
const TYPED = {
  Origin: 'Mundra',
  Destination: 'Rotterdam',
  'Product Name': 'Rice',
  'Additional Info': 'In 25 kg bags',
};

async function fillIn() {
  for (const [label, text] of Object.entries(TYPED)) await type(label, text);
}

/**
 * Values come in the order of TYPED, which lets them be compared with `Object.values(TYPED)`
 * directly.
 */
const shownTexts = () =>
  Object.keys(TYPED).map((label) => screen.getByLabelText(label).props.value);
const shownErrors = () => screen.queryAllByText(/is required/).flatMap((line) => line.children);
const chosenSize = () => screen.getByRole('radio', { checked: true });

beforeEach(async () => {
  await startSignedIn();
  await press('Freight');
});

it('names every empty field at each tap and sends nothing; blanks count as filled', async () => {
  await press('Request Quotes');
  expect(shownErrors()).toEqual([
    'Origin is required',
    'Destination is required',
    'Product name is required',
  ]);

  await type('Origin', 'Mundra');
  await type('Destination', ' ');
  await press('Request Quotes');
  // The single space passes because the form compares with the empty string and does not trim.
  // Origin's error is gone as well, since each tap replaces the whole set.
  expect(shownErrors()).toEqual(['Product name is required']);
  expect(network.sent(FREIGHTS)).toEqual([]);
});

it.each([
  ['20 ft', 1],
  ['40 ft', 2],
  ['Others', 3],
])('sends "%s" as size %i, shows the answer and starts afresh', async (pill, size) => {
  network.on(FREIGHTS, { message: 'We will call you' });
  // Raises the errors first, so that the empty list at the end shows they were cleared and not
  // merely never set.
  await press('Request Quotes');
  await fillIn();
  await press(pill);
  await press('Request Quotes');

  // The body is compared as text, so the order of keys counts: `info` precedes `product` although
  // fillIn types them the other way round. The list also has to hold exactly one request.
  expect(network.sent(FREIGHTS)).toMatchObject([
    {
      headers: { 'x-auth-token': TOKEN },
      rawBody: `{"origin":"Mundra","destination":"Rotterdam","size":${size},"info":"In 25 kg bags","product":"Rice"}`,
    },
  ]);
  expect(screen.getByText('We will call you')).toBeOnTheScreen();
  expect(shownTexts()).toEqual(['', '', '', '']);
  expect(shownErrors()).toEqual([]);
  expect(chosenSize()).toHaveTextContent('20 ft');
});

it('confirms a request that was taken without a message', async () => {
  network.on(FREIGHTS, status(204));
  await fillIn();
  await press('Request Quotes');
  expect(screen.getByText('Request sent')).toBeOnTheScreen();
});

it('keeps the form when the request fails', async () => {
  network.on(FREIGHTS, status(500, '{"message":"Server fault"}'));
  await fillIn();
  await press('Others');
  await press('Request Quotes');
  expect(shownTexts()).toEqual(Object.values(TYPED));
  expect(chosenSize()).toHaveTextContent('Others');
  // A failure is only logged by the hook, so neither the server's text nor the success toast may
  // appear.
  expect(screen.queryByText(/Server fault|Request sent/)).toBeNull();
});

it('stays usable while a request is under way', async () => {
  // This promise is never settled, so the first request is still pending at the second tap, and
  // both have to go out.
  network.on(FREIGHTS, () => deferred().promise);
  await fillIn();
  await press('Request Quotes');
  await press('Request Quotes');
  expect(network.sent(FREIGHTS)).toHaveLength(2);
});

it('dials support and opens the form for carriers', async () => {
  await press('Call Now');
  await press(/Are you a Shipping Line/);
  expect(phone.openURL.mock.calls.flat()).toEqual([
    `tel:0${settings.SUPPORT_PHONE}`,
    settings.CARRIER_FORM_URL,
  ]);
});
