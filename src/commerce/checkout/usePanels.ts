import { useState } from 'react';
import { useWait } from '@/shared/hooks/useWait';

export const PANEL_MS = 300;

/** Which cart row's panel is open, by position. One closes before the next opens. */
export function usePanels() {
  const wait = useWait();
  const [{ current, open }, setPanel] = useState({ current: 0, open: false });

  const toggle = (position: number) => {
    const same = position === current;
    setPanel({ current, open: same && !open });
    if (!same) void wait(PANEL_MS).then(() => setPanel({ current: position, open: true }));
  };

  return { openAt: open ? current : undefined, toggle };
}
