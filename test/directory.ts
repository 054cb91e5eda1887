// The provider list and its back-end, for the tests at phone and at tablet size.
import { screen } from '@testing-library/react-native';
import { goTo, scrollToEnd, startSignedIn } from './app';
import { network } from './network';

export const SEARCH = 'POST /directories/search';

export const firms = (count: number, word = 'Firm') =>
  Array.from({ length: count }, (_, position) => `${word} ${position}`);

export const pageOf = (names: string[]) => ({
  directories: names.map((name) => ({ name, address: 'Dock Road' })),
});

/** The two ways in which a back-end may read `limit`, as where its page ends. */
export const LIMIT_READINGS = [
  ['a count', (skip: number, limit: number) => skip + limit],
  ['an end position', (_skip: number, limit: number) => limit],
] as const;

export function serveProviders(records: unknown[], endOf: (skip: number, limit: number) => number) {
  network.on(SEARCH, ({ body }) => {
    const skip = Number(body.skip);
    return { directories: records.slice(skip, endOf(skip, Number(body.limit))) };
  });
}

export async function openProviders(): Promise<void> {
  network.on('GET /citygroups', [
    { _id: 'west', name: 'Mumbai' },
    { _id: 'south', name: 'Chennai' },
  ]);
  await startSignedIn();
  await goTo('DirectoryList', { title: 'CHA', id: 'cha' });
}

export const shownFirms = () =>
  screen.queryAllByText(/^\w*Firm \d+$/).map(({ props }) => props.children.props.children);

export const loadMore = () => scrollToEnd(screen.getByLabelText('Providers'));

export const pagesAsked = () =>
  network.sent(SEARCH).map(({ body }) => `${body.skip}/${body.limit}`);
