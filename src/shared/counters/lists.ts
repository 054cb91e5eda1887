// The only code that touches the five counter lists in device storage, one change at a time.
import { inOrder } from '@/platform/inOrder';
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';
import type { Entity } from '../api/news';
import { listOf } from '../api/reading';
import { FeedClickRecord } from '../api/usage';

export type ListKey = `${Entity}Data` | 'directoryData' | 'toolsData';
export type CounterList = FeedClickRecord[];

const StoredList = listOf(FeedClickRecord);
const enqueue = inOrder();

/** Replaced at logout, so that work begun for one user can tell that it must not write. */
let current = { uploading: new Set<ListKey>() };

export function abandonCounts(): void {
  current = { uploading: new Set() };
}

export const isSame = (record: FeedClickRecord, id: FeedClickRecord['ref_id']) =>
  String(record.ref_id) === String(id);

async function read(key: ListKey): Promise<CounterList | undefined> {
  const stored = await storage.getItem(key);
  return stored === null ? undefined : StoredList.parse(JSON.parse(stored));
}

/** Rejects, and writes nothing, when the stored list cannot be read. An emptied list is removed. */
export function changeList(key: ListKey, change: (list: CounterList) => CounterList) {
  const owner = current;
  return enqueue(async () => {
    const list = change((await read(key)) ?? []);
    if (owner !== current) return;
    await (list.length > 0 ? storage.setItem(key, JSON.stringify(list)) : storage.removeItem(key));
  });
}

/** What has been counted since `sent` was read. */
function withoutSent(list: CounterList, sent: CounterList): CounterList {
  return list.flatMap((record, position) => {
    // Counting replaces a record in place or appends one, so positions still match.
    const before = sent[position];
    if (!before || !isSame(before, record.ref_id)) return [record];
    const clicks = Math.max(0, record.clicks - before.clicks);
    // A new open starts `city` afresh; without one, it still begins with the groups sent.
    const city = clicks > 0 ? record.city : record.city?.slice(before.city?.length);
    const sharedSince = record.shared === 1 && before.shared !== 1;
    return clicks > 0 || city?.length || sharedSince ? [{ ...record, clicks, city }] : [];
  });
}

/**
 * Hands `upload` those of the lists that exist, can be read and are not on their way already;
 * if it succeeds, takes away what it was handed. With no such list it is not called.
 */
export async function uploadLists(
  keys: ListKey[],
  upload: (listOf: (key: ListKey) => CounterList) => Promise<unknown>,
): Promise<void> {
  const owner = current;
  const taken = new Map<ListKey, CounterList>();
  await enqueue(async () => {
    for (const key of keys.filter((candidate) => !owner.uploading.has(candidate))) {
      const list = await read(key).catch((error) => log(`Cannot read ${key}`, error));
      if (!list) continue;
      taken.set(key, list);
      owner.uploading.add(key);
    }
  });
  if (taken.size === 0) return;

  try {
    await upload((key) => taken.get(key) ?? []);
    for (const [key, sent] of taken) {
      if (owner !== current) return;
      await changeList(key, (list) => withoutSent(list, sent)).catch((error) =>
        log('Analytics clear data failed', error),
      );
    }
  } finally {
    for (const key of taken.keys()) owner.uploading.delete(key);
  }
}
