import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMastercard, useSavingGoals } from '@/hooks';
import type { GoalKey } from '@/services/savingGoals/types';

/**
 * The goal's details for a withdrawal (its value and name); each time the
 * amount entry comes to the front the saved cards and the goal's details are
 * asked for again.
 */
export function useWithdrawalLimits(goalId: GoalKey) {
  const { mastercardService } = useMastercard();
  const { savingGoalsService, savingGoalsState } = useSavingGoals();

  useFocusEffect(
    useCallback(() => {
      void mastercardService.getPaymentMethods();
      savingGoalsService.getSavingGoalDetails(goalId).catch(() => undefined);
    }, [mastercardService, savingGoalsService, goalId]),
  );

  return savingGoalsState.savingGoalDetails;
}
