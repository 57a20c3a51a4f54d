/*
 * Shows the delete link under a goal's details and decides what a press on it leads to. A press
 * passes through a row of guards, then a confirmation, and then either deletes at once or opens
 * the modal that offers selling or keeping. The goal's value and name come from the shared
 * savings-goals state, while the deletion itself is left to the function returned by
 * useGoalDeletion. That function receives the modal controls, so it can close and open dialogs as
 * the deletion proceeds.
 */
import { useCallback, useState } from 'react';
import { Platform, type TextStyle, View } from 'react-native';

import { Divider } from '@/components/Layout';
import { useModal } from '@/components/Modal';
import { Tooltip } from '@/components/Tooltip';
import { useStyles } from '@/components/theme';
import { Body } from '@/components/Typography';
import { modalAnalyticsPayloads } from '@/analytics';
import { LKR_MINIMUM_SELL_AMOUNT } from '@/constants';
import { useConfirmEmailModal, useSavingGoals, useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import type { GoalKey } from '@/services/savingGoals/types';
import { testProps } from '@/utils';
import { amountOf } from '../utils';

import { DeleteSavingGoalModal, type DeleteSavingGoalModalProps } from './DeleteSavingGoalModal';
import { deleteGoalStyles } from './styles';
import { deleteGoalTestIds } from './testIds';
import { useDeleteGoalModals } from './useDeleteGoalModals';
import { useGoalDeletion } from './useGoalDeletion';

export interface DeleteGoalSectionProps {
  id: GoalKey;
  isUserBlacklistedOrBlocked: boolean;
  onLoadingChange: (isLoading: boolean) => void;
  /**
   * Only its length is read, to decide whether a divider separates the link from the transactions
   * above.
   */
  savingGoalTransactionsList: readonly unknown[];
}

/** The footer of the goal details: the way to delete the goal, by sale or keeping its assets. */
/** The link is a line of text: in a browser it is pressed through a finger-high band around it. */
const LINK_TARGET: TextStyle | undefined = Platform.OS === 'web' ? { paddingVertical: 14, marginVertical: -14 } : undefined;

/**
 * The id comes from the props but the value and name come from the shared state, so both have to
 * describe the same goal; otherwise the dialog would show one goal and delete another.
 */
export function DeleteGoalSection({ id, isUserBlacklistedOrBlocked, onLoadingChange, savingGoalTransactionsList }: DeleteGoalSectionProps) {
  const styles = useStyles(deleteGoalStyles);
  const { t } = useTranslation();
  const { userState } = useUser();
  const { savingGoalsState } = useSavingGoals();
  const { openConfirmEmailRegistrationModal } = useConfirmEmailModal();
  const modals = useDeleteGoalModals();
  const { open: openDeleteModal, close: closeDeleteModal } = useModal<DeleteSavingGoalModalProps>(
    DeleteSavingGoalModal,
    'classic',
    null,
    undefined,
    modalAnalyticsPayloads.deleteSavingGoal,
  );
  const onDelete = useGoalDeletion({ id, onLoadingChange, modals, closeDeleteModal });
  const [isTooltipShown, setIsTooltipShown] = useState(false);
  const { goalValue, savingGoalName } = savingGoalsState.savingGoalDetails;
  // Missing, null and zero values all mean there is nothing to sell. A goal worth 50 does have
  // value here, even though it is too small to be sold.
  const hasValue = goalValue !== undefined && goalValue !== null && amountOf(goalValue) !== 0;

  // The order of the guards matters: a restricted user gets only the tooltip, then an unconfirmed
  // e-mail stops the flow, then a running transaction. Each returns early, so at most one dialog
  // opens per press.
  const onPress = useCallback(() => {
    if (isUserBlacklistedOrBlocked) {
      // The updater form reads the current flag, so the callback needs no dependency on
      // isTooltipShown.
      setIsTooltipShown((shown) => !shown);
      return;
    }
    if (!userState?.user?.emailVerified) {
      openConfirmEmailRegistrationModal();
      return;
    }
    if (modals.isTransactionInProcess) {
      modals.openProcessTransactionModal();
      return;
    }
    modals.openConfirmationModal({
      title: t('deleteSavingGoal.confirmDeleteGoalModal.title'),
      topDescription: hasValue ? t('deleteSavingGoal.confirmDeleteGoalModal.description') : undefined,
      buttons: [
        {
          title: t('deleteSavingGoal.confirmDeleteGoalModal.confirmDeleteButtonTitle'),
          variant: 'default',
          // Without value the choice is skipped and the holdings are kept. With value, isDisabled
          // blocks selling strictly below the minimum: at a minimum of 100 LKR, 50 is blocked
          // while exactly 100 can be sold.
          onPress: () => {
            if (!hasValue) {
              onDelete('keep');
              return;
            }
            openDeleteModal({
              id,
              goalName: typeof savingGoalName === 'string' ? savingGoalName : '',
              isDisabled: amountOf(goalValue) < LKR_MINIMUM_SELL_AMOUNT,
              onPress: onDelete,
            });
          },
        },
        {
          title: t('deleteSavingGoal.confirmDeleteGoalModal.keepSavingGoalButtonTitle'),
          variant: 'link',
          onPress: modals.closeConfirmModal,
        },
      ],
    });
  }, [
    goalValue,
    hasValue,
    id,
    isUserBlacklistedOrBlocked,
    modals,
    onDelete,
    openConfirmEmailRegistrationModal,
    openDeleteModal,
    savingGoalName,
    t,
    userState,
  ]);

  return (
    <View style={styles.section}>
      {savingGoalTransactionsList.length > 0 ? <Divider /> : null}
      <View style={styles.anchor}>
        <Tooltip
          content={t('goalDetailsPage.hoverBlacklistedOrBlockedInformation')}
          typeGap="left"
          gapValue={2}
          width={158}
          visibleModal={isTooltipShown}
        />
        <Body style={[styles.link, LINK_TARGET]} onPress={onPress} {...testProps(deleteGoalTestIds.link)} accessibilityRole="button">
          {t('goalDetailsPage.deleteSavingGoal')}
        </Body>
      </View>
    </View>
  );
}
