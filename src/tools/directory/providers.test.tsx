/*
 * Tests one category's provider list through the running app against a scripted network: paging,
 * searches and city groups, counters, and the buttons on a card. By default a search answers with
 * six firms and a city group with six differently named ones, so the names on screen tell which
 * request filled the list. Tests replace these answers as they need, and move time on with `pass`
 * to check the delays.
 */
import { currentRoute, goTo, press, pull, startSignedIn, type } from '@test/app';
import {
  firms,
  LIMIT_READINGS,
  loadMore,
  openProviders,
  pageOf,
  pagesAsked,
  SEARCH,
  serveProviders,
  shownFirms,
} from '@test/directory';
import { deferred, network, status } from '@test/network';
import { phone } from '@test/phone';
import { pass } from '@test/time';
import { screen } from '@testing-library/react-native';

const GROUP = 'POST /directories/cityGroupFilter';
const FIELD = 'Search by Name, City, Service';

const spinner = () => screen.queryByLabelText('Loading more');
const notice = () => screen.queryByText('Oops! No Data Available');
/**
 * With nothing stored, JSON.parse('') throws, so a missing record fails the test at once.
 */
const counted = () => JSON.parse(phone.storage.get('directoryData') ?? '');

async function openWith(...directories: object[]) {
  network.on(SEARCH, { directories });
  await openProviders();
}

beforeEach(() => {
  network.on(SEARCH, pageOf(firms(6)));
  network.on(GROUP, pageOf(firms(6, 'CityFirm')));
});

describe('paging', () => {
  it.each(LIMIT_READINGS)('shows each provider once when `limit` is %s', async (_, endOf) => {
    serveProviders(pageOf(firms(20)).directories, endOf);
    await openProviders();
    for (let page = 1; page <= 4; page++) await loadMore();
    // The requests are the same under either reading of `limit`: 6/12 means six records if it is
    // an end, twelve if it is a count. 24/30 lies beyond the twentieth firm; the gaps it leaves
    // are filtered out.
    expect(pagesAsked()).toEqual(['0/6', '6/12', '12/18', '18/24', '24/30']);
    expect(shownFirms()).toEqual(firms(20));
  });

  it('waits for the page before, and asks again for one that failed', async () => {
    await openProviders();
    // Holds the second page open, so the run stays in its waiting state until the test resolves
    // it.
    const slow = deferred();
    network.on(SEARCH, () => slow.promise);
    await loadMore();
    expect(spinner()).toBeOnTheScreen();
    await pass(1000);
    expect(spinner()).toBeNull();
    await loadMore();
    // The spinner gives up after a second, but the request is still out, so the second loadMore
    // sends nothing.
    expect(pagesAsked()).toEqual(['0/6', '6/12']);

    // An answer without a list is treated as a failed page: the firms stay, and `skip` does not
    // move, so 6/12 is asked again.
    slow.resolve({ message: 'No list in here' });
    await pass();
    expect(shownFirms()).toEqual(firms(6));
    await loadMore();
    expect(pagesAsked()).toEqual(['0/6', '6/12', '6/12']);
  });

  it('starts the chosen group afresh at a pull', async () => {
    await openProviders();
    await press('Mumbai');
    await loadMore();
    network.on(GROUP, status(500));
    await pull();
    // The last 0 comes from the pull: it starts a new run of the same group from its first page,
    // instead of going on at 12.
    expect(network.sent(GROUP).map(({ body }) => body.skip)).toEqual([0, 6, 0]);
    // The pull empties the list before it asks, so a failed answer leaves nothing to show.
    expect(shownFirms()).toEqual([]);
    // loadingMore is true for either kind of spinner, so a refresh shows this one as well, for 500
    // ms instead of 1000.
    expect(spinner()).toBeOnTheScreen();
    await pass(500);
    expect(spinner()).toBeNull();
  });
});

