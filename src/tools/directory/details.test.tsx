/*
 * Opens the details screen on made-up provider records and checks what it shows, what it leaves
 * out and which addresses its rows open. The functions that build the address, the hours and the
 * shortened description are also called directly, since their many input forms need no screen.
 */
import { goTo, picturesShown, press, startSignedIn } from '@test/app';
import { phone } from '@test/phone';
import { screen } from '@testing-library/react-native';
import type { DirectoryEntry } from '@/shared/api/directory';
import { Chip } from './Chip';
import { addressLine, openingHours, shortAbout } from './providerTexts';

/**
 * Gives the two lists that the screen reads without a check; the fields passed in win over them.
 */
const provider = (fields: Partial<DirectoryEntry>) => ({ pics: [], serviceData: [], ...fields });

async function open(fields: Partial<DirectoryEntry>) {
  await startSignedIn();
  await goTo('DirectoryDetails', { val: provider(fields) });
}

it('shows a provider and opens each contact', async () => {
  await open({
    name: 'Harbour Link',
    pics: [{ filename: 'a.png' }, { filename: 'b.png' }, { filename: 'c.png' }],
    fromTime: 'Mon, Mar 21, 2022 9:30 AM',
    toTime: 'Mon, Mar 21, 2022 6:00 PM',
    mobile: '5550110000',
    companyEmail: 'desk+sea@link.example?bcc=x',
    website: 'https://link.example',
    gMap: 'https://map.example/link',
    linkedin: 'https://network.example/link',
    serviceData: [{ name: 'Sea Freight' }, { name: '' }],
  });
  expect(screen.getByLabelText('1 of 3')).toBeOnTheScreen();
  expect(picturesShown()).toContain('directory/a.png');
  expect(screen.getByLabelText('Open from 09:30 AM to 06:00 PM')).toBeOnTheScreen();
  expect(screen.getByText('Sea Freight')).toBeOnTheScreen();
  // The service with the empty name must leave no chip. It would have no text to search for, so
  // chips are counted by component.
  expect(screen.UNSAFE_getAllByType(Chip)).toHaveLength(1);

  for (const row of ['5550110000', /^desk/, 'Website', 'Find us', 'Connect with us']) {
    await press(row);
  }
  // The "?" and "=" in the mail address must arrive escaped, or "bcc" would become a parameter of
  // the mail.
  expect(phone.openURL.mock.calls.flat()).toEqual([
    'tel:5550110000',
    'mailto:desk+sea@link.example%3Fbcc%3Dx',
    'https://link.example',
    'https://map.example/link',
    'https://network.example/link',
  ]);
});

it('leaves out whatever the record lacks', async () => {
  // An empty number must give no row, and a closing time without an opening one no hours.
  await open({ name: 'Harbour Link', mobile: '', toTime: 'Mon, Mar 21, 2022 6:00 PM' });
  expect(screen.getByRole('heading', { name: 'Harbour Link' })).toBeOnTheScreen();
  expect(screen.queryByRole('link')).toBeNull();
  expect(screen.queryByText(/Address|PM|undefined/)).toBeNull();
  expect(screen.queryByLabelText(/^1 of/)).toBeNull();
});

it('cuts a description of over 250 characters until it is tapped', async () => {
  // 250 characters are the most that stay whole; one more brings the cut.
  const fits = 'a'.repeat(250);
  expect(shortAbout(fits)).toBe(fits);
  await open({ about: `${fits}b` });
  await press(`${fits}....Read More`);
  expect(screen.getByText(`${fits}b`)).toBeOnTheScreen();
});

const PUNE = { city: { name: 'Pune' }, state: { name: 'MH' }, pincode: '411001' };

// Line breaks are removed without a blank in their place, and a missing piece takes its separator
// with it.
it.each([
  [{ ...PUNE, address: '4 Dock\r\nRoad\nEast\r' }, '4 DockRoadEast, Pune, MH - 411001'],
  [PUNE, 'Pune, MH - 411001'],
  [{ address: '4 Dock Road', city: {}, pincode: '411001' }, '4 Dock Road - 411001'],
  [{ state: PUNE.state }, 'MH'],
])('joins the pieces of an address that are there: %j', (fields, line) => {
  expect(addressLine(provider(fields))).toBe(line);
});

// The ISO time is built from a local 9:15, so the case holds in any time zone. Minutes of 75 and a
// date without a time must give nothing.
it.each([
  ['Thu, Sep 1, 2022 12:05 AM', '12:05 AM'],
  [' thursday September 01 2022, 7:45\u202fpm', '07:45 PM'],
  ['2022-09-01T18:30:00', '06:30 PM'],
  [new Date(2022, 8, 1, 9, 15).toISOString(), '09:15 AM'],
  ['Thu, Sep 1, 2022 19:75 PM', undefined],
  ['2022-09-01', undefined],
  ['9', undefined],
])('reads the opening time %j as %s', (fromTime, shown) => {
  // The closing time is a valid one, so the result depends on the opening time alone.
  expect(openingHours(provider({ fromTime, toTime: '2022-09-01T20:00' }))?.from).toBe(shown);
});
