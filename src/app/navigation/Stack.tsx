import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';
import { onBackKey } from '@/platform/backKey';
import type { RouteName, ScreenProps } from '@/shared/navigation/routes';
import { Colors } from '@/shared/theme/colors';

const { Navigator, Screen } = createNativeStackNavigator();

const THEME = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: Colors.primary, background: Colors.background },
};

/** Each route's screen, behind a function so that its code runs only when it is first opened. */
export type Screens<Name extends RouteName> = {
  [Route in Name]: () => ComponentType<ScreenProps<Route>>;
};

interface Props<Name extends RouteName> {
  /** The stack opens on the first. */
  screens: Screens<Name>;
  animated?: boolean;
}

export function Stack<Name extends RouteName>({ screens, animated }: Props<Name>) {
  // `Screens` has already held each screen to its own route's parameters.
  const routes = Object.entries<unknown>(screens) as [string, () => ComponentType][];
  return (
    <Navigator screenOptions={{ headerShown: false, animation: animated ? 'default' : 'none' }}>
      {routes.map(([name, getComponent]) => (
        <Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Navigator>
  );
}

/** A stack with a navigation state of its own, which ends with it. */
export function RootStack<Name extends RouteName>(props: Props<Name>) {
  const container = useNavigationContainerRef();
  useEffect(
    () =>
      onBackKey(() => {
        if (!container.canGoBack()) return false;
        container.goBack();
        return true;
      }),
    [container],
  );
  return (
    <NavigationContainer ref={container} theme={THEME} documentTitle={{ enabled: false }}>
      <Stack {...props} />
    </NavigationContainer>
  );
}
