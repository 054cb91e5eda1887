/*
 * Follows webinars and courses from the Course tab through their lists to the details, and back
 * again. `beforeEach` has loaded the courses home before a test's own lines run, so a route set in
 * a test changes later requests only. Several tests note a place, a dot or the requests made, go
 * into a detail and return, to show that the earlier screen was kept. `video` reads the heading
 * inside a player's frame to tell which video was loaded.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import {
  button,
  dragSlowly,
  heading,
  pullToRefresh,
  scrollToEnd,
  swipeLeft,
  tab,
  text,
} from './support/gestures';
import { inspect } from './support/inspect';
import { test } from './support/test';

/**
 * The distance is from the top of the window, so it changes as the page scrolls. An element
 * without a box gives NaN, which fails every comparison and so keeps a poll waiting.
 */
const topOf = async (element: Locator) => (await element.boundingBox())?.y ?? Number.NaN;

const video = (page: Page, title: string) =>
  page.frameLocator(`iframe[title="${title}"]`).getByRole('heading');

const toTop = (element: Locator) =>
  element.evaluate((node) => {
    node.scrollIntoView();
    // That also moves boxes that a user cannot scroll.
    for (let box = node.parentElement; box; box = box.parentElement) {
      // The walk goes up to the root element, so a screen must scroll in a box with `overflow-y:
      // auto` to keep its new position. Any other box is put back to its top.
      if (getComputedStyle(box).overflowY !== 'auto') box.scrollTop = 0;
    }
  });

test.beforeEach(async ({ app }) => {
  await app.goto('/');
  await tab(app, 'Course').click();
  await expect(heading(app, 'Upcoming Webinars')).toBeVisible();
});

test('the carousel opens the webinar that was swiped to, and keeps its place', async ({ app }) => {
  await inspect(app, 'courses-home');
  await swipeLeft(button(app, /Your First Export Order/));
  const secondDot = app.getByRole('img', { name: '2 of 4' });
  await expect(secondDot).toBeVisible();
  await button(app, /Letters of Credit/).click();
  await expect(video(app, 'Intro video')).toHaveText('letters of credit');

  await button(app, 'Go back').click();
  await expect(secondDot).toBeVisible();
  await scrollToEnd(heading(app, 'Courses'));
  await inspect(app, 'courses-home-end');
});

test('a webinar is read to its end, and the list is found as it was left', async ({ app }) => {
  await tab(app, 'WEBINARS').click();
  const cards = button(app, /₹/);
  await expect(cards).toHaveText([/Letters of Credit/, /the Gulf/, /First Export/, /Air or Sea/]);
  await inspect(app, 'webinars');
  // `Promise.all` starts listening before the pull, so a quick answer is not missed.
  await Promise.all([app.waitForResponse('**/webinars/1'), pullToRefresh(cards.first())]);

  const card = button(app, /Your First Export Order/);
  await scrollToEnd(card);
  // Hovering scrolls the card into view if needed, as the click would do. The place is therefore
  // measured after that scroll and is the one the user leaves from.
  await card.hover();
  const place = await topOf(card);
  await card.click();
  await expect(video(app, 'Intro video')).toHaveText('your first export order');
  await expect(button(app, /₹ 499 Buy Webinar/)).toBeEnabled();
  await inspect(app, 'webinar');

  await button(app, /Follow one real consignment/).click();
  await expect(text(app, 'Read Less')).toBeVisible();
  await toTop(heading(app, 'Certificate'));
  await inspect(app, 'webinar-middle');

  await button(app, 'Show More').click();
  await button(app, 'Do I get a GST invoice?').click();
  await expect(text(app, /It goes to the e-mail address/)).toBeVisible();
  await scrollToEnd(heading(app, 'FAQs'));
  await inspect(app, 'webinar-end');
  await app.getByRole('link', { name: 'Quelmar Terms & Conditions' }).click();
  await expect(heading(app, 'Webinar Details')).toBeHidden();
  // The terms took the place of the details in the same tab, so the browser's own back comes first
  // and the app's button after it.
  await app.goBack();

  await button(app, 'Go back').click();
  await expect(tab(app, 'WEBINARS')).toHaveAttribute('aria-selected', 'true');
  // A precision of -1 allows a difference of less than 5 pixels: for a place of 300, 304 passes
  // and 306 does not.
  await expect.poll(() => topOf(card)).toBeCloseTo(place, -1);
});

test('a course is seen in its four tabs, and each list is found as it was left', async ({
  app,
}) => {
  await button(app, 'View all courses').click();
  await expect(heading(app, 'All Courses')).toBeVisible();
  await inspect(app, 'course-types');
  await button(app, 'Export Import Course').click();
  await expect(button(app, /₹/)).toHaveText([/Management/, /Documentation/, /Costing/]);
  await inspect(app, 'courses-of-a-type');

  await button(app, /Export Import Management/).click();
  await expect(text(app, 'Offline, Ahmedabad')).toBeVisible();
  await expect(video(app, 'Intro video')).toHaveText('export import management');
  await inspect(app, 'course-overview');

  await tab(app, 'Lessons').click();
  await toTop(tab(app, 'Lessons'));
  await expect(video(app, 'Lesson video')).toHaveText('getting started');
  await inspect(app, 'course-lessons');
  await button(app, 'Costing an order').click();
  // Opening another lesson must take the first one's player out of the page, not just hide it.
  await expect(app.getByTitle('Lesson video')).toHaveCount(0);

  await tab(app, 'Certificates').click();
  await toTop(tab(app, 'Certificates'));
  await expect(app.getByRole('img', { name: 'Course certificate' })).toBeVisible();
  await inspect(app, 'course-certificates');

  await tab(app, 'Reviews').click();
  await toTop(tab(app, 'Reviews'));
  await expect(text(app, '1250 Overall Rating')).toBeVisible();
  await inspect(app, 'course-reviews');

  // Recording starts only now, after the details have loaded, so the list holds just what the
  // three steps back ask for. Each step waits for its screen to show before the next. Requests
  // outside `/api/`, such as those for pictures, are allowed.
  const asked: string[] = [];
  app.on('request', (request) => asked.push(request.url()));
  await button(app, 'Go back').click();
  await expect(button(app, /₹/)).toHaveCount(3);
  await button(app, 'Go back').click();
  await expect(heading(app, 'All Courses')).toBeVisible();
  await button(app, 'Go back').click();
  await expect(heading(app, 'Upcoming Webinars')).toBeVisible();
  expect(asked.filter((address) => address.includes('/api/'))).toEqual([]);
});

