// The saved sign-in. Nothing here waits for its writes: device storage answers in call order, so
// the gate's reads, which the change of `login` sets off, still see them.
import type { Dispatch } from '@reduxjs/toolkit';
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { abandonCounts } from '../counters/lists';
import { getLoggedIn, getToken } from './userSlice';

export function signIn(dispatch: Dispatch, token: string): void {
  storage
    .setItem('token', token)
    .then(() => storage.setItem('otpVerified', '1'))
    .catch(log);
  dispatch(getLoggedIn(true));
  dispatch(getToken(token));
}

export function signOut(dispatch: Dispatch): void {
  dispatch(getLoggedIn(false));
  abandonCounts();
  storage.clear().then(() => log('Done.'), log);
}

export async function restoreToken(dispatch: Dispatch): Promise<void> {
  try {
    const saved = await storage.getItem('token');
    if (saved) dispatch(getToken(saved));
  } catch (error) {
    log(error);
  }
}

/** A storage failure counts as signed out. */
export async function isSignInSaved(): Promise<boolean> {
  try {
    const token = await storage.getItem('token');
    const otpVerified = await storage.getItem('otpVerified');
    return token !== null && otpVerified !== null;
  } catch (error) {
    log(error);
    return false;
  }
}
