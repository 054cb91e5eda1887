import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { log } from '@/platform/log';
import { token as signInToken } from '../store/userSlice';

/**
 * Loads from the main back-end when the screen is shown, and again when `load` or the sign-in
 * token changes, so `load` must be a module's function or memoised. A failure is logged and
 * leaves `data` as it was.
 */
export function useRemote<T>(load: (token: string) => Promise<T>) {
  const token = useSelector(signInToken);
  const [data, setData] = useState<T>();
  const [loading, setLoading] = useState(true);

  /** Asks again without turning `loading` on. */
  const reloadQuietly = useCallback(() => {
    void load(token)
      .then(setData, log)
      .then(() => setLoading(false));
  }, [load, token]);

  const reload = useCallback(() => {
    setLoading(true);
    reloadQuietly();
  }, [reloadQuietly]);

  useEffect(reload, [reload]);

  return { data, loading, reload, reloadQuietly };
}
