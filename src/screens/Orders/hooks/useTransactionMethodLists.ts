import { useEffect } from 'react';

import { useJustPay, useMastercard } from '../../../hooks';
import type { BankAccountRecord } from '../../../services/justPay/types';
import type { PaymentMethodRecord } from '../../../services/mastercard/types';

export interface TransactionMethodLists {
  paymentMethods: readonly PaymentMethodRecord[];
  /** The first payment method marked as the default one. */
  defaultPaymentMethod?: PaymentMethodRecord;
  bankWithdrawAccounts: readonly BankAccountRecord[];
  /** The first withdraw account marked as the default one. */
  defaultWithdrawAccount?: BankAccountRecord;
}

/**
 * The user's payment methods and withdraw accounts with their defaults; both
 * lists are loaded when the caller first shows and then follow the services
 * while the screen is in front.
 */
export function useTransactionMethodLists(): TransactionMethodLists {
  const { mastercardService, mastercardState } = useMastercard();
  const { justPayService, justPayState } = useJustPay();

  useEffect(() => {
    void mastercardService.getPaymentMethods();
    void justPayService.getWithdrawMethods();
  }, [mastercardService, justPayService]);

  const paymentMethods = mastercardState.paymentMethods;
  const bankWithdrawAccounts = justPayState.bankAccounts;
  return {
    paymentMethods,
    defaultPaymentMethod: paymentMethods.find((method) => method.isDefaultMethod === true),
    bankWithdrawAccounts,
    defaultWithdrawAccount: bankWithdrawAccounts.find((account) => account.isDefaultMethod === true),
  };
}
