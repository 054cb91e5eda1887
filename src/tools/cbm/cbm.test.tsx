/*
 * Runs the CBM screen through a signed-in app: text goes into the fields, taps go to the buttons,
 * and the volumes and the total are read back by label. Row volumes have to follow the fields and
 * the unit at once, while the total waits for its button.
 */
import { goTo, press, startSignedIn, type, typeKeys } from '@test/app';
import { pass } from '@test/time';
import { fireEvent, screen } from '@testing-library/react-native';

/**
 * The blank after the number matters: without it, row 1 would also match rows 10 to 19.
 */
const volume = (row: number) => screen.getByLabelText(new RegExp(`^Row ${row} CBM`));
const rowCount = () => screen.queryAllByLabelText(/^Row \d+ CBM/).length;
const total = () => screen.getByRole('button', { name: /^TOTAL CBM/ });

async function fill(row: number, length: number, breadth: number, height: number) {
  // The keys double as field labels, so fill(1, 12, 5, 7) types 12 into "Row 1 length".
  for (const [side, size] of Object.entries({ length, breadth, height })) {
    await typeKeys(`Row ${row} ${side}`, String(size));
  }
}

async function choose(unit: string) {
  await press(/^Unit/);
  await press(unit);
}

beforeEach(async () => {
  await startSignedIn();
  await goTo('CBM');
});

it('works each row out again from its fields in the chosen unit', async () => {
  await choose('CM');
  await fill(1, 12, 5, 7);
  await fill(2, 83, 3, 1);
  expect(screen.getByLabelText('Row 1 length')).toHaveDisplayValue('12');
  expect(volume(1)).toHaveTextContent('0.00042');

  await choose('Meter');
  // Chosen twice, so that a button which merely toggled the units would end on CM and fail.
  await choose('Meter');
  expect(volume(1)).toHaveTextContent('420');
  expect(volume(2)).toHaveTextContent('249');

  await type('Row 1 height', '');
  fireEvent(screen.getByLabelText('Row 1 height'), 'blur');
  expect(screen.getByLabelText('Row 1 height')).toHaveDisplayValue('0');
  expect(volume(1)).toHaveTextContent('0');
});

// In doubles 0.7 * 0.1 is 0.06999999999999999, which would be cut to 0.06 if the row were not
// rounded first.
it.each([
  ['Meter', 1.2, 0.8, 1.5, '1.44', '1.44'],
  ['Meter', 0.7, 0.1, 1, '0.07', '0.07'],
  ['CM', 0.5, 0.5, 0.5, '0.000000125', '0'],
])('in %s, shows %d by %d by %d as %s', async (unit, length, breadth, height, shown, sum) => {
  await choose(unit);
  await fill(1, length, breadth, height);
  await press(/^TOTAL CBM/);
  expect(volume(1)).toHaveTextContent(shown);
  expect(total()).toHaveTextContent(sum);
});

it.each([
  ['005', '5'],
  ['7.', '7.'],
  ['0.0', '0.0'],
  ['.5', '0.5'],
  ['1.2.-3', '1.23'],
])('shows the keys %s as %s', async (keys, shown) => {
  await typeKeys('Row 1 length', keys);
  expect(screen.getByLabelText('Row 1 length')).toHaveDisplayValue(shown);
});

it('cuts the total to two decimals, and changes it only on a tap', async () => {
  await choose('CM');
  await fill(1, 100, 75, 50);
  await fill(4, 120, 100, 80);
  await press(/^TOTAL CBM/);
  // 0.375 + 0.96 is 1.335, which rounding would show as 1.34.
  expect(total()).toHaveTextContent('1.33');

  await type('Row 1 height', '100');
  expect(total()).toHaveTextContent('1.33');
  await press(/^TOTAL CBM/);
  expect(total()).toHaveTextContent('1.71');

  // Two rows of 0.375, which cut one by one would lose a hundredth.
  await fill(2, 100, 75, 50);
  await fill(3, 100, 75, 50);
  await press(/^TOTAL CBM/);
  expect(total()).toHaveTextContent('2.46');
});

it('grows to 21 rows, and Clear brings back four fresh ones in metres', async () => {
  await choose('CM');
  await fill(1, 2, 3, 4);
  await press(/^TOTAL CBM/);
  // Four rows and 17 taps make 21, so the 18th tap must add nothing.
  for (let taps = 0; taps < 18; taps++) await press('+ Add more rows');
  expect(rowCount()).toBe(21);

  await press('Clear');
  expect(rowCount()).toBe(0);
  await pass(100);
  expect(rowCount()).toBe(4);
  expect(volume(1)).toHaveTextContent('0');
  expect(total()).toHaveTextContent('Calculate');
  expect(screen.getByRole('button', { name: 'Unit: Meter' })).toBeOnTheScreen();
});
