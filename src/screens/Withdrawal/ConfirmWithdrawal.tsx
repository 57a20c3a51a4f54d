/*
 * Shows a goal withdrawal for confirmation and starts it when the button is pressed. The account
 * list and the default account come from a hook, while the user's own pick is held here; the
 * resulting account is both shown in the sheet and handed to the withdrawal. The loading flag
 * belongs to the parent: `useGoalWithdrawal` gets its setter, and the flag disables the button
 * when it comes back as a prop.
 */
import { useState } from 'react';

import type { TransactionMethod } from '../../flows/orders';
import { useConfirmDefaultWithdrawAccountModal } from '../../hooks/useConfirmDefaultWithdrawAccountModal';
import { useTranslation } from '../../i18n';
import { lkrAmountDisplay } from '../../utils';
import { GoalItemDropDownInfo, GoalItemInfo, GoalSheet, type GoalConfirmationProps } from '../Orders';

import { withdrawalTestIds } from './testIds';
import { useGoalWithdrawal } from './useGoalWithdrawal';

export interface ConfirmWithdrawalProps extends GoalConfirmationProps {
  /** LKR, at most two decimals. */
  amount: number;
}

/** The confirmation of a withdrawal: type, amount and withdraw account, then the withdrawal itself. */
export function ConfirmWithdrawal({
  amount,
  amountText,
  currency,
  transactionType,
  goalName,
  goalId,
  isLoadingTransaction,
  setIsLoadingTransaction,
  handleClose,
}: ConfirmWithdrawalProps) {
  const { t } = useTranslation();
  const { bankWithdrawAccounts, defaultWithdrawAccount } = useConfirmDefaultWithdrawAccountModal();
  const [chosen, setChosen] = useState<TransactionMethod | undefined>(undefined);
  // Worked out on each render rather than copied into state, so a default that arrives late still
  // shows and does not replace an account already picked.
  const account = chosen ?? defaultWithdrawAccount;
  const handleConfirm = useGoalWithdrawal({ goalId, amount, amountText, currency, setIsLoadingTransaction, handleClose });

  return (
    <GoalSheet
      goalName={goalName}
      closeId={withdrawalTestIds.close}
      onClose={handleClose}
      buttonTitle={t('goalWithdraw.confirmModal.buttonTitle')}
      buttonId={withdrawalTestIds.confirm}
      isButtonDisabled={isLoadingTransaction}
      onConfirm={() => {
        // The promise is dropped here; the handler was given `handleClose` and the loading setter
        // to finish with.
        void handleConfirm(account);
      }}
    >
      <GoalItemInfo currencyType={t('goalWithdraw.confirmModal.transactionType')} transactionInfoValue={transactionType} />
      <GoalItemInfo
        currencyType={t('goalWithdraw.confirmModal.amount', { currencySign: currency })}
        transactionInfoValue={lkrAmountDisplay(amountText, 'payout')}
      />
      <GoalItemDropDownInfo
        currencyType={t('goalWithdraw.confirmModal.withdrawOption')}
        transactionInfoValue={account}
        transactionData={bankWithdrawAccounts}
        setDefaultTransactionMethod={setChosen}
      />
    </GoalSheet>
  );
}

export default ConfirmWithdrawal;
