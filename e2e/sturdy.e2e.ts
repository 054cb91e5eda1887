/*
 * Opens the app's screens while one of their requests fails or answers badly, and checks that the
 * user still sees something sound and can get back out. A table says for each screen which
 * requests to spoil and which taps lead there, and two nested loops cross it with `FAULTS` to make
 * one test per pair. Each test sets the fault first, walks the steps, judges the screen and then
 * leaves by the back key. The last loop spoils the browser's storage instead of the answers.
 */
import { expect, type Page } from '@playwright/test';
import { FEEDS } from '../sandbox/catalogue/feed';
import { FAULTS } from './support/faults';
import { button, field, TABS, tab } from './support/gestures';
import { expectNoRawValues } from './support/inspect';
import { test } from './support/test';

/** Outlasts the longest delay before an empty notice. */
const NOTICE_MS = 1100;

/** A tab or button to tap, or something else to do. */
type Step = string | RegExp | ((page: Page) => Promise<unknown>);

const firstProvider = (page: Page) =>
  button(page, 'Provider details')
    .first()
    .click({ position: { x: 20, y: 10 } });
const firstNews = (page: Page) =>
  page.getByRole('button').filter({ hasText: 'Read More' }).first().click();
/**
 * Sends the search with nothing typed. The press needs exactly one match, so a second text box on
 * the screen would make it fail.
 */
const search = (page: Page) =>
  page.getByRole('textbox').or(page.getByRole('searchbox')).press('Enter');

async function requestQuotes(page: Page) {
  // All three need text, or the form would stop at its own checks and the awaited request to
  // `/api/freights` would never go out.
  for (const name of [/^Origin/, /^Destination/, /^Product Name/])
    await field(page, name).fill('x');
  await button(page, 'Request Quotes').click();
}

/**
 * A string must equal the whole accessible name, while a regular expression may match just a part
 * of it.
 */
const WEBINAR = ['Course', 'WEBINARS', /Your First Export Order/];
const COURSES = ['Course', 'View all courses', 'Open Export Import Course'];
const COURSE = [...COURSES, /Export Import Management/];
const PROVIDERS = ['Tools', 'Directory', 'FREIGHT FORWARDERS'];

interface Visit {
  /** The requests that fail. Those on the way to the screen must not be among them. */
  failing: RegExp;
  from?: string;
  /**
   * Walked with the fault already in place. One of the steps, or the first load, has to cause a
   * request that matches `failing`.
   */
  steps: Step[];
  /** Where the screen leads once it has records, however poor. */
  onwards?: Step[];
}

/**
 * The keys become test titles. The patterns are unanchored, so `/courseMobile/` would also catch
 * `courseMobile/details`; 'a course' names the longer path so that the list before it still loads.
 */
