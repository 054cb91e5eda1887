/*
 * Checks the news lists, search, articles and cache, mostly against the sandbox's own stories, so
 * that expected titles and ids come from the same data. An article is shown in a frame that must
 * be as tall as its content; `expectWholeBody` tests that, and `bodyHeight` tells whether the
 * frame grew or shrank. `openItemWith` serves one made-up item for the cases that need special
 * content. Tests that take `page` in place of `app` do their own sign-in or need none.
 */
import { once } from 'node:events';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, type Page } from '@playwright/test';
import { FEEDS, UNTIDY_STORY } from '../sandbox/catalogue/feed';
import { capitals } from '../src/content/news/capitals';
import {
  button,
  field,
  heading,
  pullToRefresh,
  scrollToEnd,
  swipeLeft,
  tab,
  text,
} from './support/gestures';
import { inspect } from './support/inspect';
import { latestCode, PHONE } from './support/signIn';
import { isTablet, test } from './support/test';

/**
 * Positions count from 0, so position 7 needs eight stories. Too few gives a clear error here, not
 * a long wait for a card that cannot come.
 */
function story(entity: keyof typeof FEEDS, position: number) {
  const found = FEEDS[entity].stories[position];
  if (!found) throw new Error(`The sandbox has too few ${entity}.`);
  return found;
}

const card = (page: Page, entity: keyof typeof FEEDS, position: number) =>
  button(page, story(entity, position).title);
const newsCards = (page: Page) => page.getByRole('button').filter({ hasText: 'Read More' });
const article = (page: Page) => page.frameLocator('iframe[title="Article"]');
/**
 * Without a box the height is 0. The page must hold a single frame, since Playwright refuses a
 * locator that matches several here.
 */
const bodyHeight = async (page: Page) => (await page.locator('iframe').boundingBox())?.height ?? 0;

async function expectWholeBody(page: Page) {
  await expect(article(page).getByText('Written By :')).toBeAttached();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
  // Runs inside the frame, where `window` is the article's own. Content 900 pixels tall in a frame
  // of 700 gives 200 cut off; the poll waits until nothing is.
  const cutOff = () =>
    article(page)
      .locator('html')
      .evaluate((html) => html.scrollHeight - window.innerHeight);
  await expect.poll(cutOff).toBe(0);
}

async function openItemWith(page: Page, content: string) {
  // Every list gets the same single item, which leaves one "Read More" button for the click below.
  // The route has to be set before the page loads.
  await page.route('**/getData', (route) =>
    route.fulfill({ json: { data: [{ news_id: 1, title: 'A story', content }] } }),
  );
  await page.goto('/');
  await newsCards(page).click();
}

test('a reader swipes the blogs, loads more of both lists and pulls', async ({ app }) => {
  const first = isTablet() ? 20 : 6;
  await app.goto('/');
  await expect(newsCards(app)).toHaveCount(first);
  await inspect(app, 'news');

  await swipeLeft(card(app, 'blogs', 0));
  await expect(app.getByRole('img', { name: '2 of 5' })).toBeVisible();

  // The lists share an address, so the request for news is known by the entity in its body.
  const asked = app.waitForRequest((request) => /entity=news/.test(request.postData() ?? ''));
  await pullToRefresh(card(app, 'news', 0));
  await asked;
  await expect(app.getByLabel('Refreshing')).toBeHidden();

  // The pull's second pass may still redraw the page, and so undo a scroll.
  await expect(async () => {
    await scrollToEnd(card(app, 'news', 0));
    // Twelve more stories must arrive: with 6 at first, position 17 is the eighteenth.
    await expect(card(app, 'news', first + 11)).toBeAttached({ timeout: 2000 });
  }).toPass();
  await inspect(app, 'news-more');

  await tab(app, 'BLOGS').click();
  await expect(card(app, 'blogs', 5)).toBeAttached();
  await inspect(app, 'blogs');
  await scrollToEnd(card(app, 'blogs', 0));
  await expect(card(app, 'blogs', isTablet() ? 17 : 11)).toBeAttached();
});

