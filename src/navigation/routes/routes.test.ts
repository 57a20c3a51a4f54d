/*
 * Guards the naming rules of the route tables: each name starts with its navigator's tag, and no
 * name occurs twice, even across tables. The tables are listed by hand, so a new one is checked
 * once it is added to the list.
 */
import {
  AuthStackNavigator,
  CreateWalletNavigator,
  GoalsStackNavigator,
  HomeStack,
  InvestStackNavigator,
  LearnStackNavigator,
  MainStack,
  RootStack,
  SettingsStack,
  TabRoutes,
} from './routes';

/**
 * The tag is written out because it often differs from the table's name, as "Tabs" does for
 * `TabRoutes`.
 */
const navigators: [string, string, Record<string, string>][] = [
  ['RootStack', 'Root', RootStack],
  ['MainStack', 'Main', MainStack],
  ['TabRoutes', 'Tabs', TabRoutes],
  ['HomeStack', 'Home stack', HomeStack],
  ['InvestStackNavigator', 'Invest stack', InvestStackNavigator],
  ['GoalsStackNavigator', 'Goals', GoalsStackNavigator],
  ['LearnStackNavigator', 'Learn', LearnStackNavigator],
  ['SettingsStack', 'SettingsStack', SettingsStack],
  ['CreateWalletNavigator', 'CreateWallet', CreateWalletNavigator],
  ['AuthStackNavigator', 'Auth', AuthStackNavigator],
];

const allRouteNames = navigators.flatMap(([, , table]) => Object.values(table));

describe('route names', () => {
  it.each(navigators)('every route of %s carries the tag [%s]', (_name, tag, table) => {
    for (const routeName of Object.values(table)) {
      expect(routeName.startsWith(`[${tag}] `)).toBe(true);
    }
  });

  it('names no two routes alike', () => {
    expect(new Set(allRouteNames).size).toBe(allRouteNames.length);
  });
});
