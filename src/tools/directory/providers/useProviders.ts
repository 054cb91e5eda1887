import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { log } from '@/platform/log';
import { getProvidersOfGroup, type ProviderPage, searchProviders } from '@/shared/api/directory';
import { byWidth } from '@/shared/theme/screen';

const PAGE_SIZE = byWidth(6, 12);
const STEP = 6;
/** How long each spinner shows when no answer ends it sooner. */
const SPINNER_MS = { refresh: 500, more: 1000 };

/** A search of all providers, or one city group; never both. */
export type Filter = { search: string; groupId?: never } | { groupId: string; search?: never };

export const EVERYONE: Filter = { search: '' };

/** The paging of one filter, from its first page on. */
interface Run {
  filter: Filter;
  /** Of the next page. It moves on only when a page has arrived, so a failed one is asked again. */
  skip: number;
  waiting: boolean;
}

function getPage(directoryType: string, { filter, skip }: Run) {
  const limit = skip + PAGE_SIZE;
  return filter.groupId === undefined
    ? searchProviders({ directoryType, search: filter.search, skip, limit })
    : getProvidersOfGroup({ directoryType, groupId: filter.groupId, skip, limit });
}

/** Pages overlap, by more or less as the back-end reads `limit` as a count or as an end. */
function withPage(providers: ProviderPage, skip: number, page: ProviderPage): ProviderPage {
  const before = Array.from({ length: skip }, (_, position) => providers[position]);
  return [...before, ...page, ...providers.slice(skip + page.length)];
}

const NONE: ProviderPage = [];

/** A category's providers, page by page. Its functions never change. */
export function useProviders(categoryId: string) {
  const [filter, setFilter] = useState(EVERYONE);
  const [pages, setPages] = useState(NONE);
  const [spinner, setSpinner] = useState<keyof typeof SPINNER_MS>();
  const latest = useRef<Run>({ filter, skip: 0, waiting: false });

  const loadPage = useCallback(async () => {
    const run = latest.current;
    const { skip } = run;
    run.waiting = true;
    const page = await getPage(categoryId, run).catch(log);
    run.waiting = false;
    if (!page || run !== latest.current) return;
    run.skip += STEP;
    setPages((providers) => withPage(providers, skip, page));
    setSpinner(undefined);
  }, [categoryId]);

  const show = useCallback(
    (next: Filter) => {
      latest.current = { filter: next, skip: 0, waiting: false };
      setFilter(next);
      setPages(NONE);
      setSpinner(undefined);
      void loadPage();
    },
    [loadPage],
  );

  const refresh = useCallback(() => {
    show(latest.current.filter);
    setSpinner('refresh');
  }, [show]);

  const loadMore = useCallback(() => {
    if (latest.current.waiting) return;
    setSpinner('more');
    void loadPage();
  }, [loadPage]);

  useEffect(() => show(EVERYONE), [show]);

  useEffect(() => {
    if (!spinner) return;
    const timer = setTimeout(() => setSpinner(undefined), SPINNER_MS[spinner]);
    return () => clearTimeout(timer);
  }, [spinner]);

  return {
    providers: useMemo(() => pages.filter((provider) => provider !== undefined), [pages]),
    filter,
    refreshing: spinner === 'refresh',
    loadingMore: spinner !== undefined,
    show,
    refresh,
    loadMore,
  };
}
