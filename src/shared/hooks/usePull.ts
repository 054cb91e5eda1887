import { useState } from 'react';
import { useWait } from './useWait';

const SPINNER_MS = 500;

interface Moments {
  onStart?: () => void;
  onEnd?: () => void;
}

/** The pull-to-refresh spinner, for a screen that also turns it on or off by itself. */
export function useSpinner() {
  const wait = useWait();
  const [refreshing, setRefreshing] = useState(false);

  /** Shows the spinner for half a second. */
  const spin = async () => {
    setRefreshing(true);
    await wait(SPINNER_MS);
    setRefreshing(false);
  };

  return { refreshing, setRefreshing, spin };
}

/** A pull-to-refresh whose spinner shows for half a second. Spread it into `Refreshable`. */
export function usePull({ onStart, onEnd }: Moments) {
  const { refreshing, spin } = useSpinner();

  const onRefresh = async () => {
    const spinning = spin();
    onStart?.();
    await spinning;
    onEnd?.();
  };

  return { refreshing, onRefresh };
}
