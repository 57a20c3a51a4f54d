/*
 * Shows what a top-up will cost and starts it when the customer confirms. The amount and its text
 * arrive as props, while the fee, the total and the payment options come from the top-up hook, so
 * nothing is added up here. Confirming calls the hook's handler, which runs the payment and opens
 * the result. The loading flag belongs to the parent and comes down with its setter; it disables
 * the button while a transaction runs.
 */
import { memo } from 'react';

import { modalAnalyticsPayloads } from '../../analytics';
import { useTranslation } from '../../i18n';
import { lkrAmountDisplay, toRoundDown } from '../../utils';
import { GoalItemDropDownInfo, GoalItemInfo, GoalSheet, useDisclaimer, type GoalConfirmationProps } from '../Orders';

import { addFundsTestIds } from './testIds';
import { useGoalTopUp } from './useGoalTopUp';

export interface ConfirmAddFundsProps extends GoalConfirmationProps {
  /** LKR, a whole number. */
  amount: number;
  goalName: string;
}

/** The confirmation of a top-up: amount, fee, total and payment option, then the payment and the transfer. */
function ConfirmAddFundsView({
  amount,
  amountText,
  currency,
  transactionType,
  goalName,
  goalId,
  isLoadingTransaction,
  setIsLoadingTransaction,
  handleClose,
}: ConfirmAddFundsProps) {
  const { t } = useTranslation();
  useDisclaimer(true, modalAnalyticsPayloads.addFundsBankTransactionDisclaimer);
  // The fee quote may be undefined, hence the optional reads of paymentFees below. The total is
  // the quote's own amountWithFees, not amount plus fee.
  const { methods, handleConfirm } = useGoalTopUp({ amount, amountText, currency, goalName, goalId, setIsLoadingTransaction, handleClose });

  const sign = { currencySign: currency };
  return (
    <GoalSheet
      goalName={goalName}
      closeId={addFundsTestIds.close}
      onClose={handleClose}
      buttonTitle={t('addFunds.confirmAndAddFunds')}
      buttonId={addFundsTestIds.confirm}
      isButtonDisabled={isLoadingTransaction}
      onConfirm={() => {
        // The press handler returns nothing, so the promise is dropped on purpose; the outcome
        // reaches the customer through the result page.
        void handleConfirm();
      }}
    >
      <GoalItemInfo currencyType={t('goalWithdraw.confirmModal.transactionType')} transactionInfoValue={transactionType} />
      <GoalItemInfo currencyType={t('goalWithdraw.confirmModal.amount', sign)} transactionInfoValue={lkrAmountDisplay(amountText, 'charge')} />
      <GoalItemInfo
        currencyType={t('goalWithdraw.confirmModal.paymentFee', sign)}
        transactionInfoValue={toRoundDown(methods.paymentFees?.fees, 6)}
      />
      <GoalItemInfo
        currencyType={t('goalWithdraw.confirmModal.totalAmount', sign)}
        transactionInfoValue={lkrAmountDisplay(methods.paymentFees?.amountWithFees, 'charge')}
      />
      <GoalItemDropDownInfo
        currencyType={t('goalWithdraw.confirmModal.paymentOption')}
        transactionInfoValue={methods.defaultTransactionMethod}
        transactionData={methods.transactionData}
        setDefaultTransactionMethod={methods.setDefaultTransactionMethod}
      />
    </GoalSheet>
  );
}

/**
 * Skips a render when all props are shallowly equal, so a parent passing a new handleClose each
 * time still renders the sheet again.
 */
export const ConfirmAddFunds = memo(ConfirmAddFundsView);
ConfirmAddFunds.displayName = 'ConfirmAddFunds';
export default ConfirmAddFunds;
