// Drives the real app: its store, navigators and widgets.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { App } from '@/app/App';
import { type Destination, navigate } from '@/shared/navigation/useAppNavigation';
import { Image_URL } from '@/shared/settings';
import { Picture } from '@/shared/widgets/Picture';
import { phone } from './phone';
import { pass } from './time';

export const TOKEN = 'saved-sign-in-token';

/** Starts the app on what the phone holds, and waits out the logo. */
export async function startApp(): Promise<void> {
  render(<App />);
  await pass(500);
}

export async function startSignedIn(): Promise<void> {
  phone.keychain.set('token', TOKEN);
  phone.storage.set('otpVerified', '1');
  await startApp();
}

export async function press(name: string | RegExp): Promise<void> {
  const [control] = (['button', 'tab', 'link', 'checkbox', 'radio'] as const).flatMap((role) =>
    screen.queryAllByRole(role, { name }),
  );
  fireEvent.press(control ?? screen.getByRole('button', { name }));
  await pass();
}

export async function type(label: string | RegExp, text: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await pass();
}

/** Focuses the field and types one key after the other at the end of what it holds. */
export async function typeKeys(label: string, keys: string): Promise<void> {
  fireEvent(screen.getByLabelText(label), 'focus');
  for (const key of keys) await type(label, screen.getByLabelText(label).props.value + key);
}

/** The picture host's pictures on the screen, each as "<folder>/<file name>". */
export const picturesShown = (): string[] =>
  screen
    .UNSAFE_queryAllByType(Picture)
    .flatMap(({ props: { source } }) =>
      typeof source === 'string' ? [source.replace(`${Image_URL}/`, '')] : [],
    );

/** Presses the system back key, and tells whether the app used it. */
export async function pressBackKey(): Promise<boolean> {
  const used = await act(async () => phone.backListeners.some((listener) => listener()));
  await pass();
  return used;
}

/** The route that the user sees: the innermost of those in front. */
function topScreen(): { navigation: NavigationProp<ParamListBase>; route: { name: string } } {
  const scenes = screen.UNSAFE_root.findAll(
    ({ props }) => props.screen && props.route && props.navigation?.isFocused(),
  );
  const { navigation, route } = scenes.at(-1)?.props ?? {};
  return { navigation, route };
}

export const currentRoute = () => topScreen().route.name;

/** Navigates as the screen in front would. */
export async function goTo(...[name, params]: Destination): Promise<void> {
  act(() => navigate(topScreen().navigation, name, params));
  await pass();
}

/** Pulls down the scroll area in front. */
export async function pull(): Promise<void> {
  act(() => void screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh());
  await pass();
}

/** Scrolls the scroll area that holds `inside` to its end. */
export async function scrollToEnd(inside: typeof screen.root): Promise<void> {
  fireEvent.scroll(inside, {
    nativeEvent: {
      layoutMeasurement: { height: 700 },
      contentOffset: { y: 1290 },
      contentSize: { height: 2000 },
    },
  });
  await pass();
}
