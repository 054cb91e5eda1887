/*
 * Pins down how the tabs, their nested stacks and the main stack work together, by visiting
 * destinations and then pressing the back key until it leaves the app. The table covers routes
 * opened from code, and the last test mixes these with presses on the tab bar. A new signed-in
 * start before each test keeps their histories apart.
 */
import { currentRoute, goTo, press, pressBackKey, startSignedIn } from '@test/app';
import type { Destination } from '@/shared/navigation/useAppNavigation';

const ITEM: Destination = ['DetailsScreen', { title: 'news', id: '7', fromLinK: true }];
const DUTIES: Destination = ['InvoiceScr2', { calc: 100, currency: 'USD' }];
const EDITOR: Destination = ['ProfileEdit', { index: 0 }];

/** The routes that the back key passes through until it leaves the app. */
async function wayBack(): Promise<string[]> {
  // The route is recorded before the first press, so the list begins with where the visit ended.
  const routes = [currentRoute()];
  while (await pressBackKey()) routes.push(currentRoute());
  return routes;
}

beforeEach(startSignedIn);

// Each row holds a rule, the destinations in order and the routes expected on the way back,
// nearest first. In the third row the second visit to Tools drops Directory, which leaves
// toolsStack and then News.
it.each<[string, Destination[], string[]]>([
  [
    'another tab leads back to News',
    [['Learning'], ['AllCourses']],
    ['AllCourses', 'Courses', 'News'],
  ],
  [
    'the main stack lies over a tab that keeps its screens',
    [['Learning'], ['AllCourses'], ['User'], ['Profile']],
    ['Profile', 'userScreen', 'AllCourses', 'Courses', 'News'],
  ],
  [
    'a tab closes what lies over the tabs',
    [['Tools'], ['Directory'], ['Tools']],
    ['toolsStack', 'News'],
  ],
  [
    'an open route is returned to',
    [['Tools'], ['Duty'], DUTIES, ['InvoiceSrc']],
    ['InvoiceSrc', 'toolsStack', 'News'],
  ],
  [
    'an open stack is returned to as it was left',
    [['User'], ['Profile'], EDITOR, ['User']],
    ['Profile', 'userScreen', 'News'],
  ],
  [
    "a screen's own stack is asked first",
    [['Tools'], ['Duty'], ['CBM']],
    ['CBM', 'InvoiceSrc', 'toolsStack', 'News'],
  ],
  [
    "another tab's route opens over that tab's first",
    [['Learning'], ['User'], ITEM],
    ['DetailsScreen', 'News'],
  ],
])('%s', async (_rule, destinations, expected) => {
  for (const destination of destinations) await goTo(...destination);
  expect(await wayBack()).toEqual(expected);
});

// The Learning tab is left by opening a news item, not by a press on the bar. Its stack must still
// be gone afterwards, so Course shows Courses and not AllCourses; News likewise comes back without
// DetailsScreen.
it('draws a tab anew after it was left, however its screens were reached', async () => {
  await press('Course');
  await goTo('AllCourses');
  await goTo(...ITEM);
  await press('Course');
  expect(currentRoute()).toBe('Courses');
  await press('News');
  expect(currentRoute()).toBe('News');
});
