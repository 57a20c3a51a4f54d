import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { analyticsLogger, modalAnalyticsPayloads } from '../../analytics';
import { useModal } from '../../components/Modal';
import { ModalResult, ModalResultImagesType, type ModalResultProps } from '../../components/ModalResult';
import { TYPES } from '../../constants/containerTypes';
import { useService } from '../../container/ContainerProvider';
import { useCheckCutOffTime } from '../../hooks/useCheckCutOffTime';
import { useConfirmDefaultWithdrawAccountModal } from '../../hooks/useConfirmDefaultWithdrawAccountModal';
import { useTranslation } from '../../i18n';
import type { InvestmentService } from '../../services/investment/InvestmentService';
import { MastercardService } from '../../services/mastercard/MastercardService';
import { SavingGoalsService } from '../../services/savingGoals/SavingGoalsService';
import type { GoalKey } from '../../services/savingGoals/types';
import { useRefreshPexToken } from '../../services/transactions';
import { formatNumber } from '../../utils';
import { GoalItemDropDownInfo, GoalItemInfo, GoalSheet, type TransactionMethod } from '../Orders';

import { withdrawalTestIds } from './testIds';
import { runWithdrawal, type WithdrawalOutcome } from './withdrawal';

export interface ConfirmWithdrawalProps {
  /** LKR, at most two decimals. */
  amount: number;
  amountText: string;
  currency: string;
  transactionType: string;
  goalName?: string;
  goalId: GoalKey;
  isLoadingTransaction: boolean;
  setIsLoadingTransaction: (isLoading: boolean) => void;
  handleClose: () => void;
}

const RESULT_OPTIONS = { opacity: 0 };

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
  const savingGoals = useService(SavingGoalsService);
  const investments = useService<InvestmentService>(TYPES.investmentService);
  const payments = useService(MastercardService);
  const refreshDeviceToken = useRefreshPexToken();
  const { checkCutOffTime, showActionScheduledModal } = useCheckCutOffTime();
  const { bankWithdrawAccounts, defaultWithdrawAccount } = useConfirmDefaultWithdrawAccountModal();
  const [chosen, setChosen] = useState<TransactionMethod | undefined>(undefined);
  const account = chosen ?? defaultWithdrawAccount;
  const result = useModal<ModalResultProps>(ModalResult, 'classic', null, undefined, undefined, RESULT_OPTIONS);
  const running = useRef(false);

  useEffect(() => {
    savingGoals.getSavingGoalDetails(goalId).catch(() => undefined);
  }, [savingGoals, goalId]);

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
        result.open({
          imagePath: ModalResultImagesType.Canceled,
          title: t('goalWithdraw.confirmModal.bankTransactionFailed'),
          analyticsPayload: modalAnalyticsPayloads.withdrawalBankTransactionFailed,
        });
        return;
      case 'scheduled':
        showActionScheduledModal();
        leave();
        return;
      case 'pending':
        leave();
        result.open({ imagePath: ModalResultImagesType.Allowed, title: t('confirmTransactionResultModal.pending.description') });
        return;
      case 'success':
        leave();
        result.open({
          imagePath: ModalResultImagesType.Allowed,
          title: t('goalWithdraw.summary.success', { currencySign: currency, amount: formatNumber(amount) }),
          analyticsPayload: modalAnalyticsPayloads.withdrawalSuccess,
        });
        return;
      case 'cancelled': {
        leave();
        bankFailure('withdrawal_bank_transaction_canceled');
        // A refusal code without a text of its own shows the standard bank text.
        const text = outcome.errorCode ? t(outcome.errorCode) : '';
        result.open({
          imagePath: ModalResultImagesType.Canceled,
          title: text && text !== outcome.errorCode ? text : t('goalWithdraw.summary.canceled'),
          analyticsPayload: modalAnalyticsPayloads.withdrawalCanceled,
        });
      }
    }
  };

  const handleConfirm = async () => {
    // One withdrawal per sheet at a time: a press while one is under way does nothing.
    if (running.current || !account || account.id === undefined) {
      return;
    }
    running.current = true;
    try {
      show(
        await runWithdrawal(
          { checkCutOffTime, savingGoals, investments, payments, refreshDeviceToken },
          { goalId, amount, amountText, bankAccountId: account.id, setIsLoadingTransaction, close: handleClose },
        ),
      );
    } finally {
      running.current = false;
    }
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
        transactionInfoValue={formatNumber(amount, 2)}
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
