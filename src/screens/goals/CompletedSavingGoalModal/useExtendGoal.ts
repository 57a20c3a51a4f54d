/*
 * Marks a completed goal as extended and takes the user to its details. The status change is sent
 * first but not awaited, so navigation and closing happen at once whatever the service answers.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { errorMessage, log } from '@/services/log';

import { ChangedSavingGoalStatus } from '@/enums';
import { useSavingGoals } from '@/hooks';
import { GoalsStackNavigator } from '@/navigation/routes';

import type { CompletedGoalSaleInput } from './useCompletedGoalSale';

/** "Extend and keep saving" (and the close button): the goal is marked extended and its details open. */
export function useExtendGoal({ goalId, handleClose }: CompletedGoalSaleInput) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { savingGoalsService } = useSavingGoals();

  return useCallback(() => {
    // A refused change leaves a warning in the log and no message on screen; the user has already
    // moved on to the details.
    savingGoalsService
      .changeSavingGoalStatus(goalId, ChangedSavingGoalStatus.Extended)
      .catch((error: unknown) => log.warn('Goal not extended', errorMessage(error)));
    navigation.navigate(GoalsStackNavigator.savingGoalDetails, { id: goalId });
    handleClose();
  }, [goalId, handleClose, navigation, savingGoalsService]);
}
