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
  TabRoutes,
} from './routes';

/** The name of the app, the whole page title where no screen is known. */
export const APP_TITLE = 'Kavro';

/**
 * The text of every screen's name. A route that holds a navigator is named as its first screen: it is what the
 * navigation reports until the navigator inside has started.
 */
const SCREEN_TITLES: Record<RouteName, MessageId> = {
  [RootStack.Main]: 'screenTitle.home',
  [RootStack.CreateWallet]: 'screenTitle.createWallet',
  [RootStack.Auth]: 'screenTitle.welcome',
  [MainStack.Root]: 'screenTitle.home',
  [MainStack.Settings]: 'screenTitle.settings',
  [TabRoutes.Home]: 'screenTitle.home',
  [TabRoutes.Invest]: 'screenTitle.invest',
  [TabRoutes.Goals]: 'screenTitle.savingsGoals',
  [TabRoutes.Learn]: 'screenTitle.learn',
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

/** What the page title is taken from: the screen on show, and its moves. */
export interface TitledNavigation {
  getCurrentOptions: () => object | undefined;
  getCurrentRoute: () => { name: string } | undefined;
  addListener: (event: 'state', listener: () => void) => () => void;
}

/**
 * Keeps the page title on the screen on show, in the app's language: on every move (a navigator that starts
 * inside another one included) and on every change of language. Gives the function that stops following.
 */
export function followDocumentTitle(instance: I18n, navigation: TitledNavigation, page: { title: string }): () => void {
  const apply = () => {
    const route = navigation.getCurrentRoute();
    if (route) {
      page.title = documentTitleOf(navigation.getCurrentOptions(), route);
    }
  };
  instance.on('languageChanged', apply);
  const stopMoves = navigation.addListener('state', apply);
  return () => {
    instance.off('languageChanged', apply);
    stopMoves();
  };
}
