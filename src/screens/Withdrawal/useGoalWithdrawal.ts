/*
 * Turns the account picked on the confirmation into a withdrawal run and its outcome into what the
 * user sees. The confirm handler passes the services and the input to runWithdrawal inside
 * runOnce, then gives the outcome to one switch. Each outcome ends the loading state, closes the
 * confirmation and steps back; apart from a stopped run, each also shows a result page or the
 * scheduled notice.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { analyticsLogger, modalAnalyticsPayloads } from '../../analytics';
import { ModalResultImagesType } from '../../components/ModalResult';
import { TYPES } from '../../constants/containerTypes';
import { useService } from '../../container/ContainerProvider';
import { runWithdrawal, type WithdrawalOutcome } from '../../flows/goals';
import type { TransactionMethod } from '../../flows/orders';
import { useCheckCutOffTime } from '../../hooks/useCheckCutOffTime';
import { dataMessageId, useTranslation } from '../../i18n';
import type { InvestmentService } from '../../services/investment/InvestmentService';
import { MastercardService } from '../../services/mastercard/MastercardService';
import { useCurrentUserId, useRefreshPexToken } from '../../services/transactions';
import { lkrAmountDisplay } from '../../utils';
import { type GoalConfirmationProps, useGoalConfirmation } from '../Orders';

export interface GoalWithdrawalInput extends Pick<GoalConfirmationProps, 'goalId' | 'amountText' | 'currency' | 'setIsLoadingTransaction' | 'handleClose'> {
  /** LKR, at most two decimals. */
  amount: number;
}

/**
 * Runs a goal withdrawal to the chosen withdraw account and shows how it
 * ended: the result page, the scheduled notice, or nothing when it stopped.
 */
export function useGoalWithdrawal({ goalId, amount, amountText, currency, setIsLoadingTransaction, handleClose }: GoalWithdrawalInput) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const investments = useService<InvestmentService>(TYPES.investmentService);
  const payments = useService(MastercardService);
  const refreshDeviceToken = useRefreshPexToken();
  const currentUserId = useCurrentUserId();
  const { checkCutOffTime, showActionScheduledModal } = useCheckCutOffTime();
  const { savingGoals, openResult, runOnce } = useGoalConfirmation(goalId);

  // Clears the loading flag before closing, so the screen beneath does not stay on its loader. The
  // canGoBack check spares a back step when there is no route to return to. Result pages are
  // opened after this, so the back step applies to the route in front before them.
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
      // Logged under the same error name as a failure, but the title differs and no analytics
      // payload is sent, since the money may or may not have moved.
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
        // A missing code gives an empty text, and a text equal to the code itself means no wording
        // was found; both fall back to the general cancelled title.
        openResult({
          imagePath: ModalResultImagesType.Canceled,
          title: text && text !== outcome.errorCode ? text : t('goalWithdraw.summary.canceled'),
          analyticsPayload: modalAnalyticsPayloads.withdrawalCanceled,
        });
      }
    }
  };

  const handleConfirm = async (account: TransactionMethod | undefined) => {
    const bankAccountId = account?.id;
    // Without a chosen account nothing is started and nothing is shown, so the confirmation stays
    // as it is.
    if (bankAccountId === undefined) {
      return;
    }
    // The run and the showing of its outcome sit in one awaited callback, so its promise settles
    // only after show() has finished. If runWithdrawal rejects, show() is skipped and the
    // rejection passes to runOnce.
    await runOnce(async () => {
      // The flow receives handleClose as well, and leave() calls it again for every outcome, so
      // handleClose has to tolerate a second call.
      show(
        await runWithdrawal(
          { checkCutOffTime, savingGoals, investments, payments, refreshDeviceToken, currentUserId },
          { goalId, amount, amountText, bankAccountId, setIsLoadingTransaction, close: handleClose },
        ),
      );
    });
  };

  return handleConfirm;
}
