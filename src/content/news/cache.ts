import { log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { type Entity, type FeedItem, FeedList } from '@/shared/api/news';

/** A list's cache goes by its entity; "BLOG" is the news page's carousel. */
type CacheKey = Entity | 'BLOG';

const KEPT = 5;

/** Undefined when nothing is stored; rejects when what is stored is no list. */
export async function readCache(key: CacheKey): Promise<FeedItem[] | undefined> {
  const stored = await storage.getItem(key);
  return stored ? FeedList.parse(JSON.parse(stored)) : undefined;
}

export function writeCache(key: CacheKey, items: FeedItem[]): void {
  const kept = key === 'BLOG' ? items : items.slice(0, KEPT);
  storage.setItem(key, JSON.stringify(kept)).catch(log);
}
