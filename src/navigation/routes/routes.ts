/**
 * Route names of every navigator. A route name is the navigator's tag in
 * square brackets, a blank and the screen text; names are unique across all
 * tables and are compared as exact texts.
 */

export const RootStack = {
  Main: '[Root] Main',
  CreateWallet: '[Root] CreateWallet',
  Auth: '[Root] Auth',
  KYCWebView: '[Root] KYC webview',
  LogInWithPin: '[Root] Log in with PIN',
  RestoreWallet: '[Root] Restore Wallet',
} as const;

/**
 * `Root` holds the tab bar: `navigateTo` and the deep-link table reach a tab as a screen nested in
 * it. The other routes here belong to no tab, so `navigateTo` passes them on by name.
 */
export const MainStack = {
  Root: '[Main] Root',
  Settings: '[Main] Settings',
  HelpCenter: '[Main] HelpCenter',
  BuyOrderPlacement: '[Main] Buy order placement',
  SellOrderPlacement: '[Main] Sell order placement',
  Withdrawal: '[Main] Withdrawal',
  AddFunds: '[Main] Add funds',
  Notifications: '[Main] Notifications',
} as const;

/**
 * `navigateTo` pairs each tab with the table of its stack. A new tab needs a pair there, or the
 * routes of its stack are taken for routes outside the tabs.
 */
export const TabRoutes = {
  Home: '[Tabs] Home',
  Invest: '[Tabs] Invest',
  Goals: '[Tabs] Goals',
  Learn: '[Tabs] Learn',
} as const;

/**
 * The tag keeps this `Home` apart from the tab of that name: `tabOf('[Home stack] Home')` gives
 * '[Tabs] Home', while `tabOf('[Tabs] Home')` gives undefined, since a tab is not a route of its
 * own stack.
 */
export const HomeStack = {
  Home: '[Home stack] Home',
  DirectInvestments: '[Home stack] Direct investments',
  HistoryTransaction: '[Home stack] History transaction',
  AccessPermission: '[Home stack] Access Permission',
  BalanceManagement: '[Home stack] Balance Management',
  BalanceManagementAccessPermissions: '[Home stack] Balance Management Access Permissions',
} as const;

/**
 * `MainStack` has a sell order route too. `navigateTo` opens the one here through the Invest tab
 * and the other directly.
 */
export const InvestStackNavigator = {
  assetsList: '[Invest stack] Assets list',
  assetDetails: '[Invest stack] Asset Details',
  sellOrderPlacement: '[Invest stack] Sell order placement',
} as const;

export const GoalsStackNavigator = {
  savingsGoals: '[Goals] SavingGoals',
  createSavingsGoal: '[Goals] CreateSavingsGoal',
  savingGoalDetails: '[Goals] SavingGoalDetails',
  editSavingGoal: '[Goals] EditSavingGoals',
} as const;

/**
 * The list, the details and the quiz have an address in the deep-link table; `QuizSuccess` has
 * none, so it opens from inside the app alone.
 */
export const LearnStackNavigator = {
  Learn: '[Learn] learn',
  Quiz: '[Learn] Quiz',
  QuizSuccess: '[Learn] QuizSuccess',
  LearnDetails: '[Learn] learn details',
} as const;

/**
 * `HelpCenter` and `Notifications` also exist in `MainStack`; the tag decides which of the two a
 * name means.
 */
export const SettingsStack = {
  SettingsMenu: '[SettingsStack] SettingsMenu',
  HelpCenter: '[SettingsStack] HelpCenter',
  CreateRiskProfile: '[SettingsStack] CreateRiskProfile',
  ChangeRiskProfile: '[SettingsStack] ChangeRiskProfile',
  Security: '[SettingsStack] Security',
  Transactions: '[SettingsStack] Transactions',
  PaymentMethods: '[SettingsStack] PaymentMethods',
  WithdrawMethods: '[SettingsStack] WithdrawMethods',
  TransactionMethods: '[SettingsStack] TransactionMethods',
  AddPaymentMethod: '[SettingsStack] AddPaymentMethod',
  AddBankAccount: '[SettingsStack] AddBankAccount',
  VerifyOtp: '[SettingsStack] VerifyOtp',
  BankAccountVerification: '[SettingsStack] BankAccountVerification',
  Notifications: '[SettingsStack] Notifications',
  AccountSettings: '[SettingsStack] AccountSettings',
  ContactSupport: '[SettingsStack] ContactSupport',
  CreateRiskProfileQuiz: '[SettingsStack] CreateRiskProfileQuiz',
  CompleteRiskProfile: '[SettingsStack] CompleteRiskProfile',
  ConfirmOldPin: '[SettingsStack] ConfirmOldPin',
  ChangePin: '[SettingsStack] ChangePin',
  TermsAndConditions: '[SettingsStack] TermsAndConditions',
  AddNewPaymentMethod: '[SettingsStack] AddNewPaymentMethod',
} as const;

export const CreateWalletNavigator = {
  TermsAndConditions: '[CreateWallet] TermsAndConditions',
  CopySeedWords: '[CreateWallet] CopySeedWords',
  ConfirmSeedWords: '[CreateWallet] ConfirmSeedWords',
  ZebCreateWallet: '[CreateWallet] ZebCreateWallet',
} as const;

/**
 * `LogInWithPin` is not the root stack's '[Root] Log in with PIN', so the two constants cannot
 * stand in for each other.
 */
export const AuthStackNavigator = {
  Welcome: '[Auth] Welcome',
  PinActivation: '[Auth] PinActivation',
  LogInWithPin: '[Auth] LogInWithPin',
  CodeConfirm: '[Auth] CodeConfirm',
} as const;

/**
 * The union of a table's values. It yields exact names because the tables are declared `as const`;
 * without that it would widen to `string`.
 */
type ValueOf<T> = T[keyof T];

export type RootStackRoute = ValueOf<typeof RootStack>;
export type MainStackRoute = ValueOf<typeof MainStack>;
/**
 * Types the tab column in `navigateTo`, so a name that is not a tab fails to compile there.
 */
export type TabRoute = ValueOf<typeof TabRoutes>;
export type HomeStackRoute = ValueOf<typeof HomeStack>;
export type InvestStackRoute = ValueOf<typeof InvestStackNavigator>;
export type GoalsStackRoute = ValueOf<typeof GoalsStackNavigator>;
export type LearnStackRoute = ValueOf<typeof LearnStackNavigator>;
export type SettingsStackRoute = ValueOf<typeof SettingsStack>;
export type CreateWalletRoute = ValueOf<typeof CreateWalletNavigator>;
export type AuthStackRoute = ValueOf<typeof AuthStackNavigator>;

/** Any route name of the app. */
export type RouteName =
  | RootStackRoute
  | MainStackRoute
  | TabRoute
  | HomeStackRoute
  | InvestStackRoute
  | GoalsStackRoute
  | LearnStackRoute
  | SettingsStackRoute
  | CreateWalletRoute
  | AuthStackRoute;
