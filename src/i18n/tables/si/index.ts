import type { MessageTable } from '../types';
import { accessPermissionPage, confirmTransactionModal, confirmTransactionResultModal, investPage, orderPlacementPage, settingsProfileRiskQuiz } from './invest';
import { addFunds, createSavingsGoal, deleteSavingGoal, goalDetailsPage, goalsDashboardPage, goalWithdraw, helpCenterPage } from './goals';
import { alertModal, common, deleteAccountPage, errorCode, KYCRequestFailedModal, loader, settlementResult, validations, zeb } from './alerts';
import { balanceAccessPermissions, balanceAddFunds, balanceManagement, directInvestmentAccessPermissionPage, directInvestments, historyTransactionsPage, homePage, notificationModal, socialHome } from './home';
import { changePinPage, codeConfirmPage, contactSupportPage, createWallet, cutOffTime, logInWithPin, noInternet, notifications, pinActivationPage, restoreWallet, screenTitle, tabTitle, welcomePage } from './shell';
import { controls } from './controls';
import { learn } from './learn';
import { settings } from './settings';

/** The built-in Sinhala table of the "common" namespace, groups in table order. */
export const sinhalaTable: MessageTable = {
  noInternet,
  cutOffTime,
  tabTitle,
  screenTitle,
  welcomePage,
  notifications,
  settings,
  logInWithPin,
  pinActivationPage,
  codeConfirmPage,
  changePinPage,
  contactSupportPage,
  homePage,
  notificationModal,
  orderPlacementPage,
  createWallet,
  restoreWallet,
  directInvestments,
  directInvestmentAccessPermissionPage,
  alertModal,
  historyTransactionsPage,
  investPage,
  accessPermissionPage,
  goalsDashboardPage,
  helpCenterPage,
  goalDetailsPage,
  deleteSavingGoal,
  goalWithdraw,
  addFunds,
  confirmTransactionModal,
  confirmTransactionResultModal,
  createSavingsGoal,
  learn,
  validations,
  settingsProfileRiskQuiz,
  balanceManagement,
  balanceAddFunds,
  balanceAccessPermissions,
  common,
  deleteAccountPage,
  KYCRequestFailedModal,
  zeb,
  loader,
  errorCode,
  socialHome,
  settlementResult,
  controls,
};
