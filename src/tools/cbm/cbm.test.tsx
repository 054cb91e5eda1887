import { goTo, press, startSignedIn, type } from '@test/app';
import { pass } from '@test/time';
import { screen } from '@testing-library/react-native';

const volume = (row: number) => screen.getByLabelText(new RegExp(`^Row ${row} CBM`));
const rowCount = () => screen.queryAllByLabelText(/^Row \d+ CBM/).length;
const total = () => screen.getByRole('button', { name: /^TOTAL CBM/ });

async function fill(row: number, length: number, breadth: number, height: number) {
  for (const [side, size] of Object.entries({ length, breadth, height })) {
    await type(`Row ${row} ${side}`, `0${size}`);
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
  await choose('Meter');
  expect(volume(1)).toHaveTextContent('420');
  expect(volume(2)).toHaveTextContent('249');

  await type('Row 1 height', '');
  expect(screen.getByLabelText('Row 1 height')).toHaveDisplayValue('0');
  expect(volume(1)).toHaveTextContent('0');
});

it('cuts the total to two decimals, and changes it only on a tap', async () => {
  await choose('CM');
  await fill(1, 100, 75, 50);
  await fill(4, 120, 100, 80);
  await press(/^TOTAL CBM/);
  expect(total()).toHaveTextContent('1.33');

  await type('Row 1 height', '100');
  expect(total()).toHaveTextContent('1.33');
  await press(/^TOTAL CBM/);
  expect(total()).toHaveTextContent('1.71');
});

it('grows to 21 rows, and Clear brings back four fresh ones in metres', async () => {
  await choose('CM');
  await fill(1, 2, 3, 4);
  await press(/^TOTAL CBM/);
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