test('any sideways drag moves a carousel on, and a vertical one scrolls the page', async ({
  app,
}) => {
  const card = button(app, /Your First Export Order/);
  const { x = 0, y = 0, width = 0 } = (await card.boundingBox()) ?? {};
  // Both points lie 5 pixels inside the card's edges. They are fixed places on the screen, so they
  // stay usable when another card has moved under them.
  const [left, right] = [
    { x: x + 5, y: y + 60 },
    { x: x + width - 5, y: y + 60 },
  ];
  // Each row starts from the dot the row before it reached. The first drag crosses the card, from
  // `x + width - 5` to `x + 5`; the others cover only 40 pixels, and must still move one card,
  // forwards and then backwards.
  for (const [from, across, dot] of [
    [right, 10 - width, '2 of 4'],
    [right, -40, '3 of 4'],
    [left, 40, '2 of 4'],
  ] as const) {
    await dragSlowly(app, from, { x: across, y: 0 });
    await expect(app.getByRole('img', { name: dot })).toBeVisible();
  }

  // A lower window leaves the page something to scroll. The width stays, so the points measured
  // above still hold.
  await app.setViewportSize({ width: app.viewportSize()?.width ?? 0, height: 560 });
  const title = heading(app, 'Upcoming Webinars');
  const top = await topOf(title);
  // The drag goes 6 pixels sideways and 120 up. The page must follow it by more than 50, while the
  // carousel stays at the dot where the loop ended. That dot may have left the window, so it need
  // only be attached.
  await dragSlowly(app, { ...right, y: y + 150 }, { x: -6, y: -120 });
  await expect.poll(() => topOf(title)).toBeLessThan(top - 50);
  await expect(app.getByRole('img', { name: '2 of 4' })).toBeAttached();
});

test('the dots of 26 webinars stay on the screen', async ({ app }) => {
  const webinars = Array.from({ length: 26 }, (_, at) => ({ _id: `${at}`, title: `Talk ${at}` }));
  await app.route('**/webinars/1', (route) => route.fulfill({ json: { webinars } }));
  // The home was loaded before the route was set. Visiting WEBINARS asks for the list again, and
  // COURSES then shows all 26.
  await tab(app, 'WEBINARS').click();
  await tab(app, 'COURSES').click();
  const dots = app.getByRole('img', { name: '1 of 26' }).locator('div');
  // With the first and the last dot inside the window, the row between them fits as well.
  for (const dot of [dots.first(), dots.last()]) await expect(dot).toBeInViewport({ ratio: 0.95 });
  await inspect(app, 'courses-many');
});

test('a long place stays on the card and on the details', async ({ app }) => {
  await button(app, 'View all courses').click();
  await button(app, 'Logistics Courses').click();
  // The card writes the place without a space after the comma, and the details write it with one.
  await expect(text(app, 'Classroom,Thiruvananthapuram')).toBeVisible();
  await inspect(app, 'courses-long-place');
  await button(app, /Freight Forwarding in Practice/).click();
  await expect(text(app, 'Classroom, Thiruvananthapuram')).toBeVisible();
  await inspect(app, 'course-long-place');
});

test('a webinar without a video does not wait for one', async ({ app }) => {
  await app.route('**/webinarMobile/details/*', (route) =>
    route.fulfill({ json: { webinar: { _id: 'a', title: 'No video yet' } } }),
  );
  await button(app, /Your First Export Order/).click();
  // The heading proves that the details have arrived. Without it, the check below could pass
  // before any loading had begun.
  await expect(heading(app, 'No video yet')).toBeVisible();
  await expect(app.getByRole('progressbar', { name: 'Loading' })).toBeHidden();
});

test('a type without courses says so, and a course that failed to load cannot be bought', async ({
  app,
}) => {
  await button(app, 'View all courses').click();
  await button(app, 'Business Courses').click();
  await expect(text(app, 'Oops! No Data Available')).toBeVisible();
  await inspect(app, 'courses-none');
  await button(app, 'Go back').click();
  await scrollToEnd(button(app, 'Business Courses'));
  await inspect(app, 'course-types-end');

  // Only the details are cut off: the list of courses still loads, so there is a card to open.
  await app.route('**/courseMobile/details/*', (route) => route.abort());
  await button(app, 'Logistics Courses').click();
  await button(app, /Freight Forwarding in Practice/).click();
  await expect(button(app, /Buy Course/)).toBeDisabled();
  await inspect(app, 'course-failed');
});
