/*
 * Runs the signed-in app against a scripted network, device storage and clock, and follows the
 * news page, the blogs page and the search through cached, late, failed and offline lists. Most
 * tests fill the storage and the network before signing in, because the news page loads as soon as
 * it opens. Answers held back by deferred fix the order in which cache and network arrive, and the
 * lists of limits show which requests were made.
 */
import { currentRoute, press, pull, scrollToEnd, startSignedIn, type } from '@test/app';
import { cards, items, LIST, limitsAsked, serveFeed, store, stored } from '@test/feed';
import { deferred, network, status } from '@test/network';
import { phone } from '@test/phone';
import { pass } from '@test/time';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, RefreshControl } from 'react-native';
import { storage } from '@/platform/storage';
import { token } from '@/shared/settings';

/**
 * The exact name keeps these apart from the "Loading more" indicator at the end of a list.
 */
const placeholders = () => screen.queryByRole('progressbar', { name: 'Loading' });
const notice = () => screen.queryByText('No Data Found');
/**
 * Reads the prop straight from the component, and throws unless exactly one RefreshControl is on
 * the screen.
 */
const spins = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

describe('the news page', () => {
  it('shows the cache until the answers come, then caches those', async () => {
    store('BLOG', items('blog_id', 'Old blog', 2));
    store('news', items('news_id', 'Old story', 5));
    // Both answers wait behind one gate, so the cached cards can be counted first.
    const gate = deferred();
    network.on(LIST, async ({ body }) => {
      await gate.promise;
      const blogs = body.entity === 'blogs';
      return { data: blogs ? items('blog_id', 'Blog', 7) : items('news_id', 'Story', 6) };
    });
    await startSignedIn();
    expect(cards('Old story')).toHaveLength(5);
    expect(screen.getByLabelText('1 of 2')).toBeOnTheScreen();

    gate.resolve(null);
    await pass();
    expect(cards('Story')).toHaveLength(6);
    expect(network.sent(LIST).map(({ body }) => body)).toEqual([
      { token, entity: 'blogs', limit: '5' },
      { token, entity: 'news', limit: '6' },
    ]);
    // The news cache keeps five of the six stories that came, while the blog cache keeps all seven
    // blogs.
    expect(stored('news')).toEqual(items('news_id', 'Story', 5));
    expect(stored('BLOG')).toEqual(items('blog_id', 'Blog', 7));
  });

  it('grows by 12 without touching the cache, and a pull asks twice with the grown limit', async () => {
    serveFeed();
    await startSignedIn();
    // With the entry gone, any write to the cache while the list grows would bring it back and be
    // noticed.
    phone.storage.delete('news');
    await scrollToEnd(screen.getByText('Story 1'));
    await scrollToEnd(screen.getByText('Story 1'));
    expect(cards('Story')).toHaveLength(30);
    expect(stored('news')).toBeNull();
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();
    await pass(1000);
    expect(screen.queryByLabelText('Loading more')).toBeNull();

    await pull();
    await pass(1000);
    // The first request asks for 6 and each load-more adds 12, giving 18 and 30. The pull then
    // asks for 30 twice.
    expect(limitsAsked('news')).toEqual([6, 18, 30, 30, 30]);
    // Scrolling asks for no more blogs: the first 5 comes from the opening and the other two from
    // the pull.
    expect(limitsAsked('blogs')).toEqual([5, 5, 5]);
    expect(cards('Story')).toHaveLength(30);
  });

  // The clock stops at 900 ms and again at 1000 ms, so the notice must appear in the last tenth of
  // that second.
  it('says that there is no news only after a second', async () => {
    network.on(LIST, { data: [] });
    await startSignedIn();
    await pass(900);
    expect(notice()).toBeNull();
    await pass(100);
    expect(notice()).toBeOnTheScreen();
  });

  // None of these answers holds a list, so the page must go on waiting and not claim that there is
  // no news.
  it.each([
    ['an error', status(500)],
    ['null', null],
    ['no list', { data: {} }],
  ])('takes %s for no answer, and a corrupt cache for none', async (_case, answer) => {
    // The first text cannot be parsed at all; the second can, but is not a list.
    phone.storage.set('BLOG', '{"cut off');
    phone.storage.set('news', '{}');
    network.on(LIST, answer);
    await startSignedIn();
    await pull();
    await pass(1000);
    expect(placeholders()).toBeOnTheScreen();
    expect(spins()).toBe(false);
    // The entry is still the one put there above, so a failed answer was not cached.
    expect(stored('news')).toEqual({});

    serveFeed();
    await pull();
    expect(cards('Story')).toHaveLength(6);
  });
});

