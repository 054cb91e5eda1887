// Each of these returns at once; a count that cannot be stored is logged and dropped.
import { log } from '@/platform/log';
import type { Entity, ItemId } from '../api/news';
import type { FeedClickRecord } from '../api/usage';
import { changeList, isSame, type ListKey } from './lists';

type Next = (before: FeedClickRecord | undefined) => FeedClickRecord | undefined;

/** Replaces the thing's record in place, or appends one. */
function count(key: ListKey, id: ItemId, next: Next): void {
  changeList(key, (list) => {
    const before = list.findLast((record) => isSame(record, id));
    const after = next(before);
    if (!after) return list;
    return before ? list.map((record) => (record === before ? after : record)) : [...list, after];
  }).catch(log);
}

function countClick(key: ListKey, ref_id: ItemId, fields: Partial<FeedClickRecord> = {}): void {
  count(key, ref_id, (before) => ({ ref_id, clicks: (before?.clicks ?? 0) + 1, ...fields }));
}

export const countItemOpen = (entity: Entity, id: ItemId) =>
  countClick(`${entity}Data`, id, { shared: 0, added_from: 1 });

/** Marks the item as shared without counting another open. */
export const countItemShare = (entity: Entity, ref_id: ItemId) =>
  count(`${entity}Data`, ref_id, (before) => ({
    ref_id,
    clicks: before?.clicks ?? 1,
    shared: 1,
    added_from: 1,
  }));

/** Counts a tap on a tile of the tools hub. */
export const storeTrack = (ref_id: string) => countClick('toolsData', ref_id);

/** The clicks carry over; the city groups gathered before do not. */
export const countCategoryOpen = (categoryId: string) =>
  countClick('directoryData', categoryId, { shared: 0, added_from: 1, city: [] });

export const countCityGroup = (categoryId: string, groupId: string) =>
  count(
    'directoryData',
    categoryId,
    (before) => before && { ...before, city: [...(before.city ?? []), groupId] },
  );
