import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { analyticsLogger, modalAnalyticsPayloads } from '../../analytics';
import { ModalResultImagesType } from '../../components/ModalResult';
import { TYPES } from '../../constants/containerTypes';
import { useService } from '../../container/ContainerProvider';
import { runWithdrawal, type WithdrawalOutcome } from '../../flows/goals';
import type { TransactionMethod } from '../../flows/orders';
import { useCheckCutOffTime } from '../../hooks/useCheckCutOffTime';
import { useConfirmDefaultWithdrawAccountModal } from '../../hooks/useConfirmDefaultWithdrawAccountModal';
import { dataMessageId, useTranslation } from '../../i18n';
import type { InvestmentService } from '../../services/investment/InvestmentService';
import { MastercardService } from '../../services/mastercard/MastercardService';
import { useCurrentUserId, useRefreshPexToken } from '../../services/transactions';
import { lkrAmountDisplay } from '../../utils';
import {
  GoalItemDropDownInfo,
  GoalItemInfo,
  GoalSheet,
  useGoalConfirmation,
  type GoalConfirmationProps,
} from '../Orders';

import { withdrawalTestIds } from './testIds';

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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const investments = useService<InvestmentService>(TYPES.investmentService);
  const payments = useService(MastercardService);
  const refreshDeviceToken = useRefreshPexToken();
  const currentUserId = useCurrentUserId();
  const { checkCutOffTime, showActionScheduledModal } = useCheckCutOffTime();
  const { bankWithdrawAccounts, defaultWithdrawAccount } = useConfirmDefaultWithdrawAccountModal();
  const [chosen, setChosen] = useState<TransactionMethod | undefined>(undefined);
  const account = chosen ?? defaultWithdrawAccount;
  const { savingGoals, openResult, runOnce } = useGoalConfirmation(goalId);

  const leave = () => {
    setIsLoadingTransaction(false);
    handleClose();
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const bankFailure = (errorName: string) => analyticsLogger.logErrorByName('bank_transaction_failed', { errorName });

  const show = (outcome: WithdrawalOutcome) => {
    switch (outcome.kind) {
      case 'stopped':
        leave();
        return;
      case 'failed':
        leave();
        bankFailure('withdrawal_bank_transaction_failed');
        openResult({
          imagePath: ModalResultImagesType.Canceled,
          title: t('goalWithdraw.confirmModal.bankTransactionFailed'),
          analyticsPayload: modalAnalyticsPayloads.withdrawalBankTransactionFailed,
        });
        return;
      case 'unknown':
        leave();
        bankFailure('withdrawal_bank_transaction_failed');
        openResult({ imagePath: ModalResultImagesType.Canceled, title: t('goalWithdraw.summary.unknown') });
        return;
      case 'scheduled':
        showActionScheduledModal();
        leave();
        return;
      case 'pending':
        leave();
        openResult({ imagePath: ModalResultImagesType.Allowed, title: t('confirmTransactionResultModal.pending.description') });
        return;
      case 'success':
        leave();
        openResult({
          imagePath: ModalResultImagesType.Allowed,
          title: t('goalWithdraw.summary.success', { currencySign: currency, amount: lkrAmountDisplay(amountText, 'payout') }),
          analyticsPayload: modalAnalyticsPayloads.withdrawalSuccess,
        });
        return;
      case 'cancelled': {
        leave();
        bankFailure('withdrawal_bank_transaction_canceled');
        // A refusal code without a text of its own shows the standard bank text.
        const text = outcome.errorCode ? t(dataMessageId(outcome.errorCode)) : '';
        openResult({
          imagePath: ModalResultImagesType.Canceled,
          title: text && text !== outcome.errorCode ? text : t('goalWithdraw.summary.canceled'),
          analyticsPayload: modalAnalyticsPayloads.withdrawalCanceled,
        });
      }
    }
  };

  const handleConfirm = async () => {
    const bankAccountId = account?.id;
    if (bankAccountId === undefined) {
      return;
    }
    await runOnce(async () => {
      show(
        await runWithdrawal(
          { checkCutOffTime, savingGoals, investments, payments, refreshDeviceToken, currentUserId },
          { goalId, amount, amountText, bankAccountId, setIsLoadingTransaction, close: handleClose },
        ),
      );
    });
  };

  return (
    <GoalSheet
      goalName={goalName}
      closeId={withdrawalTestIds.close}
      onClose={handleClose}
      buttonTitle={t('goalWithdraw.confirmModal.buttonTitle')}
      buttonId={withdrawalTestIds.confirm}
      isButtonDisabled={isLoadingTransaction}
      onConfirm={() => {
        void handleConfirm();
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
