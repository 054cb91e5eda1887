import { useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useWait } from '@/shared/hooks/useWait';
import { isSignInSaved } from '@/shared/store/signIn';
import { getLoggedIn, loggedIn } from '@/shared/store/userSlice';
import { LogoView } from './LogoView';
import { Auth } from './navigation/Auth';
import { MainStack } from './navigation/MainStack';
import { warmUpFirstTab } from './warmUp';

const LOGO_MS = 500;
const LOGO_PAINTED_MS = 50;

/**
 * The sign-in gate. At start and at every change of `login` it draws the chosen stack once, then
 * the logo while it checks device storage. That first drawing matters at start: the introduction
 * is what copies a saved token into the store.
 */
export function StackNavigator() {
  const dispatch = useDispatch();
  const wait = useWait();
  const login = useSelector(loggedIn);
  const [checking, setChecking] = useState(false);

  // Before the paint, so that the stack's single drawing does not flash.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each change of `login` starts a check
  useLayoutEffect(() => setChecking(true), [login]);

  // After the screens' own effects, so that the introduction's read is answered first.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each change of `login` starts a check
  useEffect(() => {
    void isSignInSaved().then(async (saved) => {
      dispatch(getLoggedIn(saved));
      if (saved) void wait(LOGO_PAINTED_MS).then(warmUpFirstTab);
      await wait(LOGO_MS);
      setChecking(false);
    });
  }, [login, dispatch, wait]);

  if (checking) return <LogoView />;
  return login ? <MainStack /> : <Auth />;
}
