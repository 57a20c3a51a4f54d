import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import {
  GoalsStackNavigator,
  InvestStackNavigator,
  LearnStackNavigator,
  MainStack,
  TabRoutes,
} from '../../../navigation/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The tab whose stack holds each route that the settings area leads to. */
const TAB_OF: Readonly<Record<string, string>> = {
  [LearnStackNavigator.Learn]: TabRoutes.Learn,
  [InvestStackNavigator.assetsList]: TabRoutes.Invest,
  [GoalsStackNavigator.savingsGoals]: TabRoutes.Goals,
  [GoalsStackNavigator.createSavingsGoal]: TabRoutes.Goals,
};

const tabOf = (routeName: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(TAB_OF, routeName) ? TAB_OF[routeName] : undefined;

/**
 * Opens a route from inside the settings area. A route of a tab's stack is
 * reached through the main stack's tab bar, which removes the settings area;
 * a route already in a stack is returned to, with the routes above it removed.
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
