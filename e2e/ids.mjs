// The test ids the browser check finds elements by (the same constants the jest
// tests use) and the sandbox with its seeded values.
import { register } from 'node:module';

// Has to run before any of the imports below: the hooks act only on modules loaded after this
// call. That is also why those imports are awaited calls. Static `import` lines are loaded before
// the first statement of a module runs, so the `.ts` files would be requested without the hooks.
// `import.meta.url` makes the relative path count from this file, not from the directory the check
// was started in.
register('../scripts/ts-hooks.mjs', import.meta.url);

/**
 * These awaits run at the top level, one after another, so a module that imports this one starts
 * only once the whole list has loaded, and a single import that fails stops it too. The modules
 * are loaded in Node, not in the page: their top-level code, and that of whatever they import,
 * must run without `window` or `document`.
 */
export const { welcomeTestIds } = await import('../src/screens/Auth/Welcome/testIds.ts');
export const { learnTestIds } = await import('../src/screens/learn/testIds.ts');
export const { TabRoutes } = await import('../src/navigation/routes/routes.ts');
export const { pinActivationTestIds } = await import('../src/screens/Auth/PinActivation/testIds.ts');
export const { createWalletTestIds } = await import('../src/screens/CreateWallet/testIds.ts');
/**
 * The name left of the colon must match the module's export, the one on the right is what the
 * check's files import. A name that matches no export gives `undefined` here without an error,
 * where a static import would refuse to load.
 */
export const { CreateAndConfirmWalletTestIds: seedIds } = await import('../zeb-wallet/screens/CreateAndConfirmWallet/testIds.ts');
export const { homeTestIds } = await import('../src/screens/Home/homeHeader/testIds.ts');
export const { assetDetailsTestIds } = await import('../src/screens/Invest/AssetDetails/testIds.ts');
export const { modalAlertTestIds } = await import('../src/components/ModalAlert/testIds.ts');
/**
 * `focus.mjs` hands this to the page as an argument, since a function run there cannot see Node's
 * variables, and matches it against the start of element ids. Were it `undefined`, the selector
 * would become `[id^="undefined"]`: the wait for an open modal would time out, while a wait for
 * none left would pass at once.
 */
export const { MODAL_ID_PREFIX } = await import('../src/components/Modal/modalIds.ts');
export const { addPaymentMethodTestIds: cardIds } = await import('../src/screens/PaymentMethods/AddPaymentMethod/testIds.ts');
export const { securityTestIds } = await import('../src/screens/settings/Security/testIds.ts');
export const { pinChangeTestIds } = await import('../src/screens/settings/Pin/testIds.ts');
export const { settingsHeaderTestIds } = await import('../src/components/SettingsHeader/testIds.ts');
export const { decimalPadTestIds } = await import('../src/components/DecimalPad/testIds.ts');
export const { logInWithPinTestIds, pinCellTestId } = await import('../src/screens/LogInWithPin/testIds.ts');
export const { orderPlacementTestIds } = await import('../src/screens/Orders/components/OrderPlacement/testIds.ts');
export const { confirmationInfoTestIds } = await import('../src/screens/Orders/components/ConfirmationInfo/testIds.ts');
export const { confirmationResultTestIds } = await import('../src/screens/Orders/components/ConfirmationResult/testIds.ts');
export const { createGoalTestIds } = await import('../src/screens/goals/CreateGoal/testIds.ts');
export const { savingsGoalsTestIds } = await import('../src/screens/goals/SavingsGoals/testIds.ts');
export const { savingsGoalCardTestIds } = await import('../src/screens/goals/SavingsGoalCard/testIds.ts');
export const { savingGoalDetailsTestIds } = await import('../src/screens/goals/SavingGoalDetails/testIds.ts');
export const { listHeaderTestIds } = await import('../src/screens/goals/ListHeader/testIds.ts');
export const { addFundsTestIds } = await import('../src/screens/AddFunds/testIds.ts');
export const { withdrawalTestIds } = await import('../src/screens/Withdrawal/testIds.ts');
export const { modalResultTestIds } = await import('../src/components/ModalResult/testIds.ts');
export const { dropdownTransactionsTestIds } = await import('../src/screens/Orders/components/DropdownTransactions/testIds.ts');
/**
 * The same module `TabRoutes` came from: Node keeps a loaded module, so this second import does
 * not run it again.
 */
