/*
 * Runs the sale of a completed goal from the button press to the message the user sees. `onSell`
 * guards against overlapping runs and calls `run`, which goes through its checks in turn and ends
 * early when one needs the user. When all pass, `run` awaits the sale and hands the outcome to
 * `settle`, which closes the modal, navigates or opens an alert, with `fail` shared by the
 * unsuccessful outcomes. Two flags are kept apart: a ref that spans the whole run, and the
 * `isBusy` state that covers the sale itself.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { errorMessage, log } from '@/services/log';

import { analyticsLogger, modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { ModalAlert, type ModalAlertButton, type ModalAlertProps } from '@/components/ModalAlert';
import { goalSaleErrorCode, type GoalSaleOutcome } from '@/flows/goals';
import {
  useConfirmDefaultWithdrawAccountModal,
  useConfirmEmailModal,
  useProcessTransactionModal,
  useSavingGoals,
} from '@/hooks';
import { dataMessageId, type MessageId, useTranslation } from '@/i18n';
import { GoalsStackNavigator, MainStack, SettingsStack } from '@/navigation/routes';
import type { GoalKey } from '@/services/savingGoals/types';
import { lkrAmountDisplay } from '@/utils';
import { useGoalSale } from '../hooks';

/**
 * Shared by the sale and the extend hooks, so both act on the same goal and close the same modal.
 */
export interface CompletedGoalSaleInput {
  goalId: GoalKey;
  handleClose: () => void;
}

/**
 * The sale behind "Sell assets and transfer money": the trading-hours
 * question, the e-mail, in-process and withdraw-account checks, the sale and
 * its outcome. A press while one runs (checks included) starts nothing.
 */
