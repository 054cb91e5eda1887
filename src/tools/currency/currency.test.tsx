/*
 * Opens the converter on a faked answer to GET /currencies and checks the figures it shows, both
 * as results and in the popup's list. The cases cover when a result appears, changes or goes, and
 * which rates must give none.
 */
import { goTo, press, startSignedIn, TOKEN, type, typeKeys } from '@test/app';
import { network, status } from '@test/network';
import { pass } from '@test/time';
import { screen } from '@testing-library/react-native';

const DOLLAR = { sname: 'USD', name: 'US Dollar', rate: 83.12 };
/**
 * The odd entries are deliberate: a rate sent as text, one that lies halfway between two
 * hundredths, and a currency without a name, which must not be listed.
 */
const CURRENCIES = [
  DOLLAR,
  { sname: 'SEK', name: 'Krona (Sweden)', rate: '8' },
  { sname: 'CHF', name: 'Swiss Franc', rate: 83.125 },
  { sname: 'XXX', name: null, rate: 5 },
];

const result = () => screen.queryByLabelText(/^Result/);
/**
 * The digit in the pattern leaves out the lone ₹ in front of the amount field.
 */
const listedRates = () => screen.queryAllByText(/^₹ \d/).map(({ children }) => children.join(''));

async function openConverter(answer: object = CURRENCIES) {
  // Has to be set before the screen opens, since the screen loads its list on its own.
  network.on('GET /currencies', answer);
  await startSignedIn();
  await goTo('Currency');
}

it('converts one rupee until an amount is typed, and only on a tap', async () => {
  await openConverter();
  expect(network.sent('GET /currencies')).toMatchObject([{ headers: { 'x-auth-token': TOKEN } }]);
  await press('Convert');
  await type('Amount (India)', '1000');
  await type('Amount (India)', '1,000');
  expect(result()).toHaveTextContent('0.01');
  await press('Convert');
  expect(result()).toHaveTextContent('12.03');
  // An erased field counts as 0, not as the 1 it started with.
  await type('Amount (India)', '');
  await press('Convert');
  expect(result()).toHaveTextContent('0.00');
});

// The list rounds and the conversion must not: a million rupees at the listed 83.12 would give
// 12030.80 instead of 12030.31.
it.each([
  ['1250.50', 83.12, '15.04', '₹ 83.12'],
  ['.', 83.12, '0.00', '₹ 83.12'],
  ['1000000', 83.1234, '12030.31', '₹ 83.12'],
  ['100', 0.00331249, '30188.77', '₹ 0.003312'],
])('converts %s rupees at the unrounded rate %d', async (keys, rate, converted, listed) => {
  await openConverter([{ ...DOLLAR, rate }]);
  await typeKeys('Amount (India)', keys);
  await press('Convert');
  expect(result()).toHaveTextContent(converted);
  await press(/^To/);
  expect(listedRates()).toEqual([listed]);
});

it('searches the names as plain text, and converts into the currency picked', async () => {
  await openConverter();
  await press('Convert');
  await press('To: US Dollar');
  expect(listedRates()).toEqual(['₹ 83.12', '₹ 8.00', '₹ 83.13']);
  await type('Search', '.');
  expect(listedRates()).toEqual([]);
  await type('Search', '(SW');
  expect(listedRates()).toEqual(['₹ 8.00']);

  await press(/^Krona/);
  await pass(300);
  expect(screen.queryByLabelText('Search')).toBeNull();
  expect(result()).toBeNull();
  await press('Convert');
  // 1 / 8 is exactly 0.125, which toFixed rounds up.
  expect(result()).toHaveTextContent('0.13');

  await press('To: Krona (Sweden)');
  expect(listedRates()).toHaveLength(3);
  await press('Close');
  await pass(300);
  expect(screen.getByRole('button', { name: 'To: Krona (Sweden)' })).toBeOnTheScreen();
});

// Dividing by a rate of 0 would give Infinity, and by "n/a" NaN; neither may reach the screen.
it.each([
  ['a failed request', status(500)],
  ['an empty list', []],
  ['a rate of 0', [{ ...DOLLAR, rate: 0 }]],
  ['a rate that is no number', [{ ...DOLLAR, rate: 'n/a' }]],
])('shows no result after %s', async (_, answer) => {
  await openConverter(answer);
  await press('Convert');
  expect(result()).toBeNull();
  await press(/^To/);
  expect(screen.queryByText(/NaN|undefined/)).toBeNull();
});