describe('filtering', () => {
  it('searches from the first page at every keystroke, and drops late answers', async () => {
    await openProviders();
    await loadMore();
    const late = deferred();
    // Only the search for 'a' is held back; the one for 'a B' is answered at once with two firms.
    network.on(SEARCH, ({ body }) => (body.search === 'a' ? late.promise : pageOf(firms(2))));
    await type(FIELD, 'a');
    expect(shownFirms()).toEqual([]);
    await type(FIELD, 'a B');
    late.resolve(pageOf(firms(6, 'LateFirm')));
    await pass();

    // The answer for 'a' arrives when its run is no longer the latest, so its six LateFirms must
    // not replace these two.
    expect(shownFirms()).toEqual(firms(2));
    expect(pagesAsked()).toEqual(['0/6', '6/12', '0/6', '0/6']);
    const last = network.sent(SEARCH).at(-1);
    // Compared as raw text to fix the order of the fields, and to show that the typed capital and
    // space are sent unchanged.
    expect(last?.rawBody).toBe('{"directoryType":"cha","search":"a B","skip":0,"limit":6}');
    expect(last?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('shows either a city group or a search, and ignores the selected chip', async () => {
    await openProviders();
    await type(FIELD, 'sea');
    // "All" is already selected during a search, so this press must neither clear the search nor
    // send a request; the same goes for the second press on Mumbai.
    await press('All');
    await press('Mumbai');
    await press('Mumbai');
    expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Mumbai');
    expect(shownFirms()).toEqual(firms(6, 'CityFirm'));
    expect(network.sent(GROUP).map(({ rawBody }) => rawBody)).toEqual([
      '{"directoryType":"cha","groupId":"west","skip":0,"limit":6}',
    ]);

    await type(FIELD, 'air');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('All');
    await press('Mumbai');
    // Coming from a group, "All" is a real change and searches with '', the last entry in the list
    // of searches below.
    await press('All');
    // One for Mumbai before the search for 'air' and one after it: typing leaves the group, so
    // choosing it again loads it again.
    expect(network.sent(GROUP)).toHaveLength(2);
    expect(network.sent(SEARCH).map(({ body }) => body.search)).toEqual(['', 'sea', 'air', '']);
    expect(shownFirms()).toEqual(firms(6));
  });

  it('says so when the list has been empty for half a second', async () => {
    await openWith();
    // 450 and then 50 more make up the 500 ms delay of the notice, so it is checked on both sides
    // of the limit.
    await pass(450);
    expect(notice()).toBeNull();
    await pass(50);
    expect(notice()).toBeOnTheScreen();
    await press('Chennai');
    await pass(500);
    // The group's firms arrived within the delay and the notice's state followed the new count, so
    // it is gone.
    expect(notice()).toBeNull();
    expect(shownFirms()).toHaveLength(6);
  });
});

it('counts the opening and each newly chosen group', async () => {
  await openProviders();
  // Three of these count: the first Mumbai, the Mumbai after "All", and Chennai. The repeated
  // Mumbai is no change, and "All" has no id to count.
  for (const chip of ['Mumbai', 'Mumbai', 'All', 'Mumbai', 'Chennai']) await press(chip);
  await type(FIELD, 'a');
  // Adds nothing: typing does not reset the remembered group, so Chennai is still the last choice.
  await press('Chennai');
  const record = { ref_id: 'cha', shared: 0, added_from: 1 };
  expect(counted()).toEqual([{ ...record, clicks: 1, city: ['west', 'west', 'south'] }]);

  await press('Go back');
  await goTo('DirectoryList', { title: 'CHA', id: 'cha' });
  // The second opening raises `clicks` to 2 on the same record, while its list of cities is empty
  // again.
  expect(counted()).toEqual([{ ...record, clicks: 2, city: [] }]);
});

describe('the city groups', () => {
  it('leave a spinner and the way back while they are missing', async () => {
    await startSignedIn();
    await goTo('DirectoryList', { title: 'CHA', id: 'cha' });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The first page is asked for without waiting for the city groups.
    expect(pagesAsked()).toEqual(['0/6']);
    await press('Go back');
    expect(currentRoute()).toBe('DirectoryScreen');
  });

  it('are asked for again on the way back from a provider; the list stays', async () => {
    await openProviders();
    await press('Mumbai');
    await press(/CityFirm 2/);
    expect(screen.getByRole('heading', { name: 'CityFirm 2' })).toBeOnTheScreen();
    // Renames the group under the same id and adds two unusable records, which must not become
    // chips.
    network.on('GET /citygroups', [{ _id: 'west', name: 'Greater Mumbai' }, null, {}]);
    await press('Go back');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Greater Mumbai');
    // "All" and the one usable group.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(shownFirms()).toEqual(firms(6, 'CityFirm'));
    // Coming back asks for the groups again but not for the providers; the selection survives
    // because it is held by id, not by name.
    expect(network.sent(GROUP)).toHaveLength(1);
  });
});

describe('a card', () => {
  it('cuts long texts, and shows a name without an address but not the reverse', async () => {
    // The name is one letter over the phone's limit of 55. The address has exactly the 75 allowed
    // once its line break is removed, so it stays whole.
    await openWith(
      { name: 'n'.repeat(56), address: `${'a'.repeat(40)}\r\n${'b'.repeat(35)}` },
      { name: 'Firm 1', address: '' },
      { name: null, address: 'Dock Road' },
    );
    expect(screen.getByText(`${'n'.repeat(55)}....`)).toBeOnTheScreen();
    expect(screen.getByText('a'.repeat(40) + 'b'.repeat(35))).toBeOnTheScreen();
    expect(screen.getByText('Firm 1')).toBeOnTheScreen();
    expect(screen.queryByText('Dock Road')).toBeNull();
    // One for each card: the nameless provider shows no texts but keeps its buttons.
    expect(screen.getAllByRole('button', { name: 'Call' })).toHaveLength(3);
  });

  it('opens its contacts, which cannot add parameters', async () => {
    await openWith({
      website: 'https://a.example/?b=1',
      whatsapp: ' 5 5&text=x',
      mobile: '+9155;ext=1#',
    });
    for (const contact of ['Website', 'WhatsApp', 'Call']) await press(contact);
    // The number loses its spaces and gains +91, and its "&text=x" is encoded so that it cannot
    // replace the message. The mobile number already starts with +91 and gets no second prefix.
    expect(phone.openURL.mock.calls.flat()).toEqual([
      'https://a.example/?b=1',
      'whatsapp://send?text=Hello, just found your company listed on Quelmar App.&phone=+9155%26text%3Dx',
      'tel:+9155%3Bext%3D1%23',
    ]);
    // The buttons lie over the card, yet pressing them must not open the details as well.
    expect(currentRoute()).toBe('DirectoryList');
  });

  it('tells which contact is missing', async () => {
    await openWith({ whatsapp: null, mobile: '' });
    for (const [contact, toast] of [
      ['Website', 'Website not available'],
      ['WhatsApp', 'Whatsapp number not available'],
      ['Call', 'Mobile number not available'],
    ] as const) {
      await press(contact);
      expect(screen.getByText(toast)).toBeOnTheScreen();
    }
    expect(phone.openURL).not.toHaveBeenCalled();
  });

  it('reports only WhatsApp when a contact cannot be opened', async () => {
    phone.openURL.mockRejectedValue(new Error('No app'));
    // Given as numbers instead of strings, which the buttons must handle too.
    await openWith({ whatsapp: 5550110000, mobile: 5550110000 });
    await press('Call');
    expect(screen.queryByText(/Make sure/)).toBeNull();
    await press('WhatsApp');
    expect(screen.getByText('Make sure Whatsapp is installed on your device')).toBeOnTheScreen();
  });
});