export function useCompletedGoalSale({ goalId, handleClose }: CompletedGoalSaleInput) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { savingGoalsService } = useSavingGoals();
  const { checkCutOffTime, showActionScheduledModal, sellGoal } = useGoalSale();
  const { isEmailConfirmed, openConfirmEmailRegistrationModal } = useConfirmEmailModal();
  const { isTransactionInProcess, openProcessTransactionModal } = useProcessTransactionModal(false);
  const { defaultWithdrawAccount, openConfirmWithdrawAccountModal } = useConfirmDefaultWithdrawAccountModal();
  const { open: openAlert } = useModal<ModalAlertProps>(ModalAlert, 'classic', null, undefined, undefined, { opacity: 0.01 });
  // Becomes true after the checks have passed, so the questions they raise appear while the caller
  // still sees an idle state.
  const [isBusy, setIsBusy] = useState(false);
  // A ref changes at once, while state waits for a render: a second press in the same frame
  // already finds it true.
  const running = useRef(false);

  // Not awaited, and a failure ends in a warning, so a list that cannot be loaded never turns a
  // finished sale into a failed one.
  const reloadList = useCallback(() => {
    savingGoalsService.getSavingGoalsListInfo().catch((error: unknown) => log.warn('Goals list not loaded', errorMessage(error)));
  }, [savingGoalsService]);

  const openWithdrawAccountAlert = useCallback(() => {
    const cancel: ModalAlertButton = (closeAlert) => ({ key: 'bank-cancel-exists-modal', title: t('common.cancel'), onPress: closeAlert });
    const add: ModalAlertButton = (closeAlert) => ({
      key: 'card-add-exists-modal',
      title: t('common.addAccount'),
      // The modal and the alert are both closed before navigating, so neither stays over the
      // settings screen. `initial: false` keeps the settings stack's own first screen beneath the
      // account form, which gives the back action somewhere to go.
      onPress: () => {
        handleClose();
        closeAlert();
        navigation.navigate(MainStack.Settings, {
          screen: SettingsStack.AddBankAccount,
          params: { isPaymentMethod: false },
          initial: false,
        });
      },
    });
    openConfirmWithdrawAccountModal({ alertButton: [cancel, add] });
  }, [handleClose, navigation, openConfirmWithdrawAccountModal, t]);

  // Shared ending of the failed, unknown and unsigned sales: logs the error, closes the modal,
  // returns to the goals list and then explains there. Without an error code the text falls back
  // to the general bank-transaction message; `title` replaces the default "canceled" heading.
  const fail = useCallback(
    (errorCode: string | undefined, title: MessageId = 'goalsDashboardPage.completedSavingGoalModal.deleteCanceled') => {
      analyticsLogger.logErrorByName('sell_saving_goal');
      handleClose();
      navigation.navigate(GoalsStackNavigator.savingsGoals);
      openAlert({
        title: t(title),
        secondMessage: t(errorCode === undefined ? 'goalsDashboardPage.completedSavingGoalModal.bankTransactionFailed' : dataMessageId(errorCode)),
        analyticsPayload: modalAnalyticsPayloads.deleteSGBankTransactionFailed,
      });
    },
    [handleClose, navigation, openAlert, t],
  );

  // Every branch clears `isBusy`, and every branch except `notStarted` closes the modal. A new
  // outcome kind needs both decisions made here, or the button could stay busy.
  const settle = useCallback(
    (outcome: GoalSaleOutcome) => {
      switch (outcome.kind) {
        case 'stopped':
          setIsBusy(false);
          handleClose();
          return;
        case 'scheduled':
          setIsBusy(false);
          handleClose();
          showActionScheduledModal();
          return;
        case 'notStarted':
          // The goal's details have not arrived: nothing was sent and the modal stays.
          setIsBusy(false);
          return;
        case 'pending':
          // The sale is signed and queued; the ledger completes it and the goal stays until then.
          setIsBusy(false);
          handleClose();
          navigation.navigate(GoalsStackNavigator.savingsGoals);
          openAlert({
            title: t('confirmTransactionResultModal.pending.title.sell'),
            secondMessage: t('confirmTransactionResultModal.pending.description'),
          });
          return;
        // No error code comes with this outcome, so `fail` shows its general message.
        case 'signingFailed':
          setIsBusy(false);
          fail(undefined);
          return;
        // Has its own title and text, because the default heading would tell the user the sale was
        // canceled when its result is not known.
        case 'unknown':
          fail('goalsDashboardPage.completedSavingGoalModal.saleUnknown', 'confirmTransactionResultModal.unknown.title.sell');
          setIsBusy(false);
          return;
        case 'failed':
          fail(goalSaleErrorCode(outcome));
          setIsBusy(false);
          return;
        case 'completed':
          reloadList();
          handleClose();
          openAlert({
            title: t('goalsDashboardPage.completedSavingGoalModal.savingGoalDeleted'),
            // What was paid out, not the value the card showed.
            message: t('goalsDashboardPage.completedSavingGoalModal.deletedSavingGoalMessage', {
              currency: 'LKR',
              transactionAmount: lkrAmountDisplay(outcome.totalAmount, 'payout'),
            }),
            analyticsPayload: modalAnalyticsPayloads.savingGoalDeleted,
          });
          reloadList();
          setIsBusy(false);
      }
    },
    [fail, handleClose, navigation, openAlert, reloadList, showActionScheduledModal, t],
  );

  // The order decides which question the user meets first: trading hours, e-mail, a transaction in
  // process, then the withdraw account. Each unmet check returns before `sellGoal`, so nothing is
  // sold, and the user has to press again after resolving it.
  const run = useCallback(async () => {
    const answer = await checkCutOffTime();
    if (answer === 'stop') {
      handleClose();
      return;
    }
    if (!(await isEmailConfirmed())) {
      openConfirmEmailRegistrationModal();
      return;
    }
    if (isTransactionInProcess) {
      openProcessTransactionModal();
      return;
    }
    // The sale needs an account id to pay out to; without a default account the user is offered to
    // add one.
    const bankAccountId = defaultWithdrawAccount?.id;
    if (bankAccountId === undefined) {
      openWithdrawAccountAlert();
      return;
    }
    setIsBusy(true);
    // `answer` has more than two values: 'stop' has already returned above, exactly `true`
    // requests a scheduled sale, and anything else sells without scheduling.
    settle(await sellGoal({ goalId, bankAccountId, isScheduledTransaction: answer === true }));
  }, [
    checkCutOffTime,
    defaultWithdrawAccount,
    goalId,
    handleClose,
    isEmailConfirmed,
    isTransactionInProcess,
    openConfirmEmailRegistrationModal,
    openProcessTransactionModal,
    openWithdrawAccountAlert,
    sellGoal,
    settle,
  ]);

  const onSell = useCallback(() => {
    if (running.current) {
      return;
    }
    running.current = true;
    run()
      .catch((error: unknown) => {
        // Reached when a check or the sale throws instead of returning an outcome; `settle` may
        // not have run then, so `isBusy` is cleared here.
        log.error('Goal sale failed', errorMessage(error));
        setIsBusy(false);
      })
      .finally(() => {
        // Runs after early returns and errors too; otherwise one unmet check would block later
        // presses.
        running.current = false;
      });
  }, [run]);

  return { isBusy, onSell };
}
