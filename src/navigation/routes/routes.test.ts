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
  it.each([
    ['RootStack.KYCWebView', RootStack.KYCWebView, '[Root] KYC webview'],
    ['RootStack.LogInWithPin', RootStack.LogInWithPin, '[Root] Log in with PIN'],
    ['RootStack.RestoreWallet', RootStack.RestoreWallet, '[Root] Restore Wallet'],
    ['MainStack.BuyOrderPlacement', MainStack.BuyOrderPlacement, '[Main] Buy order placement'],
    ['MainStack.AddFunds', MainStack.AddFunds, '[Main] Add funds'],
    ['TabRoutes.Goals', TabRoutes.Goals, '[Tabs] Goals'],
    ['HomeStack.DirectInvestments', HomeStack.DirectInvestments, '[Home stack] Direct investments'],
    ['HomeStack.BalanceManagementAccessPermissions', HomeStack.BalanceManagementAccessPermissions, '[Home stack] Balance Management Access Permissions'],
    ['InvestStackNavigator.assetDetails', InvestStackNavigator.assetDetails, '[Invest stack] Asset Details'],
    ['GoalsStackNavigator.savingsGoals', GoalsStackNavigator.savingsGoals, '[Goals] SavingGoals'],
    ['GoalsStackNavigator.editSavingGoal', GoalsStackNavigator.editSavingGoal, '[Goals] EditSavingGoals'],
    ['LearnStackNavigator.Learn', LearnStackNavigator.Learn, '[Learn] learn'],
    ['LearnStackNavigator.LearnDetails', LearnStackNavigator.LearnDetails, '[Learn] learn details'],
    ['SettingsStack.CreateRiskProfileQuiz', SettingsStack.CreateRiskProfileQuiz, '[SettingsStack] CreateRiskProfileQuiz'],
    ['CreateWalletNavigator.ZebCreateWallet', CreateWalletNavigator.ZebCreateWallet, '[CreateWallet] ZebCreateWallet'],
    ['AuthStackNavigator.LogInWithPin', AuthStackNavigator.LogInWithPin, '[Auth] LogInWithPin'],
  ])('%s is %s', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each(navigators)('every route of %s carries the tag [%s]', (_name, tag, table) => {
    for (const routeName of Object.values(table)) {
      expect(routeName.startsWith(`[${tag}] `)).toBe(true);
    }
  });

  it.each([
    ['SettingsStack', SettingsStack],
    ['CreateWalletNavigator', CreateWalletNavigator],
    ['AuthStackNavigator', AuthStackNavigator],
  ] as const)('%s names each screen by its key', (_name, table) => {
    for (const [key, routeName] of Object.entries(table)) {
      expect(routeName.replace(/^\[[^\]]+\] /, '')).toBe(key);
    }
  });

  it('names no two routes alike', () => {
    expect(new Set(allRouteNames).size).toBe(allRouteNames.length);
  });

  it('keeps look-alike routes apart', () => {
    expect(RootStack.LogInWithPin).not.toBe(AuthStackNavigator.LogInWithPin);
    expect(LearnStackNavigator.Learn).not.toBe(TabRoutes.Learn);
    expect(MainStack.HelpCenter).not.toBe(SettingsStack.HelpCenter);
  });
});
