import type { i18n as I18n } from 'i18next';

import { type MessageId, t } from '../i18n';
import {
  AuthStackNavigator,
  CreateWalletNavigator,
  GoalsStackNavigator,
  HomeStack,
  InvestStackNavigator,
  LearnStackNavigator,
  MainStack,
  RootStack,
  type RouteName,
  SettingsStack,
  type TabRoutes,
} from './routes';

/** The name of the app, the whole page title where no screen is known. */
export const APP_TITLE = 'Kavro';

/** Routes that hold a navigator: the screen on show is always one of its own routes. */
type NavigatorRoute =
  | typeof RootStack.Main
  | typeof RootStack.CreateWallet
  | typeof RootStack.Auth
  | typeof MainStack.Root
  | typeof MainStack.Settings
  | (typeof TabRoutes)[keyof typeof TabRoutes];

/** The text of every screen's name. */
const SCREEN_TITLES: Record<Exclude<RouteName, NavigatorRoute>, MessageId> = {
  [RootStack.KYCWebView]: 'screenTitle.identityVerification',
  [RootStack.LogInWithPin]: 'screenTitle.logInWithPin',
  [RootStack.RestoreWallet]: 'screenTitle.restoreWallet',
  [MainStack.HelpCenter]: 'screenTitle.helpCentre',
  [MainStack.BuyOrderPlacement]: 'screenTitle.buy',
  [MainStack.SellOrderPlacement]: 'screenTitle.sell',
  [MainStack.Withdrawal]: 'screenTitle.withdrawal',
  [MainStack.AddFunds]: 'screenTitle.addFunds',
  [MainStack.Notifications]: 'screenTitle.notifications',
  [HomeStack.Home]: 'screenTitle.home',
  [HomeStack.DirectInvestments]: 'screenTitle.directInvestments',
  [HomeStack.HistoryTransaction]: 'screenTitle.transactionHistory',
  [HomeStack.AccessPermission]: 'screenTitle.directInvestments',
  [HomeStack.BalanceManagement]: 'screenTitle.cashBalance',
  [HomeStack.BalanceManagementAccessPermissions]: 'screenTitle.cashBalance',
  [InvestStackNavigator.assetsList]: 'screenTitle.invest',
  [InvestStackNavigator.assetDetails]: 'screenTitle.fundDetails',
  [InvestStackNavigator.sellOrderPlacement]: 'screenTitle.sell',
  [GoalsStackNavigator.savingsGoals]: 'screenTitle.savingsGoals',
  [GoalsStackNavigator.createSavingsGoal]: 'screenTitle.newSavingsGoal',
  [GoalsStackNavigator.savingGoalDetails]: 'screenTitle.savingsGoal',
  [GoalsStackNavigator.editSavingGoal]: 'screenTitle.editSavingsGoal',
  [LearnStackNavigator.Learn]: 'screenTitle.learn',
  [LearnStackNavigator.Quiz]: 'screenTitle.quiz',
  [LearnStackNavigator.QuizSuccess]: 'screenTitle.quizCompleted',
  [LearnStackNavigator.LearnDetails]: 'screenTitle.lesson',
  [SettingsStack.SettingsMenu]: 'screenTitle.settings',
  [SettingsStack.HelpCenter]: 'screenTitle.helpCentre',
  [SettingsStack.CreateRiskProfile]: 'screenTitle.riskProfile',
  [SettingsStack.ChangeRiskProfile]: 'screenTitle.changeRiskProfile',
  [SettingsStack.Security]: 'screenTitle.security',
  [SettingsStack.Transactions]: 'screenTitle.transactionHistory',
  [SettingsStack.PaymentMethods]: 'screenTitle.paymentMethods',
  [SettingsStack.WithdrawMethods]: 'screenTitle.withdrawMethods',
  [SettingsStack.TransactionMethods]: 'screenTitle.transactionMethods',
  [SettingsStack.AddPaymentMethod]: 'screenTitle.addDebitCard',
  [SettingsStack.AddBankAccount]: 'screenTitle.addBankAccount',
  [SettingsStack.VerifyOtp]: 'screenTitle.verifyOtp',
  [SettingsStack.BankAccountVerification]: 'screenTitle.bankAccountVerification',
  [SettingsStack.Notifications]: 'screenTitle.pushNotifications',
  [SettingsStack.AccountSettings]: 'screenTitle.accountSettings',
  [SettingsStack.ContactSupport]: 'screenTitle.contactSupport',
  [SettingsStack.CreateRiskProfileQuiz]: 'screenTitle.riskProfileQuiz',
  [SettingsStack.CompleteRiskProfile]: 'screenTitle.yourRiskProfile',
  [SettingsStack.ConfirmOldPin]: 'screenTitle.currentPin',
  [SettingsStack.ChangePin]: 'screenTitle.changePin',
  [SettingsStack.TermsAndConditions]: 'screenTitle.termsAndConditions',
  [SettingsStack.AddNewPaymentMethod]: 'screenTitle.addPaymentMethod',
  [CreateWalletNavigator.TermsAndConditions]: 'screenTitle.termsAndConditions',
  [CreateWalletNavigator.CopySeedWords]: 'screenTitle.seedWords',
  [CreateWalletNavigator.ConfirmSeedWords]: 'screenTitle.confirmSeedWords',
  [CreateWalletNavigator.ZebCreateWallet]: 'screenTitle.createWallet',
  [AuthStackNavigator.Welcome]: 'screenTitle.welcome',
  [AuthStackNavigator.PinActivation]: 'screenTitle.createPin',
  [AuthStackNavigator.LogInWithPin]: 'screenTitle.logInWithPin',
  [AuthStackNavigator.CodeConfirm]: 'screenTitle.confirmationCode',
};

const titleIdOf = (name: string): MessageId | undefined =>
  Object.hasOwn(SCREEN_TITLES, name) ? SCREEN_TITLES[name as keyof typeof SCREEN_TITLES] : undefined;

/**
 * The page title a browser shows for a screen, in the app's language: its own title where it has one (a text
 * the screen has already translated), else its name from the text tables, then the app's name.
 */
export function documentTitleOf(options: { title?: unknown } | undefined, route: { name: string } | undefined): string {
  const own = typeof options?.title === 'string' ? options.title.trim() : '';
  const id = route ? titleIdOf(route.name) : undefined;
  const screen = own || (id ? t(id).trim() : '');
  return screen && screen !== APP_TITLE ? `${screen} – ${APP_TITLE}` : APP_TITLE;
}

/** What the page title is taken from: the screen on show. */
export interface TitledNavigation {
  getCurrentOptions: () => object | undefined;
  getCurrentRoute: () => { name: string } | undefined;
}

/**
 * Names the screen on show again in the new language whenever the app's language changes; gives the function
 * that stops following. (The navigation names it anew on every move by itself.)
 */
export function followTitleLanguage(instance: I18n, navigation: TitledNavigation, page: { title: string }): () => void {
  const apply = () => {
    page.title = documentTitleOf(navigation.getCurrentOptions(), navigation.getCurrentRoute());
  };
  instance.on('languageChanged', apply);
  return () => instance.off('languageChanged', apply);
}
