import { useCallback } from 'react';

import { useJustPay } from '@/hooks';
import { type BankAccountRecord, textOf } from '@/services/justPay';

/** A withdraw account's id as the back end takes it. */
export const idOf = (account: BankAccountRecord): string | number => (typeof account.id === 'number' ? account.id : textOf(account.id));

/** The withdraw accounts and what the list does to them: make one the default, delete one, reload. */
export function useWithdrawAccountCalls() {
  const { justPayService, justPayState } = useJustPay();

  const makeDefault = useCallback(
    (account: BankAccountRecord) =>
      justPayService.changeBankAccount({ bankAccountId: idOf(account), isDefaultMethod: true, type: 'Withdraw' }),
    [justPayService],
  );
  const remove = useCallback((account: BankAccountRecord) => justPayService.deleteBankAccount(idOf(account), 'Withdraw'), [justPayService]);
  const reload = useCallback(() => justPayService.getWithdrawMethods(), [justPayService]);

  return { bankAccounts: justPayState.bankAccounts, makeDefault, remove, reload };
}
