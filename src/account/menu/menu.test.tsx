/*
 * Runs the account menu inside the app, signed in, against a faked network and phone. The tests
 * prepare their answers before the menu opens and press rows by their text. They judge by the
 * screen, the current route, the requests sent, and the addresses and messages handed to the
 * phone.
 */
import { currentRoute, press, pressBackKey, startSignedIn, TOKEN } from '@test/app';
import { items, LIST } from '@test/feed';
import { deferred, network, status } from '@test/network';
import { phone } from '@test/phone';
import { pass } from '@test/time';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { settings } from '@/shared/settings';

const SHARE_LINK = 'https://store.example/quelmar';
const VERSION_ROW = 'App Version ( 1.0.0 )';

/**
 * `calls` holds one argument list per call, so flattening gives the addresses in the order they
 * were opened.
 */
const opened = () => phone.openURL.mock.calls.flat();

async function openMenu() {
  await startSignedIn();
  await press('Account');
}

it('waits for the profile, and asks only once however often it is returned to', async () => {
  const profile = deferred();
  // Held open, so that the menu can be observed before the profile arrives.
  network.on('GET /profile', () => profile.promise);
  await startSignedIn();
  // Gives the counter upload something to send, since one `POST /toolLogs` is expected below.
  phone.storage.set('toolsData', JSON.stringify([{ ref_id: 'cbm', clicks: 2 }]));
  await press('Account');
  expect(screen.queryByText('Logout')).toBeNull();
  profile.resolve({ percent: 25 });
  await pass();

  // Leaves the menu and comes back; a second request on return would lengthen the lists checked
  // below.
  await press('Help & Support');
  await pressBackKey();
  expect(screen.getByText('25%')).toBeOnTheScreen();
  const headersOf = (route: string) => network.sent(route).map(({ headers }) => headers);
  expect(headersOf('GET /profile')).toEqual([{ 'x-auth-token': TOKEN }]);
  expect(headersOf('GET /versions')).toEqual([{}]);
  expect(network.sent('POST /toolLogs')).toHaveLength(1);
});

// Figures are rounded for display, so 99.6 reads 100% yet the notice stays, because the unrounded
// number is below 100. A failed request and a null both read as 0%, while 100 or a missing
// percentage hides the notice.
it.each([
  [{ percent: 16.666666666666668 }, '17%'],
  [{ percent: '99.6' }, '100%'],
  [status(500), '0%'],
  [{ percent: null }, '0%'],
  [{ percent: 100 }, undefined],
  [{ name: 'Meera' }, undefined],
])('given the profile %j, the completeness shown is %s', async (answer, figure) => {
  network.on('GET /profile', answer);
  await openMenu();
  expect(screen.getByText('Logout')).toBeOnTheScreen();
  if (figure) expect(screen.getByText(figure)).toBeOnTheScreen();
  else expect(screen.queryByText(/Your profile is/)).toBeNull();
});

it('leads to each screen of the account', async () => {
  await openMenu();
  const routes: string[] = [];
  for (const row of ['My Profile', 'Edit Profile', 'Orders', 'Privacy Policy', 'Help & Support']) {
    await press(row);
    routes.push(currentRoute());
    await pressBackKey();
  }
  expect(routes).toEqual(['Profile', 'ProfileEdit', 'order', 'privacy', 'support']);
});

it("offers this platform's newer version, and shares and opens the store link", async () => {
  // The computed key comes last and so overrides this platform's entry alone; the other one stays
  // at the installed version.
  const versions = { android: '1.0.0', ios: '1.0.0', [Platform.OS]: '1.0.1' };
  network.on('GET /versions', [{ ...versions, shareLink: SHARE_LINK }]);
  await openMenu();
  const versionRow = within(screen.getByRole('button', { name: /^App Version/ }));
  // Presses two texts of one row. Both must open the store page, hence `store` twice in the
  // expected list.
  for (const part of ['Update', VERSION_ROW]) fireEvent.press(versionRow.getByText(part));
  for (const row of ['Give Us A Review', 'Register Yourself', 'Refer']) await press(row);
  const store = Platform.OS === 'ios' ? settings.IOS_STORE_URL : settings.ANDROID_STORE_URL;
  expect(opened()).toEqual([store, store, SHARE_LINK, settings.PROVIDER_FORM_URL]);
  expect(phone.share.mock.calls[0]?.[0].message?.split('\n\n')).toEqual([
    expect.stringMatching(/^Hi, I have found/),
    expect.stringMatching(/^Quelmar is India’s/),
    SHARE_LINK,
  ]);
});

it.each([
  ['the installed version', [{ android: '1.0.0', ios: '1.0.0' }]],
  ['no version', [{ android: null }]],
  ['an empty list', []],
  ['no list', {}],
])('offers no update and opens nothing when the answer is %s', async (_case, answer) => {
  network.on('GET /versions', answer);
  await openMenu();
  for (const row of [VERSION_ROW, 'Give Us A Review', 'Refer']) await press(row);
  expect(screen.queryByText('Update')).toBeNull();
  expect(opened()).toEqual([]);
  // With no link to share, the joined message ends in its separator.
  expect(phone.share.mock.calls[0]?.[0].message).toMatch(/😊\n\n$/);
});

it('logs out to the introduction, and leaves nothing on the device', async () => {
  // An answer still on its way at logout. It arrives afterwards and must not put anything back on
  // the device.
  const lists = deferred();
  network.on(LIST, () => lists.promise);
  await startSignedIn();
  await press('BLOGS');
  await press('Account');
  phone.storage.set('newsData', '[]');
  await press('Logout');
  lists.resolve({ data: items('news_id', 'Late', 1) });
  await pass(1000);
  expect(currentRoute()).toBe('splash');
  expect([...phone.keychain, ...phone.storage]).toEqual([]);
});
