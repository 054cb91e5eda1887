import { useCallback, useEffect, useRef } from 'react';
import { countCategoryOpen, countCityGroup } from '@/shared/counters/count';

/**
 * Counts the opening of the category, and returns what counts a chip: a group's id, or undefined
 * for "All". Going back to the same group after a search is no new choice.
 */
export function useCategoryCounts(categoryId: string) {
  const chosen = useRef<string>(undefined);

  useEffect(() => countCategoryOpen(categoryId), [categoryId]);

  return useCallback(
    (groupId: string | undefined) => {
      if (groupId && groupId !== chosen.current) countCityGroup(categoryId, groupId);
      chosen.current = groupId;
    },
    [categoryId],
  );
}
