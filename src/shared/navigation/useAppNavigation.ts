import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { NESTED_ROUTES, type RouteName, type Routes } from './routes';

type Navigator = NavigationProp<ParamListBase>;

export type Destination = {
  [Name in RouteName]: undefined extends Routes[Name]
    ? [name: Name, params?: Routes[Name]]
    : [name: Name, params: Routes[Name]];
}[RouteName];

export interface AppNavigation {
  navigate(...destination: Destination): void;
  goBack(): void;
}

const parentOf = (name: string) =>
  Object.entries<readonly string[]>(NESTED_ROUTES).find(([, names]) => names.includes(name))?.[0];

/**
 * The nearest navigator that holds the name handles it, from the screen's own stack outwards.
 * If none does, the route is reached through the one that draws its navigator. Either way a route
 * that is already open is returned to, and the screens above it close.
 */
export function navigate(from: Navigator, name: string, params?: object): void {
  for (let at: Navigator | undefined = from; at; at = at.getParent()) {
    if (at.getState().routeNames.includes(name)) {
      at.navigate(name, params, { pop: true });
      return;
    }
  }
  const parent = parentOf(name);
  // `initial: false` keeps a stack's first screen under the one asked for.
  if (parent) navigate(from, parent, { screen: name, params, pop: true, initial: false });
}

/** Screens move by route name only, and only through this. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<Navigator>();
  return useMemo(
    () => ({
      navigate: (...[name, params]) => navigate(navigation, name, params),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}
