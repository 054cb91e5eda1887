import { useState } from 'react';

export interface Fold {
  open: boolean;
  onToggle: () => void;
}

/** For a list in which opening one entry closes any other. Gives the fold of each position. */
export function useOneOpen(atFirst?: number): (position: number) => Fold {
  const [opened, setOpened] = useState(atFirst);
  return (position) => ({
    open: position === opened,
    onToggle: () => setOpened(position === opened ? undefined : position),
  });
}