test('a reader searches, reads and shares an item, and the counts arrive once', async ({ app }) => {
  await app.goto('/');
  await button(app, 'Search').click();
  // The typing below goes to whatever has the focus, so the field must have it first.
  await expect(field(app, 'Search text')).toBeFocused();
  await app.keyboard.type('zeppelin');
  await inspect(app, 'search-box');
  await app.keyboard.press('Enter');
  await expect(text(app, 'No Data Found')).toBeVisible();
  await inspect(app, 'search-empty');
  await button(app, 'Go back').click();

  await button(app, 'Search').click();
  // The spaces around the word must not keep the search from finding anything.
  await field(app, 'Search text').fill(' container ');
  await button(app, 'Submit search').click();
  await expect(heading(app, 'Search Results for News')).toBeVisible();
  await expect(card(app, 'updates', 2)).toBeAttached();
  await inspect(app, 'search');

  const { id, title } = story('news', 0);
  await button(app, title).click();
  await expectWholeBody(app);
  await inspect(app, 'item');
  await scrollToEnd(heading(app, capitals(title)));
  await expect(article(app).getByText('Written By :')).toBeInViewport();
  await inspect(app, 'item-end');

  let shared = '';
  // The shared text is read from the dialog's default value. The handler is set before the click
  // and must accept the dialog, as an open one would block the page.
  app.once('dialog', (sheet) => {
    shared = sheet.defaultValue();
    void sheet.accept();
  });
  await button(app, 'Share').click();
  await expect.poll(() => shared).toContain(`${title}\n${new URL(app.url()).origin}/${id}/news\n`);

  await tab(app, 'Course').click();
  // Leaving the tab sends the counts, and the stored ones are gone once that is done. Waiting for
  // this keeps the counters from being read too early.
  await expect.poll(() => app.evaluate(() => localStorage.getItem('newsData'))).toBeNull();
  await tab(app, 'News').click();
  await expect(card(app, 'news', 0)).toBeVisible();
  const counters = await (await app.request.get('/sandbox/counters')).json();
  expect(counters.news).toEqual([{ ref_id: id, clicks: 1, shared: 1, added_from: 1 }]);
});

test('the body grows when a picture or a font arrives after it was measured', async ({ app }) => {
  // A server of its own, since a sandboxed frame's first requests slip past `route`.
  const held = new Map<string, ServerResponse>();
  const slow = createServer((request, response) => held.set(request.url ?? '', response));
  // Port 0 lets the system choose a free port, which can be read only once the server listens.
  await once(slow.listen(0, '127.0.0.1'), 'listening');
  const origin = `http://127.0.0.1:${(slow.address() as AddressInfo).port}`;
  const [picture, font] = [`/news/pictures/${story('news', 0).id}.png`, '/fonts/500Medium.ttf'];

  try {
    // With `swap` the text first shows in a fallback font. The late font is half as large again,
    // so the many repeated sentences wrap onto more lines and the body must grow.
    await openItemWith(
      app,
      `<style>@font-face { font-family: Late; font-display: swap; size-adjust: 150%;
        src: url(${origin}${font}) }</style>
      <p style="font-family: Late">${'Freight rates ease again. '.repeat(30)}</p>
      <img src="${origin}${picture}">`,
    );
    // For each file, the body must first be whole without it and its request must be waiting. Only
    // then is the height noted and the file released, so the growth can come from nothing else.
    for (const path of [font, picture]) {
      await expectWholeBody(app);
      await expect.poll(() => held.has(path)).toBe(true);
      const before = await bodyHeight(app);
      const Location = new URL(path, app.url()).href;
      // The redirect hands the request on to the app's server. A font from another origin is
      // refused without the header that allows it, and the redirect needs that header too.
      held.get(path)?.writeHead(302, { Location, 'Access-Control-Allow-Origin': '*' }).end();
      await expect.poll(() => bodyHeight(app)).toBeGreaterThan(before);
    }
    await expectWholeBody(app);
  } finally {
    // Closing only stops new connections. Held responses would keep theirs open if the test failed
    // before releasing them.
    slow.close();
    slow.closeAllConnections();
  }
});

