/*
 * Feeds a screen with a short blog carousel and a growing news list. A pass of `refresh` asks the
 * back-end for both and reads the cache alongside. Reaching the end of the list asks for news
 * alone, with a larger limit, and `admit` drops an answer that one for a larger limit has
 * overtaken.
 */
import { useState } from 'react';
import { log } from '@/platform/log';
import { type FeedItem, getItems } from '@/shared/api/news';
import { bySteps } from '@/shared/theme/screen';
import { readCache, useWriteCache } from './cache';
import { useGrowingLimit } from './useGrowingLimit';
import { useRefreshPasses } from './useRefreshPasses';

const CAROUSEL_LIMIT = 5;
const FIRST_LIMIT = bySteps(6, { 500: 20, 900: 21 });
const LIMIT_STEP = 12;

type ListKey = 'BLOG' | 'news';

/** The news page's two lists: first from the device cache, then from the back-end. */
export function useNewsPage() {
  const [lists, setLists] = useState<Record<ListKey, FeedItem[]>>({ BLOG: [], news: [] });
  const [loading, setLoading] = useState(true);
  const { limit, loadingMore, grow, admit } = useGrowingLimit(FIRST_LIMIT, LIMIT_STEP);
  const writeCache = useWriteCache();
  const { refreshing, setRefreshing, spin } = useRefreshPasses(refresh);

  // Merges into the latest state, as both lists may be answered before the next render.
  const setList = (key: ListKey, items: FeedItem[]) =>
    setLists((held) => ({ ...held, [key]: items }));

  function refresh() {
    // Made anew for each pass, so it tells only whether this pass was answered.
    const answered = new Set<ListKey>();
    const takeAnswer = (key: ListKey) => (items: FeedItem[]) => {
      answered.add(key);
      if (key === 'BLOG' || admit(limit)) setList(key, items);
      writeCache(key, items);
      setLoading(false);
      setRefreshing(false);
    };
    const showCached = async (key: ListKey) => {
      const items = await readCache(key);
      // A slow read must not put older records over the answer.
      if (!items || answered.has(key)) return;
      setList(key, items);
      setLoading(false);
    };

    setLoading(true);
    getItems('blogs', CAROUSEL_LIMIT, takeAnswer('BLOG'));
    getItems('news', limit, takeAnswer('news'));
    showCached('BLOG')
      .then(() => showCached('news'))
      .catch(log);
  }

  return {
    blogs: lists.BLOG,
    news: lists.news,
    loading,
    loadingMore,
    scrolling: {
      refreshing,
      onRefresh: spin,
      onEndReached() {
        // The `limit` of this render is still the old one, so the returned value is used: 20 gives
        // 32.
        const grown = grow();
        getItems('news', grown, (items) => {
          if (admit(grown)) setList('news', items);
        });
      },
    },
  };
}
