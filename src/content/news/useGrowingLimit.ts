import { useRef, useState } from 'react';
import { useWait } from '@/shared/hooks/useWait';

const INDICATOR_MS = 1000;

/** Paging: a list is always asked for from its start, with a limit that grows by `step`. */
export function useGrowingLimit(first: number, step: number) {
  const wait = useWait();
  const [limit, setLimit] = useState(first);
  const [loadingMore, setLoadingMore] = useState(false);
  const largestAnswered = useRef(0);

  /** Counts from the limit last drawn, so a burst of scroll events adds one step only. */
  const grow = () => {
    setLimit(limit + step);
    setLoadingMore(true);
    void wait(INDICATOR_MS).then(() => setLoadingMore(false));
    return limit + step;
  };

  /** Notes an answer, and tells whether to show it: one for a larger limit may have overtaken it. */
  const admit = (asked: number) => {
    largestAnswered.current = Math.max(largestAnswered.current, asked);
    return asked === largestAnswered.current;
  };

  return { limit, loadingMore, grow, admit };
}
