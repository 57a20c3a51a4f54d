import type { AnalyticsPayload } from '../types';
import { payload } from './payload';
import { screenClassNames as c } from './screenClassNames';

/** The screen view reported when each modal opens. */
export const modalAnalyticsPayloads = {
  userLoggedIn: payload(c.auth, 'user_logged_in'),
  codeConfirmPage: payload(c.auth, 'code_confirm'),
  biometricLoginFailedModal: payload(c.auth, 'biometric_login_failed'),
  loginFailedModal: payload(c.auth, 'login_failed'),
  biometricAuthBlocked: payload(c.auth, 'biometric_auth_blocked'),
  changePasswordConfirm: payload(c.auth, 'change_password_confirm_modal'),
  disableBiometricAuth: payload(c.auth, 'disable_biometric_auth_modal'),

  createWalletGoBack: payload(c.createWallet, 'go_back'),
  seedWordMismatch: payload(c.createWallet, 'seed_word_mismatch'),
  walletNotSaved: payload(c.createWallet, 'wallet_not_saved'),

  confirmCutOffTime: payload(c.common, 'confirm_cut_off_time'),
  actionScheduled: payload(c.common, 'confirm_cut_off_action_scheduled'),
  cachedDataUsed: payload(c.common, 'cached_data_used_modal'),
  noInternet: payload(c.common, 'no_internet_modal'),
  checkWallet: payload(c.common, 'check_wallet'),
  confirmCard: payload(c.common, 'confirm_card'),
  confirmEmail: payload(c.common, 'confirm_email'),
  transactionInProcess: payload(c.common, 'transaction_in_process'),
  confirmWithdraw: payload(c.common, 'confirm_withdraw'),
  dayHoursReminder: payload(c.common, '24_hour_reminder'),

  savingGoalChanged: payload(c.savingGoalsEdit, 'savings_goal_changed'),

  strategyChange: payload(c.riskProfile, 'strategy_change'),

  savingGoalCreate: payload(c.savingGoalsCreate, 'create_new_saving_goal_start'),
  createSavingGoalCheck: payload(c.savingGoalsCreate, 'saving_goal_check'),
  createSGError: payload(c.savingGoalsCreate, 'error_modal'),
  completeSavingGoal: payload(c.savingGoalsCreate, 'complete_saving_goal'),

  deleteSavingGoal: payload(c.savingGoalsDetails, 'delete_saving_goal'),
  deleteSGBankTransactionFailed: payload(c.savingGoalsDetails, 'delete_sg_bank_transaction_failed'),
  confirmDeleteGoal: payload(c.savingGoalsDetails, 'confirm_delete_goal_modal'),
  savingGoalDeleted: payload(c.savingGoalsDetails, 'saving_goal_deleted'),

  addFundsBankTransactionDisclaimer: payload(c.addFunds, 'add_funds_bank_transaction_disclaimer'),
  confirmAddFunds: payload(c.addFunds, 'confirm_add_funds'),
  addFundsBankTransactionFailed: payload(c.addFunds, 'add_funds_bank_transaction_failed'),
  addFundsSuccessfulTransfer: payload(c.addFunds, 'add_funds_successful_transfer'),

  withdrawFromGoal: payload(c.withdrawal, 'withdrawal_from_goal'),
  withdrawalBankTransactionFailed: payload(c.withdrawal, 'withdrawal_bank_transaction_failed'),
  withdrawalCanceled: payload(c.withdrawal, 'withdrawal_canceled'),
  withdrawalSuccess: payload(c.withdrawal, 'withdrawal_success'),

  KYCBlocked: payload(c.KYC, 'kyc_blocked'),
  KYCRequestFailed: payload(c.KYC, 'kyc_request_failed'),
  KYCUserStatus: payload(c.KYC, 'kyc_user_status_modal'),

  openNotification: payload(c.home, 'home_open_notification'),

  transactionCompleteDisclaimer: payload(c.transaction, 'transaction_complete_disclaimer'),
  transactionComplete: payload(c.transaction, 'transaction_complete'),

  buyOrderPlacement: payload(c.buyUnit, 'buy_order_placement'),

  sellOrderPlacement: payload(c.sellUnit, 'sell_order_placement'),

  accountDeletionConfirmation: payload(c.accountSettings, 'account_deletion_confirmation'),
  accountDeletionRestricted: payload(c.accountSettings, 'account_deletion_restricted'),
  deleteAccountPageSuccess: payload(c.accountSettings, 'delete_account_success'),
  emailChanged: payload(c.accountSettings, 'email_changed'),

  addBankAccountStart: payload(c.addBankAccount, 'add_bank_account_start'),
  addBankAccountCanceled: payload(c.addBankAccount, 'add_bank_account_canceled'),
  addBankAccountSuccess: payload(c.addBankAccount, 'add_bank_account_success'),
  bankAccountVerifySuccess: payload(c.addBankAccount, 'bank_account_verify_success'),
  bankAccountVerifyFailure: payload(c.addBankAccount, 'bank_account_verify_failure'),

  addPaymentMethodCanceled: payload(c.addPaymentMethod, 'add_payment_method_canceled'),
  addPaymentMethodSuccess: payload(c.addPaymentMethod, 'add_payment_method_success'),
  addPaymentAsDefaultModal: payload(c.addPaymentMethod, 'add_payment_as_default'),

  changePinFailure: payload(c.securitySettings, 'change_pin_failed'),
  changePinSuccess: payload(c.securitySettings, 'change_pin_success'),

  contactSupportResult: payload(c.contactSupportSettings, 'contact_support_result'),
  contactSupportLimit: payload(c.contactSupportSettings, 'contact_support_limit'),

  changeFavoritePaymentMethod: payload(c.transactionMethodSettings, 'change_favorite_payment_method'),
  deleteFavoritePaymentMethod: payload(c.transactionMethodSettings, 'delete_favorite_payment_method'),

  changeFavoriteWithdrawMethod: payload(c.withdrawSettings, 'change_favorite_withdraw_method'),
  deleteFavoriteWithdrawMethod: payload(c.withdrawSettings, 'delete_favorite_withdraw_method'),
} as const satisfies Record<string, AnalyticsPayload>;
