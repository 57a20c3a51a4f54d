import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Divider } from '@/components/Layout';
import { useModal } from '@/components/Modal';
import { Tooltip } from '@/components/Tooltip';
import { useStyles } from '@/components/theme';
import { Body, textStyles } from '@/components/Typography';
import { modalAnalyticsPayloads } from '@/analytics';
import { LKR_MINIMUM_SELL_AMOUNT } from '@/constants';
import { useConfirmEmailModal, useSavingGoals, useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import type { GoalKey } from '@/services/savingGoals/types';
import { testProps, webTouchTarget } from '@/utils';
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
  savingGoalTransactionsList: readonly unknown[];
}

/** The link is pressed through a finger-high band in a browser; it keeps its place at the start. */
const LINK_TARGET = [webTouchTarget(undefined, Number(textStyles.Body.lineHeight)), { alignItems: 'flex-start' as const }];

/** The footer of the goal details: the way to delete the goal, by sale or keeping its assets. */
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
  const hasValue = goalValue !== undefined && goalValue !== null && amountOf(goalValue) !== 0;

  const onPress = useCallback(() => {
    if (isUserBlacklistedOrBlocked) {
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
        <Pressable onPress={onPress} style={LINK_TARGET} accessibilityRole="button" {...testProps(deleteGoalTestIds.link)}>
          <Body style={styles.link}>{t('goalDetailsPage.deleteSavingGoal')}</Body>
        </Pressable>
      </View>
    </View>
  );
}
