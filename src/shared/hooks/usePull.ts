import { useState } from 'react';
import { useWait } from './useWait';

const SPINNER_MS = 500;

interface Moments {
  onStart?: () => void;
  onEnd?: () => void;
}

/** A pull-to-refresh whose spinner shows for half a second. Spread it into `Refreshable`. */
export function usePull({ onStart, onEnd }: Moments) {
  const wait = useWait();
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = async () => {
    setRefreshing(true);
    onStart?.();
    await wait(SPINNER_MS);
    setRefreshing(false);
    onEnd?.();
  };

  return { refreshing, onRefresh };
}
