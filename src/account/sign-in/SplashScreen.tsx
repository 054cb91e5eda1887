import { useDeferredValue, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { restoreToken } from '@/shared/store/signIn';
import { Introduction } from './Introduction';

export function SplashScreen() {
  const dispatch = useDispatch();
  // After a restart, this is the only way a saved token reaches the store.
  useEffect(() => void restoreToken(dispatch), [dispatch]);

  // The gate draws this screen once at every start, unseen; the slides need not be built for that.
  const staying = useDeferredValue(true, false);
  return staying ? <Introduction /> : null;
}