export const { SettingsStack } = await import('../src/navigation/routes/routes.ts');
export const { menuEntryTestId, settingsMenuTestIds } = await import('../src/screens/settings/SettingsMenu/testIds.ts');
export const { riskProfileTestIds } = await import('../src/screens/settings/RiskProfile/testIds.ts');
export const { riskProfileQuizTestIds, quizPageTestId } = await import('../src/screens/settings/RiskProfileQuiz/testIds.ts');
export const { completeRiskProfileTestIds } = await import('../src/screens/settings/CompleteRiskProfile/testIds.ts');
export const { addBankAccountTestIds } = await import('../src/screens/PaymentMethods/AddBankAccount/testIds.ts');
export const { addNewPaymentMethodTestIds } = await import('../src/screens/PaymentMethods/AddNewPaymentMethod/testIds.ts');
export const { verifyOtpTestIds } = await import('../src/screens/PaymentMethods/VerifyOtp/testIds.ts');
export const { deleteGoalTestIds } = await import('../src/screens/goals/DeleteGoalSection/testIds.ts');
export const { editGoalTestIds } = await import('../src/screens/goals/EditGoal/testIds.ts');
export const { goalSummaryTestIds } = await import('../src/screens/goals/GoalSummary/testIds.ts');
export const { goalProgressTestIds } = await import('../src/screens/goals/GoalProgress/testIds.ts');
export const { transactionsTestIds } = await import('../src/screens/settings/Transactions/testIds.ts');
export const { buttonTestIds } = await import('../src/components/Button/testIds.ts');
export const { modalizedWebViewTestIds } = await import('../src/components/ModalizedWebView/testIds.ts');
/**
 * Read from the sandbox's own source and not copied, so a value changed there needs no edit here.
 */
export const { BANK_OTP } = await import('../sandbox/bankAccounts.ts');
export const { RISK_QUESTIONS } = await import('../sandbox/riskQuiz.ts');
export const { RestoreWalletTestIds: restoreIds } = await import('../zeb-wallet/screens/RestoreWallet/testIds.ts');
export const { SANDBOX_NETWORK_CODE } = await import('../sandbox/paymentKit.ts');
/**
 * `identity.mjs` puts the `login`, `password` and `submit` members of `identityPageIds` through
 * `testId`, so the sign-in page must carry them as `data-testid` attributes.
 */
export const { startSandbox, PENDING_CHECKS, APPLICATION_ID, CLIENT_ID, DEMO_CUSTOMER, identityPageIds, challengePageIds, CHALLENGE_CODE, CARD_FEE } = await import(
  '../sandbox/index.ts'
);
export const { accountSettingsTestIds } = await import('../src/screens/settings/AccountSettings/testIds.ts');
export const { dropDownTestIds, dropDownItemTestId } = await import('../src/screens/settings/components/DropDownSelect/testIds.ts');
export const { englishTable } = await import('../src/i18n/tables/en/index.ts');
export const { sinhalaTable } = await import('../src/i18n/tables/si/index.ts');
/**
 * A different module from `tables/en/index.ts` above; the new name keeps the two English sets of
 * texts apart.
 */
export const { en: englishKitTexts } = await import('../src/i18n/en.ts');
export const { chartTestIds } = await import('../src/components/Chart/testIds.ts');
export const { TOKEN_SESSION_KEY } = await import('../src/services/client/tokenSessionKey.ts');
/**
 * Renamed because `project` alone would say little in the files that import it.
 */
export const { project: projectGoal } = await import('../sandbox/goalProjection.ts');
export const { formatNumber } = await import('../src/services/investment/formatNumber.ts');
