/*
 * Repeats on a tablet the checks of the provider list that depend on screen width. The tablet
 * import stands first because sizes such as the page size are computed once, when their modules
 * load.
 */
import '@test/tablet';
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
import { network } from '@test/network';
import { screen } from '@testing-library/react-native';

it.each(LIMIT_READINGS)('joins overlapping pages when `limit` is %s', async (_, endOf) => {
  const [first, ...rest] = pageOf(firms(23)).directories;
  // An unusable record must not shift the ones after it.
  serveProviders([first, null, ...rest], endOf);
  await openProviders();
  await loadMore();
  await loadMore();
  // Each page spans 12 but starts only 6 further on, so neighbours overlap. The null keeps its
  // place in the count, which makes 24 records for 23 firms.
  expect(pagesAsked()).toEqual(['0/12', '6/18', '12/24']);
  expect(shownFirms()).toEqual(firms(23));
});

it('shows whole a name that a phone would cut', async () => {
  network.on(SEARCH, pageOf(['n'.repeat(60)]));
  await openProviders();
  // 60 letters are over the phone's limit of 55 but within the tablet's 120.
  expect(screen.getByText('n'.repeat(60))).toBeOnTheScreen();
});
