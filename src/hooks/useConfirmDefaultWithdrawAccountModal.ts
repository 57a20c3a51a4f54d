/*
 * Supplies the shared default-method logic with the bank accounts in `justPayState`, a refresh
 * through `getWithdrawMethods` and the settings of the withdraw alert. What comes back is passed
 * on under account-specific names, with nothing stored here.
 */
import { type ReactElement, useCallback } from 'react';

import { modalAnalyticsPayloads } from '../analytics';
import type { ModalOverrides } from '../components/Modal';
import type { ModalAlertProps } from '../components/ModalAlert';
import { SettingsStack } from '../navigation/routes';
import type { BankAccountRecord } from '../services/justPay/types';

import { type DefaultMethodConfig, useDefaultMethodModal } from './defaultMethodModal';
import { useJustPay } from './useJustPay';

/** The add-account screen opened for a withdraw account. */
const ADD_WITHDRAW_ACCOUNT = { screen: SettingsStack.AddBankAccount, params: { isPaymentMethod: false } };

/**
 * Translation ids are looked up by exact spelling, so `backAccountDefaultExistsModal` can only be
 * renamed together with the translations.
 */
const WITHDRAW_ACCOUNT: DefaultMethodConfig = {
  modalId: 'account-modal-setting',
  analyticsPayload: modalAnalyticsPayloads.confirmWithdraw,
  titleId: 'alertModal.backAccountDefaultExistsModal.title',
  messageId: 'alertModal.backAccountDefaultExistsModal.commonMessage',
  cancel: { key: 'bank-cancel-exists-modal', titleId: 'common.cancel' },
  add: { key: 'card-add-exists-modal', titleId: 'common.addAccount', target: ADD_WITHDRAW_ACCOUNT },
  linkId: 'alertModal.backAccountDefaultExistsModal.link',
  listTarget: { screen: SettingsStack.WithdrawMethods },
};

export interface ConfirmDefaultWithdrawAccountModal {
  /**
   * Opened without overrides, the alert shows its title, message and two buttons; `{ Link:
   * linkBottomToSettings() }` adds the link.
   */
  openConfirmWithdrawAccountModal: (overrides?: ModalOverrides<ModalAlertProps>) => void;
  /**
   * The first marked account when several are marked: of a, b (default) and c (default) this is b.
   */
  defaultWithdrawAccount: BankAccountRecord | undefined;
  isDefaultWithdrawAccountExists: boolean;
  /**
   * Holds the accounts whether default or not; the link leads to adding one while this is empty.
   */
  bankWithdrawAccounts: readonly BankAccountRecord[];
  linkBottomToSettings: () => ReactElement;
}

/** Whether the user has a default withdraw account, and the alert that leads to adding one. */
export function useConfirmDefaultWithdrawAccountModal(): ConfirmDefaultWithdrawAccountModal {
  const { justPayService, justPayState } = useJustPay();
  // Depends on the service alone, so accounts arriving in the state do not create a new callback
  // that could set off another refresh.
  const refresh = useCallback(() => justPayService.getWithdrawMethods(), [justPayService]);
  const { open, defaultEntry, exists, list, linkBottomToSettings } = useDefaultMethodModal(
    WITHDRAW_ACCOUNT,
    justPayState.bankAccounts,
    refresh,
  );
  return {
    openConfirmWithdrawAccountModal: open,
    defaultWithdrawAccount: defaultEntry,
    isDefaultWithdrawAccountExists: exists,
    bankWithdrawAccounts: list,
    linkBottomToSettings,
  };
}