// Leaving for Freight and coming back makes the page load again, this time with a cache that
// answers after the network does.
it.each([
  ['NEWS', 'Story'],
  ['BLOGS', 'Blog'],
])('keeps the answer of %s when its cache is read late', async (segment, name) => {
  serveFeed();
  await startSignedIn();
  await press('Freight');
  const slow = deferred<string>();
  const reading = jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
    return ['BLOG', 'news', 'blogs'].includes(key) ? slow.promise : null;
  });
  await press('News');
  await press(segment);
  // Only later reads are restored. Those already begun still wait for slow, which then delivers
  // the old items.
  reading.mockRestore();
  slow.resolve(JSON.stringify(items('blog_id', 'Old', 5)));
  await pass();

  expect(cards(name)).toHaveLength(6);
  expect(cards('Old')).toEqual([]);
});

// The limits are those of two load-mores in a row: news grows by 12 and blogs by 6.
it.each([
  ['NEWS', 'news_id', 'Story', [18, 30]],
  ['BLOGS', 'blog_id', 'Blog', [12, 18]],
] as const)(
  'does not let a late, shorter answer shrink %s',
  async (segment, idField, name, limits) => {
    const [smaller, larger] = limits;
    serveFeed();
    await startSignedIn();
    await press(segment);
    const late = deferred();
    // Only the smaller request waits. The larger is answered at once, so under NEWS 30 stories are
    // there when the 18 arrive.
    network.on(LIST, async ({ body }) => {
      if (Number(body.limit) === smaller) await late.promise;
      return { data: items(idField, name, Number(body.limit)) };
    });
    await scrollToEnd(screen.getByText(`${name} 1`));
    await scrollToEnd(screen.getByText(`${name} 1`));
    late.resolve(null);
    await pass();
    expect(cards(name)).toHaveLength(larger);
  },
);

// The news page shows blogs as well, so the open must be counted by what was tapped and not by the
// selected segment.
it.each(['NEWS', 'BLOGS'])('opens a blog tapped under %s as a blog', async (segment) => {
  serveFeed();
  await startSignedIn();
  await press(segment);
  await press('Blog 1');
  expect(stored('blogsData')).toMatchObject([{ ref_id: 1 }]);
  expect(stored('newsData')).toBeNull();
});

describe('the blogs page', () => {
  it('caches five, and at each load-more spins and asks twice for six more', async () => {
    serveFeed();
    await startSignedIn();
    await press('BLOGS');
    // The page shows six blogs, but five go into the cache.
    expect(stored('blogs')).toEqual(items('blog_id', 'Blog', 5));

    // Both requests of the load-more get this one promise, so the spinner can be checked while
    // they wait.
    const answer = deferred();
    network.on(LIST, () => answer.promise);
    await scrollToEnd(screen.getByText('Blog 1'));
    // On iOS the spinner would make the list jump.
    expect(spins()).toBe(Platform.OS === 'android');
    answer.resolve({ data: items('blog_id', 'Blog', 12) });
    await pass();

    expect(spins()).toBe(false);
    expect(cards('Blog')).toHaveLength(12);
    // The 5 is the news page's own request at sign-in. The blogs page then asks for 6, and the
    // load-more for 12 twice.
    expect(limitsAsked('blogs')).toEqual([5, 6, 12, 12]);
  });

  it('shows its cache offline, and after a pull placeholders until an answer', async () => {
    phone.connected = false;
    store('blogs', items('blog_id', 'Old', 5));
    await startSignedIn();
    await press('BLOGS');
    expect(cards('Old')).toHaveLength(5);
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();

    await pull();
    expect(placeholders()).toBeOnTheScreen();
    // The feed answers only from here on, after the pull, so the six cards must come from a
    // request made within the next 500 ms.
    serveFeed();
    await pass(500);
    expect(cards('Blog')).toHaveLength(6);
  });

  it('gives up its placeholders after a second with nothing to show', async () => {
    // This text parses, but to null and not to a list, so it must count as an empty cache.
    phone.storage.set('blogs', 'null');
    await startSignedIn();
    await press('BLOGS');
    expect(placeholders()).toBeOnTheScreen();
    await pass(1000);
    expect(notice()).toBeOnTheScreen();
    expect(placeholders()).toBeNull();
  });
});

