import { useStore } from 'react-redux';
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { type Entity, type FeedItem, FeedList } from '@/shared/api/news';
import { loggedIn } from '@/shared/store/userSlice';

/** A list's cache goes by its entity; "BLOG" is the news page's carousel. */
type CacheKey = Entity | 'BLOG';

const KEPT = 5;

/** Undefined when nothing is stored; rejects when what is stored is no list. */
export async function readCache(key: CacheKey): Promise<FeedItem[] | undefined> {
  const stored = await storage.getItem(key);
  return stored ? FeedList.parse(JSON.parse(stored)) : undefined;
}

export function useWriteCache() {
  const store = useStore<Parameters<typeof loggedIn>[0]>();
  return (key: CacheKey, items: FeedItem[]) => {
    // An answer can outlive its page, and logout must leave the storage empty.
    if (!loggedIn(store.getState())) return;
    const kept = key === 'BLOG' ? items : items.slice(0, KEPT);
    storage.setItem(key, JSON.stringify(kept)).catch(log);
  };
}
