/*
 * Checks the tools grid through the running app: what each tile opens, how taps are stored and
 * uploaded, and how a web page is left again. Each test starts signed in with the Tools tab
 * pressed, then reads the outcome from the simulated phone, the simulated network or the route in
 * front.
 */
import { currentRoute, goTo, press, pressBackKey, startSignedIn, TOKEN } from '@test/app';
import { network } from '@test/network';
import { phone } from '@test/phone';
import { screen } from '@testing-library/react-native';
import { settings } from '@/shared/settings';

const counted = () => JSON.parse(phone.storage.get('toolsData') ?? '[]');

beforeEach(async () => {
  await startSignedIn();
  await press('Tools');
});

// The second column is the innermost route in front, which can differ from the one the tile names:
// Duty Calculator navigates to 'Duty' and ends on 'InvoiceSrc'.
it.each([
  ['Duty Calculator', 'InvoiceSrc', '6295df3a147ada7bcbbe53a4'],
  ['CBM Calculator', 'CBM', '6295e0e0147ada7bcbbe53a5'],
  ['Directory', 'DirectoryScreen', '6295df3a147ada7bcbbe53a5'],
  ['Dictionary', 'Dictionary', '6295e9fc147ada7bcbbe53ad'],
  ['Currency Converter', 'Currency', '6295df3a147ada7bcbbe53a5'],
  ['Export Data', 'templateCategory', '6295df3a147ada7bcbbe53a5'],
])('"%s" opens its tool and is counted', async (tile, route, ref_id) => {
  await press(tile);
  expect(currentRoute()).toBe(route);
  expect(counted()).toEqual([{ ref_id, clicks: 1 }]);
});

it('opens the two links outside the app, and counts one that will not open too', async () => {
  await press('Youtube');
  // Rejects one call only, the one that the Instagram tap makes next; its count is still expected
  // below.
  phone.openURL.mockRejectedValueOnce(new Error('No browser'));
  await press('Instagram');

  expect(phone.openURL.mock.calls.flat()).toEqual([
    settings.VIDEO_CHANNEL_URL,
    settings.PHOTO_PROFILE_URL,
  ]);
  expect(currentRoute()).toBe('toolsStack');
  expect(counted()).toEqual([
    { ref_id: '6295e960147ada7bcbbe53aa', clicks: 1 },
    { ref_id: '6295e960147ada7bcbbe53aas', clicks: 1 },
  ]);
});

it('uploads the counts when it is next opened, and then counts afresh', async () => {
  await press('Youtube');
  await press('Youtube');
  await press('Freight');
  network.on('POST /toolLogs', {});
  await press('Tools');
  // Two taps on one tile travel as a single entry with clicks 2, and the stored ref_id is sent as
  // toolId. Matching against an array also fixes its length, so exactly one upload is allowed.
  expect(network.sent('POST /toolLogs')).toMatchObject([
    {
      headers: { 'x-auth-token': TOKEN },
      body: [{ clicks: 2, toolId: '6295e960147ada7bcbbe53aa' }],
    },
  ]);

  // A count of 1 here, not 3, shows that the uploaded clicks have left the storage.
  await press('Youtube');
  expect(counted()).toMatchObject([{ clicks: 1 }]);
});

it('shows a web page as a tool until the back key is pressed', async () => {
  await goTo('webview', { link: 'https://tariffs.example/lookup' });
  expect(screen.getByLabelText('Tool page')).toHaveProp('source', {
    uri: 'https://tariffs.example/lookup',
  });
  await pressBackKey();
  expect(currentRoute()).toBe('toolsStack');
});
