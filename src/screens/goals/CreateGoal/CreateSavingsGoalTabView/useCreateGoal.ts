import { useCallback } from 'react';

import { analyticsLogger } from '@/analytics';
import { useSavingGoals } from '@/hooks/useSavingGoals';
import type { FormGetValues } from '../types';

/**
 * The create action of the wizard: turns the draft of the stored projection
 * into a goal and, once the server has created it, logs the creation event.
 * Without a draft it sends nothing and returns none.
 */
export function useCreateGoal(getValues: FormGetValues, goalName: string) {
  const { savingGoalsService, savingGoalsState } = useSavingGoals();
  const draftId = savingGoalsState.savingGoalChartData?.draftId;
  const onCreateGoal = useCallback((): Promise<void> | undefined => {
    if (draftId === undefined || draftId === null || draftId === '') {
      return undefined;
    }
    const values = getValues();
    return savingGoalsService.createSavingGoal(draftId).then(() => {
      analyticsLogger.logCreateSavingGoal({
        goalName,
        goalType: values.goalType ?? '',
        targetAmount: values.targetAmount ?? 0,
        frequency: values.frequency ?? '',
        payInValue: values.payInValue ?? 0,
      });
    });
  }, [draftId, getValues, goalName, savingGoalsService]);
  return { onCreateGoal, draftId };
}
