import { useCallback, useEffect, useState } from 'react';

/** A `wait(ms)` that never completes once the screen has closed, and leaves no timer behind. */
export function useWait(): (ms: number) => Promise<void> {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const [life] = useState({ ended: false });

  useEffect(() => {
    life.ended = false;
    return () => {
      life.ended = true;
      timers.forEach(clearTimeout);
    };
  }, [life, timers]);

  return useCallback(
    (ms) =>
      new Promise((resolve) => {
        if (life.ended) return;
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      }),
    [life, timers],
  );
}
