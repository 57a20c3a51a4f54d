import { useCallback } from 'react';

import { useSavingGoals } from '../../../../hooks/useSavingGoals';
import type { GoalKey, SavingGoalChange } from '../../../../services/savingGoals/types';
import { type FormGetValues, type SavingGoalFormValues, toIsoText } from '../../CreateGoal';

/** The body of a goal change, in the back end's order; the strategy of the projection held at that moment. */
export function changeBody(values: SavingGoalFormValues, strategyId: unknown): SavingGoalChange {
  return {
    targetDate: toIsoText(values.targetDate) ?? null,
    regularPayment: values.payInValue,
    investmentFrequency: values.frequency as SavingGoalChange['investmentFrequency'],
    targetAmount: values.targetAmount,
    name: values.goalName ?? '',
    type: values.goalType as SavingGoalChange['type'],
    strategyId: strategyId === undefined || strategyId === null ? '' : strategyId,
  };
}

/**
 * The two requests of the edit wizard: a recalculated projection, sent
 * without waiting (its reply replaces the stored projection), and the save
 * of all settings, which rejects when the server does not take it.
 */
export function useEditRequests(goalId: GoalKey, getValues: FormGetValues) {
  const { savingGoalsService } = useSavingGoals();
  const onRecalculateSavingGoal = useCallback(
    (changes: Record<string, unknown>) => {
      void savingGoalsService.recalculateProjection(goalId, changes);
    },
    [goalId, savingGoalsService],
  );
  const onChangeSavingGoal = useCallback(() => {
    const strategyId = savingGoalsService.getSavingGoalsState().savingGoalChartData?.strategy?.id;
    return savingGoalsService.changeSavingGoal(goalId, changeBody(getValues(), strategyId));
  }, [getValues, goalId, savingGoalsService]);
  return { onRecalculateSavingGoal, onChangeSavingGoal };
}
