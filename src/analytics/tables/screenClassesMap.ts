/*
 * Answers which screen class a route belongs to. The rows are written the short way round, one
 * class with its list of routes, and are inverted once at module load into a map from route to
 * class. Lookups then go by the route's name string, and a name with no row yields undefined.
 */
import {
  AuthStackNavigator,
  CreateWalletNavigator,
  GoalsStackNavigator,
  HomeStack,
  InvestStackNavigator,
  LearnStackNavigator,
  MainStack,
  SettingsStack,
  type RouteName,
} from '../../navigation/routes';
import type { ScreenClassName } from '../types';
import { screenClassNames as c } from './screenClassNames';

/**
 * Each row is spread into one pair per route, so the learn row with its four routes becomes four
 * map entries that share one class. A route may stand in one row only: the map keeps the last pair
 * it is given for a key, so a second listing would silently replace the first. The RouteName type
 * makes a misspelt route a compile error, but a route left out altogether compiles, and only the
 * tables test notices it.
 */
const routesByClass: [ScreenClassName, RouteName[]][] = [
  [c.auth, [AuthStackNavigator.Welcome, AuthStackNavigator.PinActivation, AuthStackNavigator.LogInWithPin, AuthStackNavigator.CodeConfirm]],
  [c.createWallet, [CreateWalletNavigator.TermsAndConditions, CreateWalletNavigator.CopySeedWords, CreateWalletNavigator.ZebCreateWallet]],
  [c.restoreWallet, [CreateWalletNavigator.ConfirmSeedWords]],
  [c.savingGoalsOverview, [GoalsStackNavigator.savingsGoals]],
  [c.savingGoalsDetails, [GoalsStackNavigator.savingGoalDetails]],
  [c.savingGoalsCreate, [GoalsStackNavigator.createSavingsGoal]],
  [c.savingGoalsEdit, [GoalsStackNavigator.editSavingGoal]],
  [c.buyUnit, [MainStack.BuyOrderPlacement]],
  [c.sellUnit, [MainStack.SellOrderPlacement]],
  [c.settings, [MainStack.Settings]],
  [c.withdrawal, [MainStack.Withdrawal]],
  [c.portfolioOverview, [HomeStack.Home, HomeStack.DirectInvestments]],
  [c.historyTransaction, [HomeStack.HistoryTransaction]],
  [c.accessPermission, [HomeStack.AccessPermission]],
  [c.balanceManagementAccessPermission, [HomeStack.BalanceManagementAccessPermissions]],
  [c.balanceManagement, [HomeStack.BalanceManagement]],
  [c.learn, [LearnStackNavigator.Learn, LearnStackNavigator.LearnDetails, LearnStackNavigator.Quiz, LearnStackNavigator.QuizSuccess]],
  [
    c.settingsOverview,
    [
      SettingsStack.SettingsMenu,
      SettingsStack.AccountSettings,
      SettingsStack.AddBankAccount,
      SettingsStack.ChangePin,
      SettingsStack.ConfirmOldPin,
      SettingsStack.Notifications,
      SettingsStack.PaymentMethods,
    ],
  ],
  [c.addPaymentMethod, [SettingsStack.AddPaymentMethod]],
  [
    c.riskProfile,
    [
      SettingsStack.ChangeRiskProfile,
      SettingsStack.CompleteRiskProfile,
      SettingsStack.CreateRiskProfile,
      SettingsStack.CreateRiskProfileQuiz,
    ],
  ],
  [c.contactSupportSettings, [SettingsStack.ContactSupport]],
  [c.securitySettings, [SettingsStack.Security]],
  [c.transactionMethodSettings, [SettingsStack.TransactionMethods]],
  [c.transactionSettings, [SettingsStack.Transactions]],
  [c.withdrawSettings, [SettingsStack.WithdrawMethods]],
  [c.viewAssets, [InvestStackNavigator.assetsList, InvestStackNavigator.assetDetails]],
];

/**
 * The screen class of each route that has one. Routes without an entry are
 * reported without a screen class.
 */
export const screenClassesMap: ReadonlyMap<string, ScreenClassName> = new Map(
  routesByClass.flatMap(([screenClass, routes]) => routes.map((route) => [route, screenClass] as const)),
);
