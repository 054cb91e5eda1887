/*
 * Walks through the directory tool in a browser, from the Tools tab to the categories, a
 * category's providers and one provider's details. The tests share no data: `openDirectory` takes
 * each to the same start, and `cards` is a locator that is looked up again at each use, so it
 * follows the list as it grows or is filtered. Tests that fake or abort an answer set their route
 * before `openDirectory`, so that it is in place when the app asks.
 */
import { expect, type Page } from '@playwright/test';
import {
  button,
  dragSlowly,
  field,
  heading,
  pullToRefresh,
  scrollToEnd,
  tab,
  text,
} from './support/gestures';
import { inspect } from './support/inspect';
import { isTablet, test } from './support/test';

const cards = (page: Page) => page.getByRole('list', { name: 'Providers' }).getByRole('listitem');

async function openDirectory(app: Page) {
  await app.goto('/');
  await tab(app, 'Tools').click();
  await button(app, /directory/i).click();
  await expect(field(app, 'Search By Service')).toBeVisible();
}

test('an exporter narrows the categories, and finds one of them empty', async ({ app }) => {
  await openDirectory(app);
  await inspect(app, 'directory');
  await app.getByRole('link', { name: /service provider/ }).scrollIntoViewIfNeeded();
  await inspect(app, 'directory-end');

  await field(app, 'Search By Service').pressSequentially('epx');
  await expect(text(app, 'No result found')).toBeVisible();
  await inspect(app, 'directory-no-result');
  // Taking one letter off "epx" leaves "ep", which brings EPC back. The same "ep" must still be in
  // the field after the return from the empty category.
  await app.keyboard.press('Backspace');
  await button(app, 'EPC').click();
  await expect(text(app, 'Oops! No Data Available')).toBeVisible();
  await inspect(app, 'providers-none');

  await button(app, 'Go back').click();
  await expect(field(app, 'Search By Service')).toHaveValue('ep');
  await button(app, 'Go back').click();
  await expect(tab(app, 'Tools')).toHaveAttribute('aria-selected', 'true');
});

test('an exporter pages through the forwarders and filters them', async ({ app }) => {
  await openDirectory(app);
  await button(app, 'FREIGHT FORWARDERS').click();
  await expect(cards(app)).toHaveCount(isTablet() ? 12 : 6);
  await inspect(app, 'providers');

  // Each pass goes back to the first card and scrolls down afresh, which gives the list another
  // chance to load a page. The short timeout ends a pass early while there are fewer than 40
  // cards, and the next starts without a pause.
  await expect(async () => {
    await cards(app).first().scrollIntoViewIfNeeded();
    await scrollToEnd(cards(app).first());
    await expect(cards(app)).toHaveCount(40, { timeout: 500 });
  }).toPass({ intervals: [0] });
  // The count alone would accept a page that was added twice; 40 different texts rule that out.
  expect(new Set(await cards(app).allInnerTexts()).size).toBe(40);

  await tab(app, 'Kochi').click();
  // An array asks for exactly four cards, so one left over from another city fails here too.
  await expect(cards(app)).toHaveText(Array(4).fill(/Willingdon Island/));
  await inspect(app, 'providers-group');
  // The wait starts before the pull, since a response that came earlier would be missed.
  const refreshed = app.waitForResponse('**/cityGroupFilter');
  await pullToRefresh(cards(app).first());
  await refreshed;

  await field(app, 'Search by Name, City, Service').pressSequentially('gurugram');
  await expect(cards(app)).toHaveText(Array(4).fill(/Udyog Vihar/));
  await expect(tab(app, 'All')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(app, 'All')).toBeInViewport();
  await inspect(app, 'providers-search');

  await button(app, 'Go back').click();
  await button(app, 'Go back').click();
  await button(app, /directory/i).click();
  // Polled because the upload may end after the screen has changed. The exact match allows one
  // entry with one click.
  await expect
    .poll(async () => (await (await app.request.get('/sandbox/counters')).json()).directory)
    .toEqual([
      { clicks: 1, city: [expect.any(String)], directoryTypeId: '623189e7c24a1ae10df251b2' },
    ]);
});

test('an exporter reads about a provider and visits its website', async ({ app }) => {
  await openDirectory(app);
  await button(app, 'FREIGHT FORWARDERS').click();
  await cards(app).nth(1).getByRole('button', { name: 'Website' }).click();
  await expect(text(app, 'Website not available')).toBeVisible();

  await button(app, /^Neelkora Logistics/).click();
  await expect(heading(app, 'Neelkora Logistics Pvt. Ltd.')).toBeVisible();
  await expect(text(app, /Andheri East, Mumbai, Maharashtra - 400059$/)).toBeVisible();
  await expect(app.getByRole('img', { name: '2 of 3' })).toBeVisible({ timeout: 20_000 });
  await inspect(app, 'provider');

  await button(app, /\.\.\.\.Read More$/).click();
  await expect(text(app, /at no extra cost\.$/)).toBeVisible();
  await scrollToEnd(heading(app, 'SERVICES'));
  await inspect(app, 'provider-end');

  // The listener comes before the click, or the new page could open unnoticed.
  const opened = app.context().waitForEvent('page');
  await app.getByRole('link', { name: 'Website' }).click();
  await expect(heading(await opened, 'Neelkora website')).toBeVisible();
});

test('the dots of 20 pictures stay on the screen', async ({ app }) => {
  const directories = [{ name: 'Harbour Link', pics: Array(20).fill({ filename: 'globe.png' }) }];
  await app.route('**/directories/search', (route) => route.fulfill({ json: { directories } }));
  await openDirectory(app);
  await button(app, 'CHA').click();
  await text(app, 'Harbour Link').click();
  await expect(app.getByRole('img', { name: /of 20$/ })).toBeInViewport({ ratio: 0.99 });
  await inspect(app, 'provider-many');

  // A drag does not end the playing: it goes on for more than the drag's own step.
  await dragSlowly(app, { x: 200, y: 180 }, { x: -60, y: 0 });
  // Parsing stops at the first character that is no digit, so "3 of 20" gives 3. A missing label
  // gives NaN, which satisfies no comparison.
  const shown = async () =>
    Number.parseInt(
      (await app.getByRole('img', { name: /of 20$/ }).getAttribute('aria-label')) ?? '',
      10,
    );
  const before = await shown();
  // If the drag left picture 2 showing, 3 is not enough: the test waits for 4 or later.
  await expect.poll(shown).toBeGreaterThan(before + 1);
});

test('the provider list can be left while the city groups do not come', async ({ app }) => {
  await app.route('**/citygroups', (route) => route.abort());
  await openDirectory(app);
  await button(app, 'CHA').click();
  await expect(app.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await inspect(app, 'providers-waiting');
  await button(app, 'Go back').click();
  await expect(button(app, 'CHA')).toBeVisible();
});
