import { useCallback, useEffect, useState } from 'react';

import { useService } from '@/container/ContainerProvider';
import { paymentTypeOf, type GetPaymentFees, type GoalId, type TransactionMethod } from '@/flows/orders';
import { useConfirmDefaultPaymentMethodModal, useConfirmDefaultWithdrawAccountModal } from '@/hooks';
import { AssetsService } from '@/services/assets/AssetsService';
import type { TransactionFees } from '@/services/assets/types';
import type { BankAccountRecord } from '@/services/justPay/types';
import type { PaymentOption } from '@/services/mastercard/types';

export interface DefaultTransactionMethodOptions {
  /** True for a payment (buy, top-up), false for a pay-out (sale, withdrawal). */
  isPaymentType: boolean;
  /** The LKR amount, decimal text. */
  amountInCash: string;
  /** The method to start with, e.g. the one a failed attempt used. */
  defaultTransactionMethodState?: TransactionMethod;
  savingGoalId?: GoalId;
}

export interface DefaultTransactionMethod {
  defaultTransactionMethod?: TransactionMethod;
  setDefaultTransactionMethod: (method: TransactionMethod | undefined) => void;
  paymentType: PaymentOption;
  /** The fee of the current amount and method (payments only); absent until answered or when the query failed. */
  paymentFees?: TransactionFees;
  getPaymentFees: GetPaymentFees;
  /** The choices of the method picker: every payment method, or every withdraw account. */
  transactionData: readonly TransactionMethod[];
  defaultWithdrawAccount?: BankAccountRecord;
}

/**
 * The method chosen for one money action with its payment type and fee.
 * The choice starts as the given method, else the user's default payment
 * method or withdraw account; while nothing is chosen, the default counts
 * once its list has arrived. For payments the fee is asked again whenever
 * the amount, the method or the goal changes, and only the answer to the
 * latest question is kept, so the fee shown always belongs to the amount and
 * method shown.
 */
export function useDefaultTransactionMethod({
  isPaymentType,
  amountInCash,
  defaultTransactionMethodState,
  savingGoalId,
}: DefaultTransactionMethodOptions): DefaultTransactionMethod {
  const assetsService = useService(AssetsService);
  // Both load their list when the caller first shows, whatever the action.
  const { paymentMethods, defaultPaymentMethod } = useConfirmDefaultPaymentMethodModal();
  const { bankWithdrawAccounts, defaultWithdrawAccount } = useConfirmDefaultWithdrawAccountModal();
  const listDefault = isPaymentType ? defaultPaymentMethod : defaultWithdrawAccount;

  const [chosen, setChosen] = useState<TransactionMethod | undefined>(() => defaultTransactionMethodState ?? listDefault);
  const method = chosen ?? listDefault;
  const [paymentType, setPaymentType] = useState<PaymentOption>(() => paymentTypeOf(method));
  const [paymentFees, setPaymentFees] = useState<TransactionFees | undefined>(undefined);

  const getPaymentFees = useCallback<GetPaymentFees>(
    (amount, feeMethod, goalId) => {
      const type = paymentTypeOf(feeMethod);
      setPaymentType(type);
      return assetsService.getFeesTransaction(amount, type, goalId);
    },
    [assetsService],
  );

  useEffect(() => {
    if (!isPaymentType) {
      return undefined;
    }
    // A later question (or the end of the caller) makes this answer stale.
    let latest = true;
    const type = paymentTypeOf(method);
    void assetsService.getFeesTransaction(amountInCash, type, savingGoalId).then((fees) => {
      if (latest) {
        setPaymentType(type);
        setPaymentFees(fees);
      }
    });
    return () => {
      latest = false;
    };
  }, [isPaymentType, amountInCash, method, savingGoalId, assetsService]);

  return {
    defaultTransactionMethod: method,
    setDefaultTransactionMethod: setChosen,
    paymentType,
    paymentFees,
    getPaymentFees,
    transactionData: isPaymentType ? paymentMethods : bankWithdrawAccounts,
    defaultWithdrawAccount,
  };
}
