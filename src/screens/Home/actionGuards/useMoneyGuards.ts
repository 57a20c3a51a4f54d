import { useCallback } from 'react';

import {
  useConfirmDefaultPaymentMethodModal,
  useConfirmDefaultWithdrawAccountModal,
  useConfirmEmailModal,
} from '@/hooks';

export interface TransactionInProcessCheck {
  isTransactionInProcess: boolean;
  openProcessTransactionModal: () => void;
}

export interface MoneyGuards {
  /** Whether the e-mail address is confirmed; if not, its prompt opens. */
  checkEmail: () => Promise<boolean>;
  /** Confirmed e-mail, then a default payment method: the first that fails opens its prompt. */
  checkPayIn: () => Promise<boolean>;
  /**
   * Confirmed e-mail, then a default withdraw account, then no earlier
   * transaction still in process: the first that fails opens its prompt.
   * `loadIsTransactionInProcess`, when given, fetches the in-process flag
   * afresh for this check in place of the one last shown.
   */
  checkPayOut: (loadIsTransactionInProcess?: () => Promise<boolean>) => Promise<boolean>;
}

/**
 * The checks in front of moving money in or out (buying, adding funds,
 * selling, withdrawing). Each answers whether the press may go on; a check
 * that fails has already opened its prompt, so the caller only stops.
 */
export function useMoneyGuards({ isTransactionInProcess, openProcessTransactionModal }: TransactionInProcessCheck): MoneyGuards {
  const { isEmailConfirmed, openConfirmEmailRegistrationModal } = useConfirmEmailModal();
  const { isDefaultPaymentMethodExists, openConfirmCardModal } = useConfirmDefaultPaymentMethodModal();
  const { isDefaultWithdrawAccountExists, openConfirmWithdrawAccountModal } = useConfirmDefaultWithdrawAccountModal();

  const checkEmail = useCallback(async () => {
    if (!(await isEmailConfirmed())) {
      openConfirmEmailRegistrationModal();
      return false;
    }
    return true;
  }, [isEmailConfirmed, openConfirmEmailRegistrationModal]);

  const checkPayIn = useCallback(async () => {
    if (!(await checkEmail())) {
      return false;
    }
    if (!isDefaultPaymentMethodExists) {
      openConfirmCardModal();
      return false;
    }
    return true;
  }, [checkEmail, isDefaultPaymentMethodExists, openConfirmCardModal]);

  const checkPayOut = useCallback(async (loadIsTransactionInProcess?: () => Promise<boolean>) => {
    if (!(await checkEmail())) {
      return false;
    }
    if (!isDefaultWithdrawAccountExists) {
      openConfirmWithdrawAccountModal();
      return false;
    }
    if (loadIsTransactionInProcess ? await loadIsTransactionInProcess() : isTransactionInProcess) {
      openProcessTransactionModal();
      return false;
    }
    return true;
  }, [checkEmail, isDefaultWithdrawAccountExists, isTransactionInProcess, openConfirmWithdrawAccountModal, openProcessTransactionModal]);

  return { checkEmail, checkPayIn, checkPayOut };
}
