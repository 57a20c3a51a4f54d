import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { errorMessage, log } from '@/services/log';

import { modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { SavingGoalStatus } from '@/enums';
import { useSavingGoals } from '@/hooks';
import { GoalsStackNavigator } from '@/navigation/routes';
import { CompletedSavingGoalModal, type CompletedSavingGoalModalProps } from '../CompletedSavingGoalModal';
import type { SavingGoalDetailsParams, SavingGoalEntry } from '../types';

const isAmount = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** A goal that reached its target and was not extended opens the goal-reached modal. */
export function hasReachedTarget({ value, targetAmount, status }: Pick<SavingGoalEntry, 'value' | 'targetAmount' | 'status'>) {
  if (status === SavingGoalStatus.Extended || !isAmount(value) || !isAmount(targetAmount)) {
    return false;
  }
  return Number(value) >= Number(targetAmount);
}

/**
 * What a press on a goal's card does: a goal that reached its target opens
 * the goal-reached modal (and loads the goal's details behind it); any other
 * goal opens its details screen.
 */
export function useOpenGoal({ id, name, targetAmount, value, status }: Pick<SavingGoalEntry, 'id' | 'name' | 'targetAmount' | 'value' | 'status'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { savingGoalsService } = useSavingGoals();
  const { open } = useModal<CompletedSavingGoalModalProps>(
    CompletedSavingGoalModal,
    'classic',
    null,
    undefined,
    modalAnalyticsPayloads.completeSavingGoal,
  );

  return useCallback(() => {
    if (!hasReachedTarget({ value, targetAmount, status })) {
      const params: SavingGoalDetailsParams = { id };
      navigation.navigate(GoalsStackNavigator.savingGoalDetails, params);
      return;
    }
    savingGoalsService
      .getSavingGoalDetails(id)
      .catch((error: unknown) => log.warn('Goal details not loaded', errorMessage(error)));
    open({ savingGoalName: name ?? '', goalId: id, investmentAmount: value });
  }, [id, name, navigation, open, savingGoalsService, status, targetAmount, value]);
}