describe('a search', () => {
  const SEARCH = 'POST /search';

  // The segment pressed first decides which entity is searched. The text is submitted through the
  // keyboard's event, and pass lets the answer arrive.
  async function search(segment: string, text: string) {
    await startSignedIn();
    await press(segment);
    await press('Search');
    await type('Search text', text);
    fireEvent(screen.getByLabelText('Search text'), 'submitEditing');
    await pass();
  }

  it('sends the trimmed text, twice more at a pull, and leads back to its segment', async () => {
    network.on(SEARCH, { data: [] });
    await search('BLOGS', '  चाय tea ');
    expect(screen.getByRole('heading', { name: 'Search Results for Blogs' })).toBeOnTheScreen();
    // The empty answer is already in, yet the notice has to wait, as it does on the news page.
    expect(notice()).toBeNull();
    await pull();
    await pass(1000);
    expect(notice()).toBeOnTheScreen();
    // One request comes from submitting and two from the pull, all with the outer spaces gone.
    expect(network.sent(SEARCH).map(({ body }) => body)).toEqual(
      Array(3).fill({ token, entity: 'blogs', search: 'चाय tea' }),
    );

    await press('Go back');
    expect(screen.getByRole('tab', { name: 'BLOGS', selected: true })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search text')).toBeNull();
  });

  // A blog_id goes before an update_id, and that before a news_id; empty and null ids are passed
  // over. The id keeps its type, so '2' stays text, and the open is counted under news whichever
  // field it came from.
  it.each([
    [{ news_id: 1, blog_id: '', update_id: null }, 1],
    [{ news_id: 1, update_id: '2' }, '2'],
    [{ news_id: 1, update_id: 2, blog_id: 3 }, 3],
  ])('opens %j as the searched entity, with the id %j', async (ids, ref_id) => {
    network.on(SEARCH, { data: [{ ...ids, title: 'Found' }] });
    await search('NEWS', 'found');
    await press('Found');
    expect(stored('newsData')).toMatchObject([{ ref_id }]);
    await press('Go back');
    expect(currentRoute()).toBe('News');
  });

  // The records with a blog_id are drawn as blog cards even in a news search, so they have
  // capitals and other limits.
  it('cuts long texts, draws untidy records and drops those without an id', async () => {
    const data = [
      { news_id: 1, title: 'a'.repeat(50) },
      { news_id: 2, title: 'b'.repeat(51) },
      { blog_id: 3, title: 'c'.repeat(46), meta_description: 'd'.repeat(81) },
      { blog_id: 4, title: null, image_url: null, added_on: {} },
      { title: 'No id' },
      null,
    ];
    network.on(SEARCH, { data });
    await search('NEWS', '');
    // 50 letters just fit on a news card, and 51 become 50 with dots. A blog title of 46 becomes
    // 45 with dots, and a summary of 81 becomes 80 without any.
    for (const text of ['a{50}', 'b{50}\\.{3}', 'Cc{44}\\.{3}', 'Dd{79}']) {
      expect(screen.getByText(new RegExp(`^${text}$`))).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Untitled' })).toBeOnTheScreen();
    expect(screen.queryByText('No id')).toBeNull();
  });

  // No answer is set for the search, so it fails, and the notice must not stand in for a result.
  it('that fails keeps its placeholders, with a way back where there is no back key', async () => {
    await search('NEWS', 'rice');
    await pass(1000);
    expect(placeholders()).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('Go back')).toHaveLength(Platform.OS === 'ios' ? 1 : 0);
  });
});
