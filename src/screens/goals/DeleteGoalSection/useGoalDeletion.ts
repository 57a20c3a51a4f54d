/*
 * Carries out a goal deletion once the user has chosen to sell or to keep the assets. The returned
 * callback starts one of two paths; the sale's outcome kind, or the service call's success or
 * failure, then decides which modals close and what is shown on the dashboard. Both paths share
 * the helpers for failure and success, which also bring the bottom tab bar back. The modals come
 * from the caller, so this code closes the instances that the section opened.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { errorMessage, log } from '@/services/log';

import { analyticsLogger, modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { ModalResult, ModalResultImagesType, type ModalResultProps } from '@/components/ModalResult';
import { goalSaleErrorCode } from '@/flows/goals';
import { useBottomTabs, useSavingGoals } from '@/hooks';
import { dataMessageId, useTranslation } from '@/i18n';
import { GoalsStackNavigator } from '@/navigation/routes';
import type { GoalKey } from '@/services/savingGoals/types';
import { formatNumber } from '@/utils';
import { useGoalSale } from '../hooks';

import type { DeleteChoice } from './DeleteSavingGoalModal';
import type { useDeleteGoalModals } from './useDeleteGoalModals';

/**
 * The modals must be the handles that the section itself uses; closing another instance would
 * leave the visible one open.
 */
export interface GoalDeletionInput {
  id: GoalKey;
  onLoadingChange: (isLoading: boolean) => void;
  modals: ReturnType<typeof useDeleteGoalModals>;
  /** Closes the sell-or-keep modal. */
  closeDeleteModal: () => void;
}

/** The message id that a failure carries, when it has one. */
const errorCodeOf = (error: unknown): string | undefined => {
  // The error is of unknown shape, so it is probed step by step: { errorCode: 'x' } gives 'x',
  // while a plain string, null, a numeric code or an empty code gives undefined.
  const code = typeof error === 'object' && error !== null ? (error as { errorCode?: unknown }).errorCode : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
};

/**
 * The two ways of deleting a goal: selling its assets with a pay-out to the
 * default withdraw account, or keeping them as direct investments. Every way
 * ends on the goals dashboard; only a deletion that happened says so.
 */
export function useGoalDeletion({ id, onLoadingChange, modals, closeDeleteModal }: GoalDeletionInput) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { savingGoalsService } = useSavingGoals();
  const { bottomTabsService } = useBottomTabs();
  const { runSale, showActionScheduledModal } = useGoalSale();
  const { open: openResult } = useModal<ModalResultProps>(ModalResult);
  const { openAlert, closeConfirmModal, defaultWithdrawAccount, openConfirmWithdrawAccountModal } = modals;

  const showTabBar = useCallback((visible: boolean) => bottomTabsService.setIsBottomTabVisible(visible), [bottomTabsService]);
  // Back to the dashboard below the details, not a second one on top.
  const toDashboard = useCallback(() => navigation.navigate(GoalsStackNavigator.savingsGoals, undefined, { pop: true }), [navigation]);

  // Without a code the title is the general cancelled text; with one, the code is turned into a
  // message id first. The result modal opens after the navigation, so it appears over the
  // dashboard.
  const fail = useCallback(
    (errorCode: string | undefined) => {
      analyticsLogger.logErrorByName('delete_saving_goal');
      closeDeleteModal();
      showTabBar(true);
      toDashboard();
      openResult({
        title: t(errorCode === undefined ? 'goalWithdraw.summary.canceled' : dataMessageId(errorCode)),
        imagePath: ModalResultImagesType.Canceled,
        analyticsPayload: modalAnalyticsPayloads.deleteSGBankTransactionFailed,
      });
    },
    [closeDeleteModal, openResult, showTabBar, t, toDashboard],
  );

  // Shared end of a completed sale and of keeping the assets; only the message differs.
  const deleted = useCallback(
    (message: string) => {
      showTabBar(true);
      toDashboard();
      openAlert({ message });
      closeDeleteModal();
    },
    [closeDeleteModal, openAlert, showTabBar, toDashboard],
  );

  const sell = useCallback(async () => {
    onLoadingChange(true);
    showTabBar(false);
    // A sale needs an account for the pay-out. Without one nothing is sent: loading and the tab
    // bar are restored first, then the user is asked to confirm an account.
    const bankAccountId = defaultWithdrawAccount?.id;
    if (bankAccountId === undefined) {
      closeDeleteModal();
      onLoadingChange(false);
      showTabBar(true);
      openConfirmWithdrawAccountModal();
      return;
    }
    // The outcome is a tagged result, so ordinary failures arrive as a kind and not as a thrown
    // error.
    const outcome = await runSale({ goalId: id, bankAccountId });
    switch (outcome.kind) {
      case 'stopped':
      case 'scheduled':
        closeDeleteModal();
        closeConfirmModal();
        // Both kinds leave in the same way, but only a scheduled sale has something to announce.
        if (outcome.kind === 'scheduled') {
          showActionScheduledModal();
        }
        showTabBar(true);
        toDashboard();
        onLoadingChange(false);
        return;
      case 'pending':
        // Signed and queued: the ledger completes the sale, and the goal stays until then.
        closeDeleteModal();
        showTabBar(true);
        toDashboard();
        onLoadingChange(false);
        openResult({ title: t('confirmTransactionResultModal.pending.description'), imagePath: ModalResultImagesType.Allowed });
        return;
      case 'notStarted':
        // The goal's details have not arrived: nothing was sent.
        onLoadingChange(false);
        fail('common.errors.somethingWrong');
        return;
      case 'signingFailed':
        onLoadingChange(false);
        fail(undefined);
        return;
      // This kind has its own message, so that the user is not told that the sale failed or was
      // cancelled.
      case 'unknown':
        fail('goalsDashboardPage.completedSavingGoalModal.saleUnknown');
        return;
      case 'failed':
        fail(goalSaleErrorCode(outcome));
        return;
      case 'completed':
        // The amount comes from the sale's outcome, not from the goal's figures before it.
        deleted(
          t('deleteSavingGoal.deleteSavingGoalModal.deleteWithSellOrder', {
            currency: 'LKR',
            transactionAmount: formatNumber(outcome.totalAmount),
          }),
        );
    }
  }, [
    closeConfirmModal,
    closeDeleteModal,
    defaultWithdrawAccount,
    deleted,
    fail,
    id,
    onLoadingChange,
    openConfirmWithdrawAccountModal,
    openResult,
    runSale,
    showActionScheduledModal,
    showTabBar,
    t,
    toDashboard,
  ]);

  const keep = useCallback(async () => {
    try {
      // A rejection is handled here and ends this path, so the success message below is reached
      // only after the service has accepted the deletion.
      await savingGoalsService.deleteSavingGoal(id);
    } catch (error) {
      log.warn('Goal not deleted', errorMessage(error));
      fail(errorCodeOf(error));
      return;
    }
    deleted(t('deleteSavingGoal.deleteSavingGoalModal.deleteWithKeepOrder'));
  }, [deleted, fail, id, savingGoalsService, t]);

  return useCallback(
    (choice: DeleteChoice) => {
      // Either function returns a promise, so one chain serves both. The catch takes what the
      // paths did not handle themselves, and the finally repeats the loading reset harmlessly
      // where a path has already done it.
      (choice === 'sell' ? sell() : keep())
        .catch((error: unknown) => log.error('Goal deletion failed', errorMessage(error)))
        // Whatever the outcome, the details are no longer waiting for a transaction.
        .finally(() => onLoadingChange(false));
    },
    [keep, onLoadingChange, sell],
  );
}
