/*
 * Opens the profile screen on different answers from the server and compares its visible texts,
 * joined into one string. It also checks that each section's edit button opens the editor on the
 * matching tab, and that leaving the editor sends no save.
 */
import { currentRoute, goTo, press, startSignedIn } from '@test/app';
import { network, status } from '@test/network';
import { screen } from '@testing-library/react-native';

const FULL = {
  name: 'Meera',
  phone: '9876501234',
  email: 'meera@saffron.example',
  website: 'saffron.example',
  description: 'Whole spices',
  address: '14 Market Road',
  city: 'Kochi',
  state: { _id: 's1', name: 'Kerala' },
  businessType: { _id: 't1', name: 'Exporter' },
  product: { _id: 'p1', name: 'Pepper' },
  iec: 'AAAPK0000Q',
};
const ALL_NULL = Object.fromEntries(Object.keys(FULL).map((key) => [key, null]));
/**
 * Without a profile the heading falls back to "User", and the two sections still show their five
 * and four rows.
 */
const PLACEHOLDERS = 'User|+91 __|Basic Details|__|__|__|__|__|Business Details|__|__|__|__';

async function openProfile(answer: object) {
  network.on('GET /profile', answer);
  await startSignedIn();
  await goTo('Profile');
}

/**
 * The pattern matches every text, even an empty one. That is how an emptied code shows up, as
 * nothing between two bars in "Exporter||Pepper".
 */
const shownLines = () =>
  screen
    .getAllByText(/^/)
    .map((line) => line.children.join(''))
    .join('|');

it.each([
  [
    'every field',
    FULL,
    'Meera|+91 9876501234|Basic Details|Meera|9876501234|meera@saffron.example|saffron.example|Whole spices|Business Details|14 Market Road, Kochi, Kerala|Exporter|AAAPK0000Q|Pepper',
  ],
  ['null fields', ALL_NULL, PLACEHOLDERS],
  ['no fields', {}, PLACEHOLDERS],
  ['a failed load', status(500), PLACEHOLDERS],
  ['an address alone', { ...FULL, city: '', state: null }, '|14 Market Road, --, --|'],
  ['an emptied address and code', { ...FULL, address: '', iec: '' }, 'Details|__|Exporter||Pepper'],
])('shows a profile with %s', async (_case, answer, lines) => {
  await openProfile(answer);
  expect(shownLines()).toContain(lines);
});

it.each([
  ['Basic Details', 'Go back'],
  ['Business Details', 'Cancel'],
])('opens the editor on %s, which "%s" leaves without saving', async (section, wayOut) => {
  await openProfile(FULL);
  await press(`Edit ${section}`);
  expect(screen.getByRole('tab', { name: section })).toBeSelected();
  await press(wayOut);
  expect(currentRoute()).toBe('Profile');
  expect(network.sent('PUT /profile')).toEqual([]);
});
