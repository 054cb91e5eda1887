import { useEffect, useState } from 'react';

const DELAY_MS = 500;

/** Whether the list is empty, half a second late: every keystroke empties it for a moment. */
export function useEmptyNotice(count: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(count === 0), DELAY_MS);
    return () => clearTimeout(timer);
  }, [count]);
  return shown;
}
