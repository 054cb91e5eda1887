/*
 * Drives the whole app through the test helpers and checks what surrounds the feed: services
 * started at each showing, tab segments, the search box and item links. Each test sets what the
 * phone or server will answer, starts the app, presses controls, then reads the current route, the
 * requests sent or the phone's log. Answers and stored values go in before the start, because the
 * app reads them while it starts.
 */
import { currentRoute, goTo, press, pressBackKey, startApp, startSignedIn, type } from '@test/app';
import { serveFeed, store } from '@test/feed';
import { network } from '@test/network';
import { phone } from '@test/phone';
import { pass } from '@test/time';
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

const SITE = 'https://quelmar.example';

/**
 * Splitting leaves an empty first piece before a match, and slice(1) drops it: "POST
 * /getDetail/123/news" gives "123/news". A route without that prefix stays one piece and adds
 * nothing.
 */
const headersAsked = () =>
  network.sent().flatMap(({ route }) => route.split('POST /getDetail/').slice(1));

const isSelected = (name: string) => screen.queryByRole('tab', { name, selected: true }) !== null;

/**
 * Loops over a copy, since opening a link can change the screen and with it the set of listeners.
 */
async function follow(url: string) {
  act(() => {
    for (const listener of [...phone.linkListeners]) listener({ url });
  });
  await pass();
}

it('starts its services at each showing, and listens for links only while it is shown', async () => {
  // A stored counter gives each showing something to upload, so two showings make two POST
  // /trackClick requests.
  store('newsData', [{ ref_id: 1, clicks: 1, shared: 0, added_from: 1 }]);
  phone.subscribeToTopic.mockRejectedValueOnce(new Error('No network'));
  await startSignedIn();
  expect(phone.log).toContain('Error =>> Error: No network');

  await press('Freight');
  expect(phone.linkListeners.size).toBe(0);
  await press('News');

  expect(phone.linkListeners.size).toBe(1);
  expect(network.sent('POST /trackClick')).toHaveLength(2);
  expect(phone.subscribeToTopic.mock.calls).toEqual([['all'], ['all']]);
  expect(phone.log).toContain('Subscribed to topic!');
  expect(phone.requestPermission).toHaveBeenCalledTimes(Platform.OS === 'android' ? 2 : 0);
});

it('has other segments and no search on the Learning tab, and starts each tab on the first', async () => {
  serveFeed();
  await startSignedIn();
  await press('BLOGS');
  expect(screen.queryByText('Story 1')).toBeNull();

  await press('Course');
  expect(isSelected('COURSES')).toBe(true);
  expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  await goTo('Courses', { index: '2' });
  expect(isSelected('WEBINARS')).toBe(true);

  await press('News');
  expect(isSelected('NEWS')).toBe(true);
});

it.each(['Close search', 'BLOGS'])('closes and empties the search box at "%s"', async (control) => {
  await startSignedIn();
  await press('Search');
  await type('Search text', 'rice');
  await press(control);
  expect(screen.queryByLabelText('Search text')).toBeNull();

  // Submitting without typing shows what the reopened box holds: an empty search proves that
  // "rice" is gone.
  await press('Search');
  await press('Submit search');
  expect(network.sent('POST /search')[0]?.body.search).toBe('');
});

describe('a link', () => {
  it('that started the app opens once for each start', async () => {
    phone.initialLink = `${SITE}/123/news`;
    await startSignedIn();
    expect(currentRoute()).toBe('DetailsScreen');

    // Coming back to News mounts the host again while the phone still reports the same start link,
    // so one request proves it was not reopened.
    await press('Course');
    await press('News');
    expect(currentRoute()).toBe('News');
    expect(headersAsked()).toEqual(['123/news']);

    screen.unmount();
    await startApp();
    expect(currentRoute()).toBe('DetailsScreen');
  });

  it('that started the app signed out opens after sign-in', async () => {
    phone.initialLink = `${SITE}/123/blogs`;
    network.on('PUT /authMobile/verify', { token: 'new-token' });
    await startApp();
    await goTo('otp', { mobile: '9876501234' });
    for (const digit of [1, 2, 3, 4]) await type(`Digit ${digit}`, '7');
    await pass(500);

    expect(currentRoute()).toBe('DetailsScreen');
    expect(headersAsked()).toEqual(['123/blogs']);
  });

  it('opens on the News tab from the Learning tab, and not again on the way back', async () => {
    await startSignedIn();
    await press('Course');
    await follow(`${SITE}/9/updates`);
    expect(currentRoute()).toBe('DetailsScreen');
    await press('Go back');
    expect(isSelected('NEWS')).toBe(true);

    await press('Course');
    await pressBackKey();
    expect(currentRoute()).toBe('News');
    expect(headersAsked()).toEqual(['9/updates']);
  });

  it('opens only with a plain id and a known entity', async () => {
    await startSignedIn();
    // The id and entity become part of the request route, so an id such as ".." or an encoded
    // slash must not pass. "News" fails on case, and "constructor" would be found by a careless
    // lookup on a plain object.
    const refused = ['', '/7', '/7/token', '/7/News', '//news', '/../news', '/a%2Fb/news'];
    for (const path of [...refused, '/7?/news', '/7/constructor']) await follow(SITE + path);
    expect(currentRoute()).toBe('News');

    // Query, hash and further path segments are dropped: "/3/updates/more" asks for "3/updates".
    for (const path of ['/1/news?from=a/b', '/a-b_2/blogs#top', '/3/updates/more']) {
      await follow(SITE + path);
    }
    expect(headersAsked()).toEqual(['1/news', 'a-b_2/blogs', '3/updates']);
  });
});
