import { deferred, network, status } from '@test/network';
import { phone } from '@test/phone';
import { pass } from '@test/time';
import { token as accessToken } from '../settings';
import { signOut } from '../store/signIn';
import { createStore } from '../store/store';
import {
  countCategoryOpen,
  countCityGroup,
  countItemOpen,
  countItemShare,
  storeTrack,
} from './count';
import { newsApi } from './newsApi';

/**
 * An absent key reads as null. Text that is not JSON throws here, so the test with a broken list
 * compares raw storage instead.
 */
const stored = (key: string) => JSON.parse(phone.storage.get(key) ?? 'null');
const bodies = (route: string) => network.sent(route).map(({ body }) => body);
const item = (ref_id: string | number, clicks: number, shared = 0) => ({
  ref_id,
  clicks,
  shared,
  added_from: 1,
});

/** Starts an upload whose requests stay unanswered until the returned function is called. */
async function startSlowUpload() {
  // One promise answers all three routes, so a single `resolve` lets every upload finish.
  const answer = deferred();
  for (const path of ['trackClick', 'directoryLogs', 'toolLogs']) {
    network.on(`POST /${path}`, () => answer.promise);
  }
  newsApi('user-token');
  await pass();
  return async () => {
    answer.resolve({});
    await pass();
  };
}

it('loses no count made in quick succession, and matches ids as text', async () => {
  // The text '2' is read as a number: two opens make 4, and the share adds none. Item 9, first
  // seen by a share, starts at 1.
  phone.storage.set('newsData', JSON.stringify([{ ...item(12, 0, 1), clicks: '2' }, item(5, 1)]));
  countItemOpen('news', '12');
  countItemOpen('news', 12);
  countItemShare('news', 12);
  countItemShare('news', 9);
  countCityGroup('never-opened', 'west');
  await pass();
  expect(stored('newsData')).toEqual([item(12, 4, 1), item(5, 1), item(9, 1, 1)]);
  expect(stored('directoryData')).toBeNull();
});

it('sends each list to its back-end, and keeps only the one that failed', async () => {
  network.on('POST /trackClick', status(500));
  network.on('POST /directoryLogs', status(204));
  network.on('POST /toolLogs', {});
  countItemOpen('news', 1);
  countCategoryOpen('cha');
  countCityGroup('cha', 'north');
  // Opening the category again raises its clicks to 2 but empties `city`, so 'north' is not sent.
  countCategoryOpen('cha');
  countCityGroup('cha', 'west');
  storeTrack('duty');
  newsApi('user-token');
  await pass();

  expect(network.sent().map(({ headers, body }) => [headers['x-auth-token'], body])).toEqual([
    [undefined, { token: accessToken, blogs: [], news: [item(1, 1)], updates: [] }],
    ['user-token', [{ clicks: 2, city: ['west'], directoryTypeId: 'cha' }]],
    ['user-token', [{ clicks: 1, toolId: 'duty' }]],
  ]);
  expect([...phone.storage.keys()]).toEqual(['newsData']);
});

it('takes away only what it sent, and an overlapping run sends nothing twice', async () => {
  storeTrack('duty');
  storeTrack('cbm');
  countItemOpen('blogs', 3);
  countCategoryOpen('cha');
  countCityGroup('cha', 'north');
  const finish = await startSlowUpload();

  newsApi('user-token');
  storeTrack('duty');
  storeTrack('glossary');
  // This share comes after 1 click was sent, so 1 - 1 leaves 0 clicks; the record survives only
  // because `shared` is new.
  countItemShare('blogs', 3);
  // The stored groups are now north and west; cutting off the one already sent leaves west.
  countCityGroup('cha', 'west');
  await pass();
  await finish();

  expect(network.sent()).toHaveLength(3);
  expect(stored('toolsData')).toEqual([
    { ref_id: 'duty', clicks: 1 },
    { ref_id: 'glossary', clicks: 1 },
  ]);
  expect(stored('blogsData')).toEqual([item(3, 0, 1)]);
  expect(stored('directoryData')).toEqual([{ ...item('cha', 0), city: ['west'] }]);
});

it('leaves an unreadable list alone without holding back the others', async () => {
  phone.storage.set('blogsData', '{oops');
  countItemOpen('blogs', 1);
  countItemOpen('news', 2);
  await (await startSlowUpload())();
  expect(bodies('POST /trackClick')).toMatchObject([{ blogs: [], news: [item(2, 1)] }]);
  expect([...phone.storage]).toEqual([['blogsData', '{oops']]);
});

it("writes nothing back after logout, and leaves the next user's counts alone", async () => {
  storeTrack('duty');
  const finish = await startSlowUpload();
  countItemOpen('news', 1);
  signOut(createStore().dispatch);
  await pass();
  expect(phone.storage.size).toBe(0);

  // The old upload also sent 'duty' with 1 click. Subtracting it from this new record would give 0
  // and remove it.
  storeTrack('duty');
  await finish();
  expect(stored('toolsData')).toEqual([{ ref_id: 'duty', clicks: 1 }]);
});
