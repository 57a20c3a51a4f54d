import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import {
  GoalsStackNavigator,
  HomeStack,
  InvestStackNavigator,
  LearnStackNavigator,
  MainStack,
  type TabRoute,
  TabRoutes,
} from './routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

const STACK_OF_TAB: readonly [TabRoute, Record<string, string>][] = [
  [TabRoutes.Home, HomeStack],
  [TabRoutes.Invest, InvestStackNavigator],
  [TabRoutes.Goals, GoalsStackNavigator],
  [TabRoutes.Learn, LearnStackNavigator],
];

/** The tab whose stack holds each route of the tabs' stacks. */
const TAB_OF: ReadonlyMap<string, TabRoute> = new Map(
  STACK_OF_TAB.flatMap(([tab, stack]) => Object.values(stack).map((routeName) => [routeName, tab] as const)),
);

/** The tab whose stack holds the route, or undefined for a route outside the tabs. */
export const tabOf = (routeName: string): TabRoute | undefined => TAB_OF.get(routeName);

/**
 * Opens a route from anywhere in the signed-in app. A route of a tab's stack
 * is reached through the main stack's tab bar, which brings its tab to the
 * front and removes what lies over the tabs; a route already in a stack is
 * returned to, with the routes above it removed.
 */
export function navigateTo(navigation: Navigation, routeName: string, params?: object): void {
  const tab = tabOf(routeName);
  if (tab) {
    navigation.navigate(
      MainStack.Root,
      { screen: tab, params: { screen: routeName, params, pop: true } },
      { pop: true },
    );
    return;
  }
  navigation.navigate(routeName, params, { pop: true });
}
