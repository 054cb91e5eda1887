import { useState } from 'react';
import { Platform } from 'react-native';
import { log } from '@/platform/log';
import { type FeedItem, getItems } from '@/shared/api/news';
import { byWidth } from '@/shared/theme/screen';
import { readCache, useWriteCache } from './cache';
import { useGrowingLimit } from './useGrowingLimit';
import { useRefreshPasses } from './useRefreshPasses';

const FIRST_LIMIT = byWidth(6, 12);
const LIMIT_STEP = 6;

export function useBlogsPage() {
  const [blogs, setBlogs] = useState<FeedItem[]>([]);
  const [reloading, setReloading] = useState(false);
  const [pulled, setPulled] = useState(false);
  const { limit, loadingMore, grow, admit } = useGrowingLimit(FIRST_LIMIT, LIMIT_STEP);
  const writeCache = useWriteCache();
  const { refreshing, setRefreshing, spin } = useRefreshPasses(refresh);

  function refresh() {
    let answered = false;
    const show = (items: FeedItem[]) => {
      setBlogs(items);
      setReloading(false);
    };

    getItems('blogs', limit, (items) => {
      answered = true;
      if (!admit(limit)) return;
      show(items);
      writeCache('blogs', items);
      setRefreshing(false);
    });
    if (blogs.length > 0) return;
    readCache('blogs').then((items) => {
      // A slow read must not put older records over the answer.
      if (items && !answered) show(items);
    }, log);
  }

  return {
    blogs,
    reloading,
    loadingMore,
    scrolling: {
      // iOS moves the list by the spinner's height when a load-more, not a pull, brings it up.
      refreshing: refreshing && (pulled || Platform.OS !== 'ios'),
      onRefresh() {
        setPulled(true);
        setReloading(true);
        void spin();
      },
      onEndReached() {
        setPulled(false);
        grow();
        // The change starts the pass that asks with the new limit.
        setRefreshing(!refreshing);
      },
    },
  };
}
