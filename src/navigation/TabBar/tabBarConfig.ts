import type { MessageIdUnder } from '../../i18n';
import {
  GoalsStackNavigator,
  HomeStack,
  InvestStackNavigator,
  LearnStackNavigator,
  type TabRoute,
  TabRoutes,
} from '../routes';

export interface TabBarItemConfig {
  /** Message id of the title under "tabTitle". */
  tabTitle: MessageIdUnder<'tabTitle'>;
  /** Key of the tab's drawings in `tabIcons`. */
  iconName: TabRoute;
  /** The tab's start screen inside its own stack. */
  defaultStackScreenPath: string;
}

export const tabBarConfig: Readonly<Record<TabRoute, TabBarItemConfig>> = Object.freeze({
  [TabRoutes.Home]: { tabTitle: 'home', iconName: TabRoutes.Home, defaultStackScreenPath: HomeStack.Home },
  [TabRoutes.Invest]: { tabTitle: 'invest', iconName: TabRoutes.Invest, defaultStackScreenPath: InvestStackNavigator.assetsList },
  [TabRoutes.Learn]: { tabTitle: 'learn', iconName: TabRoutes.Learn, defaultStackScreenPath: LearnStackNavigator.Learn },
  [TabRoutes.Goals]: { tabTitle: 'goals', iconName: TabRoutes.Goals, defaultStackScreenPath: GoalsStackNavigator.savingsGoals },
});

export const isTabRoute = (name: string): name is TabRoute => Object.prototype.hasOwnProperty.call(tabBarConfig, name);

/** Test id of a tab item: the route name, an underscore and "active" or "inactive". */
export const tabItemTestId = (routeName: string, active: boolean): string => `${routeName}_${active ? 'active' : 'inactive'}`;

export const tabBarTestIds = {
  bar: 'tab-bar',
  badge: 'tab-bar-badge',
} as const;
