/*
 * Opens an item in the running app, from the news list or from a link, and checks its header, web
 * view, counters and shared text. The web view runs no page here: the tests send its message and
 * navigation events themselves. Storage and network answers are set up before the item opens,
 * because the header and body ask for them at once.
 */
import { goTo, press, startSignedIn } from '@test/app';
import { LIST, store, stored } from '@test/feed';
import { deferred, network } from '@test/network';
import { APP_ORIGIN, phone } from '@test/phone';
import { pass } from '@test/time';
import { fireEvent, screen } from '@testing-library/react-native';
import { settings, token, track_url } from '@/shared/settings';

/**
 * The content has tags that must survive as HTML, while the author has markup and an ampersand
 * that must come out as plain text.
 */
const STORY = {
  news_id: 12,
  title: 'Rates ease',
  added_on: '3 May 2024',
  read_time: 4,
  content: '<p>Space <b>opens</b> up.</p>',
  written_by: '<img src=x onerror="steal()"> & Co',
};

const body = () => screen.getByLabelText('Article');
const title = (name: string) => screen.queryByRole('heading', { name });
const placeholders = () => screen.queryByRole('progressbar');
const postFromPage = (data: string) => fireEvent(body(), 'message', { nativeEvent: { data } });
/**
 * Here title is the entity and not a heading, and no record goes along, so the page has to find
 * the item by its id.
 */
const openLink = (id: string) => goTo('DetailsScreen', { title: 'news', id, fromLinK: true });

/**
 * Only the news list gets the story, so that its title appears on a single card to press.
 */
async function openFromList() {
  network.on(LIST, ({ body: { entity } }) => ({ data: entity === 'news' ? [STORY] : [] }));
  await startSignedIn();
  await press(STORY.title);
}

it('shows a record without a request, its content as HTML and its author as text', async () => {
  await openFromList();
  expect(title('Rates Ease')).toBeOnTheScreen();
  expect(screen.getByText('4 Min Read')).toBeOnTheScreen();
  // Everything sent so far was a list request, so opening the item asked for nothing.
  expect(network.sent()).toEqual(network.sent(LIST));

  const { html, baseUrl } = body().props.source;
  expect(baseUrl).toBe(APP_ORIGIN);
  expect(html).toContain(STORY.content);
  expect(html).toContain('&#60;img src=x onerror=&#34;steal()&#34;&#62; &#38; Co');
});

it('sizes the body by the number that a page message begins with', async () => {
  await openFromList();
  // 100 is also the height of a page without content, so it does not count as a measurement and
  // the placeholders stay.
  postFromPage('100');
  expect(placeholders()).toBeOnTheScreen();
  // Only the first message begins with digits, and it gives 850. The others come after it, so any
  // of them that was taken for a height would show.
  for (const message of ['850.6px', '{"ready":1}', '', '-5']) postFromPage(message);
  expect(screen.getByTestId('item-body')).toHaveStyle({ height: 850 });
  expect(placeholders()).toBeNull();
});

it('gives up the height of a long body for a linked page, and for nothing else', async () => {
  const arriveAt = (url: string) => fireEvent(body(), 'navigationStateChange', { url });
  await openFromList();
  postFromPage('5000');
  // All of these must pass for the record's own page. The last differs from the one before only
  // after the "#", which is cut off before addresses are compared.
  for (const url of ['about:blank', 'data:text/html,', `${APP_ORIGIN}/`, `${APP_ORIGIN}/#top`])
    arriveAt(url);
  expect(screen.getByTestId('item-body')).toHaveStyle({ height: 5000 });
  arriveAt('https://notices.example/1');
  expect(screen.getByTestId('item-body')).not.toHaveStyle({ height: 5000 });
  // Once the linked page has told its own height, a jump within that page must not put the
  // provisional one back.
  postFromPage('240');
  arriveAt('https://notices.example/1#end');
  expect(screen.getByTestId('item-body')).toHaveStyle({ height: 240 });
});

it('counts the open, and the share when the sheet has returned', async () => {
  // The stored ref_id is text while the record's is a number; the open must still find this entry
  // and raise its clicks from 2 to 3.
  store('newsData', [{ ref_id: '12', clicks: 2, shared: 1, added_from: 1 }]);
  await openFromList();
  // Only the first share fails. It is logged and not counted, so shared moves to 1 with the second
  // press.
  phone.share.mockRejectedValueOnce(new Error('No share sheet'));
  await press('Share');
  expect(stored('newsData')).toEqual([{ ref_id: 12, clicks: 3, shared: 0, added_from: 1 }]);

  await press('Share');
  expect(stored('newsData')).toEqual([{ ref_id: 12, clicks: 3, shared: 1, added_from: 1 }]);
  expect(phone.share).toHaveBeenLastCalledWith({
    message:
      `Rates ease\n${settings.SITE_URL}/12/news\n\n` +
      'Download Quelmar, India’s first Export-Import & logistics News App.\n\n' +
      'Where readers become leaders',
  });
});

describe('opened from a link', () => {
  it("shows the cached header, then the back-end's, over the back-end's page", async () => {
    store('news', [STORY]);
    // Holds the back-end's answer back, so that the cached title can be seen before the new one
    // replaces it.
    const answer = deferred();
    network.on('POST /getDetail/12/news', () => answer.promise);
    await startSignedIn();
    await openLink('12');
    expect(title('Rates Ease')).toBeOnTheScreen();
    expect(body().props.source).toEqual({ uri: `${track_url}/loadWebView/12/news` });

    answer.resolve({ data: [{ title: 'Rates ease again' }] });
    await pass();
    expect(title('Rates Ease Again')).toBeOnTheScreen();
    // One entry in the list also proves that the header was asked for just once.
    expect(network.sent('POST /getDetail/12/news').map(({ body }) => body)).toEqual([{ token }]);
  });

  // Without a connection no web view is drawn, so no height ever arrives and the placeholders
  // stay.
  it('keeps the cached header and has no web view offline', async () => {
    phone.connected = false;
    store('news', [STORY]);
    await startSignedIn();
    await openLink('12');
    expect(title('Rates Ease')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Article')).toBeNull();
    expect(placeholders()).toBeOnTheScreen();
  });

  it('keeps nothing of the item that the page showed before, and counts no second open', async () => {
    // An empty answer gives item 13 no header of its own, so anything left over from item 12 would
    // show.
    network.on('POST /getDetail/13/news', { data: [] });
    await openFromList();
    postFromPage('850');
    await openLink('13');

    expect(title('Rates Ease')).toBeNull();
    expect(placeholders()).toBeOnTheScreen();
    expect(stored('newsData')).toMatchObject([{ ref_id: 12, clicks: 1 }]);
    await press('Share');
    // The message starts with a line break because the title is empty; the old title would stand
    // before it.
    expect(phone.share.mock.lastCall?.[0].message).toMatch(/^\n.*\/13\/news\n/);
  });
});
