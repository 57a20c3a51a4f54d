import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { errorMessage, log } from '@/services/log';

import { analyticsLogger } from '@/analytics';
import { useInvestments, useSavingGoals } from '@/hooks';
import type { GoalKey } from '@/services/savingGoals/types';

/**
 * One goal's details, its projection and the portfolio, loaded on every
 * focus and on `load` (a retry); `isError` when the details did not come.
 */
export function useGoalDetailsLoad(id: GoalKey) {
  const { savingGoalsService } = useSavingGoals();
  const { investmentsService } = useInvestments();
  // The load starts on focus at once; starting in the loading state keeps an empty record from flashing up.
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);

  const load = useCallback(() => {
    setIsError(false);
    setIsLoading(true);
    savingGoalsService.getProjectionTool(id).catch((error: unknown) => log.warn('Goal projection not loaded', errorMessage(error)));
    savingGoalsService.getSavingGoalDetails(id).then(
      () => setIsLoading(false),
      (error: unknown) => {
        analyticsLogger.logErrorByName('network_error', { errorName: 'error_getting_saving_goal_details' });
        log.warn('Goal details not loaded', errorMessage(error));
        setIsError(true);
      },
    );
    investmentsService.getPortfolioInfo().catch((error: unknown) => log.warn('Portfolio not loaded', errorMessage(error)));
  }, [id, investmentsService, savingGoalsService]);
  useFocusEffect(load);

  return { isLoading, isError, load };
}