for (const way of ['the list', 'a link']) {
  test(`an untidy article opened from ${way} can be read whole`, async ({ app }) => {
    await app.goto(way === 'a link' ? `/${UNTIDY_STORY?.id}/news` : '/');
    if (way === 'the list') await button(app, UNTIDY_STORY?.title ?? '').click();
    await expectWholeBody(app);
    const body = article(app);

    // Compares the shown shape with the file's own. A 600 by 300 picture shown at 300 by 150 gives
    // 1, and at 300 by 300 gives 0.5. Before it loads the result is NaN, so the poll goes on.
    const distortion = (picture: HTMLImageElement) =>
      picture.width / picture.height / (picture.naturalWidth / picture.naturalHeight);
    await expect.poll(() => body.getByAltText('Chart').evaluate(distortion)).toBeCloseTo(1, 1);

    const lastColumn = body.getByText('Total incidence');
    await lastColumn.scrollIntoViewIfNeeded();
    await expect(lastColumn).toBeInViewport({ ratio: 0.9 });
    // The wide table has to scroll in a box of its own: the article as a whole must not move
    // sideways.
    expect(await body.locator('html').evaluate((html) => html.scrollWidth - innerWidth)).toBe(0);

    const closed = await bodyHeight(app);
    await body.getByText('How these figures were made').click();
    await expect.poll(() => bodyHeight(app)).toBeGreaterThan(closed);
    await expectWholeBody(app);
    // The last four letters name the picture: "list" or "link".
    await inspect(app, `item-untidy-${way.slice(-4)}`);
    await body.getByText('How these figures were made').click();
    await expect.poll(() => bodyHeight(app)).toBe(closed);

    await body.getByRole('link', { name: 'Read the notice' }).click();
    await expect(body.getByRole('heading', { name: 'Customs notice' })).toBeInViewport();
    await expect.poll(() => bodyHeight(app)).toBeLessThan(400);
    // Looked at again because the frame has shrunk since the first check, which could have moved
    // the notice out of the window.
    await expect(body.getByRole('heading', { name: 'Customs notice' })).toBeInViewport();
    await inspect(app, 'item-followed');
  });
}

test('the body follows an embed that grows, and settles on one sized by its view', async ({
  app,
}) => {
  await openItemWith(app, '<div id="embed" style="height: 200px"></div>');
  await expectWholeBody(app);
  const embed = article(app).locator('#embed');
  await embed.scrollIntoViewIfNeeded();
  const before = await bodyHeight(app);
  await embed.evaluate(({ style }) => style.setProperty('height', '500px'));
  await expect.poll(() => bodyHeight(app)).toBe(before + 300);

  // A body that chased its view would be resized at every one of these frames.
  const resizes = await embed.evaluate(async ({ style }) => {
    let count = 0;
    addEventListener('resize', () => count++);
    // The embed is now as tall as the frame it is in, so each growth of the frame would make the
    // content taller again.
    style.height = '100vh';
    for (let frame = 0; frame < 60; frame++) await new Promise(requestAnimationFrame);
    return count;
  });
  expect(resizes).toBeLessThan(5);
});

test("an item's scripts run, but reach neither the app's storage nor its page", async ({ app }) => {
  const content = `<p id="seen"></p><script>
    const attempt = (read) => { try { return read(); } catch { return 'refused'; } };
    seen.textContent = [() => localStorage.token, () => parent.document.title].map(attempt);
  </script>`;
  await openItemWith(app, content);
  await expect(article(app).locator('#seen')).toHaveText('refused,refused');
});

test('a link followed while signed out opens its item after sign-in', async ({ page }) => {
  const { id, title } = story('blogs', 7);
  await page.goto(`/${id}/blogs?from=chat`);
  await button(page, 'Get Started').click();
  await field(page, 'Phone Number').fill(PHONE);
  await button(page, 'Get OTP').click();
  await field(page, 'Digit 1').click();
  await page.keyboard.type(await latestCode(page.request));

  await expect(heading(page, capitals(title))).toBeVisible();
  await expectWholeBody(page);
  await inspect(page, 'item-from-link');
  await button(page, 'Go back').click();
  await expect(card(page, 'news', 0)).toBeVisible();
});

test('a corrupt cache is replaced, and shows when the back-end is unreachable', async ({ app }) => {
  // Storage is written before the test's own `goto`, so the `app` fixture must already be on a
  // page of the app's origin. The value is JSON cut off in the middle, which cannot be parsed.
  await app.evaluate(() => {
    for (const key of ['BLOG', 'news', 'blogs']) localStorage.setItem(key, '[{"title":');
  });
  await app.goto('/');
  await expect(card(app, 'news', 5)).toBeAttached();
  await expect(card(app, 'blogs', 0)).toBeVisible();

  // From here each news request fails, so what shows after the reload can only come from the cache
  // that replaced the broken one.
  await app.route('**/news/api/**', (route) => route.abort());
  await app.reload();
  await expect(newsCards(app)).toHaveCount(5);
  await expect(app.getByRole('img', { name: '1 of 5' })).toBeVisible();

  await tab(app, 'BLOGS').click();
  await expect(text(app, 'No Data Found')).toBeVisible();
  await inspect(app, 'blogs-empty');
});

test('the news back-end refuses a wrong access token', async ({ page }) => {
  const form = { token: 'guess', entity: 'news', limit: 6, search: '' };
  for (const path of ['getData', 'search', 'getDetail/101/news']) {
    expect((await page.request.post(`/news/api/${path}`, { form })).status()).toBe(401);
  }
});