const SCREENS: Record<string, Visit> = {
  'the news': { failing: /getData/, steps: [], onwards: [firstNews] },
  'the blogs': { failing: /getData/, steps: ['BLOGS'] },
  'search results': { failing: /api\/search/, steps: ['Search', search] },
  'an item from a link': {
    failing: /getDetail/,
    from: `/${FEEDS.news.stories[0]?.id}/news`,
    steps: [],
  },
  'the courses home': { failing: /webinars\/1/, steps: ['Course'] },
  'the webinars': { failing: /webinars\/1/, steps: ['Course', 'WEBINARS'] },
  'a webinar': { failing: /webinarMobile/, steps: WEBINAR, onwards: [/Buy Webinar/, 'Tap To Pay'] },
  'the courses of a type': { failing: /courseMobile/, steps: COURSES },
  'a course': {
    failing: /courseMobile\/details/,
    steps: [...COURSE, 'Lessons', 'Certificates', 'Reviews'],
    onwards: [/Buy Course/, 'Tap To Pay'],
  },
  'the checkout': {
    failing: /api\/(profile|suggestionsMobile|orders)/,
    steps: [...WEBINAR, /Buy Webinar/, 'Tap To Pay'],
  },
  'the account menu': { failing: /api\/(profile|versions)/, steps: ['Account'] },
  'the profile': { failing: /api\/profile/, steps: ['Account', 'My Profile'] },
  'the profile editor': {
    failing: /api\/(profile|states|businesstypes|products)/,
    steps: ['Account', 'Edit Profile', 'Business Details', /^Business Type/],
  },
  'the orders': { failing: /order_listsMobile/, steps: ['Account', 'Orders'] },
  'the freight form': { failing: /api\/freights/, steps: ['Freight', requestQuotes] },
  'the duty calculator': {
    failing: /currencies/,
    steps: ['Tools', 'Duty Calculator', /^Currency:/],
  },
  'the converter': {
    failing: /currencies/,
    steps: ['Tools', 'Currency Converter', 'Convert', /^To/],
  },
  'the template categories': {
    failing: /templateCategoriesMobile/,
    steps: ['Tools', 'Export Data'],
  },
  'the templates': { failing: /templatesMobile/, steps: ['Tools', 'Export Data', 'Shipping'] },
  'the city groups': { failing: /citygroups/, steps: PROVIDERS },
  'the providers': { failing: /directories\//, steps: PROVIDERS, onwards: [firstProvider] },
};

async function follow(page: Page, steps: Step[]): Promise<void> {
  for (const step of steps) {
    if (typeof step === 'function') await step(page);
    else await button(page, step).or(tab(page, step)).first().click();
    // This looks once, without retrying, so it catches what a step shows at once. Values that
    // arrive later are left to `expectSoundScreen`.
    await expectNoRawValues(page);
  }
}

async function expectSoundScreen(page: Page): Promise<void> {
  await page.waitForTimeout(NOTICE_MS);
  await expectNoRawValues(page);
  // Not blank, and with a way out: a back arrow, the tab bar, or the account menu's own rows.
  const ways = button(page, /^(Go back|Logout)$/).or(tab(page, 'News'));
  // More than one way out can match at a time, and the assertion accepts a single element only.
  await expect(ways.first()).toBeVisible();
}

async function leaveByBackKey(page: Page): Promise<void> {
  // Exact names are case-sensitive, so this is the 'NEWS' tab of the home screen and not 'News' in
  // the tab bar.
  const home = async () => (await tab(page, 'NEWS').count()) > 0;
  for (let presses = 0; presses < 6 && !(await home()); presses++) {
    await page.goBack();
    // A press can land on a history entry without a state. Waits until there is one before looking
    // for home again.
    await page.waitForFunction(() => history.state !== null);
  }
  // The loop also ends after six presses, so this tells arriving from giving up.
  await expect(tab(page, 'NEWS')).toBeVisible();
}

for (const [screen, { failing, from = '/', steps, onwards = [] }] of Object.entries(SCREENS)) {
  for (const [fault, fail] of Object.entries(FAULTS)) {
    test(`${screen}, when the back-end ${fault}`, async ({ app }) => {
      // The fault and the wait both come before `goto`, because the first load may already send
      // the request.
      await app.route(failing, fail);
      const asked = app.waitForRequest(failing, { timeout: 60_000 });
      await app.goto(from);
      await follow(app, steps);
      // Without this a pattern that matches nothing would let the test pass with the fault never
      // met.
      await asked;
      await expectSoundScreen(app);

      // Only the three faults that spoil fields still deliver records to tap. The other five leave
      // nothing to open.
      if (onwards.length > 0 && /fields|records/.test(fault)) {
        await follow(app, onwards);
        await expectSoundScreen(app);
      }
      await leaveByBackKey(app);
      // A spoiling handler may still be fetching when the test ends, and its error must not fail
      // the test.
      await app.unrouteAll({ behavior: 'ignoreErrors' });
    });
  }
}

/**
 * `token` and `otpVerified` are missing here on purpose: the app has to start signed in.
 */
const CACHES = ['news', 'blogs', 'BLOG', 'updates'];
const COUNTERS = ['newsData', 'blogsData', 'updatesData', 'directoryData', 'toolsData'];

for (const junk of ['{"cut off', 'null', '{"a":1}', '[null,7,{"ref_id":null,"title":{}}]']) {
  test(`the app works with ${junk} under every storage key but the sign-in's`, async ({ app }) => {
    // The fixture has left the page on a blank one of the same origin, so the junk is in place
    // before the app first reads it. `&& undefined` keeps the storage object from being sent back
    // as the result.
    await app.evaluate(
      (entries) => Object.assign(localStorage, entries) && undefined,
      Object.fromEntries([...CACHES, ...COUNTERS].map((key) => [key, junk])),
    );
    await app.goto('/');
    await follow(app, [firstNews, 'Go back', 'BLOGS', ...TABS, ...PROVIDERS, 'Mumbai']);
    // A notice is not enough here: the directory must still list a provider.
    await expect(app.getByRole('listitem').first()).toBeVisible();
    await expectSoundScreen(app);
    await leaveByBackKey(app);
  });
}
