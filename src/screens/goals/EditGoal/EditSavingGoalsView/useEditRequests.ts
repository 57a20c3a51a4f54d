import { useCallback, useRef, useState } from 'react';

import { useSavingGoals } from '@/hooks/useSavingGoals';
import type { GoalKey } from '@/services/savingGoals/types';
import { type FormGetValues, type FormSetValue, toDecimal } from '../../CreateGoal';
import { changeBody } from '../settings';

/** The projection's figures when it holds both, for the amount and payment of the form. */
export function projectedFigures(projection: { amount?: unknown; regularPayment?: unknown } | null | undefined) {
  const targetAmount = toDecimal(projection?.amount).toNumber();
  const payInValue = toDecimal(projection?.regularPayment).toNumber();
  return targetAmount !== 0 && payInValue !== 0 ? { targetAmount, payInValue } : null;
}

/**
 * The two requests of the edit wizard. A recalculated projection is matched
 * to its request: only the reply of the latest one is taken, and its amount
 * and payment go into the form only where the customer has not changed them
 * since it was sent. The save of all settings rejects when the server does
 * not take it.
 */
export function useEditRequests(goalId: GoalKey, getValues: FormGetValues, setValue: FormSetValue) {
  const { savingGoalsService } = useSavingGoals();
  const latest = useRef(0);
  const [recalculating, setRecalculating] = useState(false);
  const [recalculationFailed, setRecalculationFailed] = useState(false);

  const onRecalculateSavingGoal = useCallback(
    (changes: Record<string, unknown>) => {
      latest.current += 1;
      const ticket = latest.current;
      const isCurrent = () => ticket === latest.current;
      const sent = { targetAmount: getValues('targetAmount'), payInValue: getValues('payInValue') };
      setRecalculating(true);
      setRecalculationFailed(false);
      void savingGoalsService.recalculateProjection(goalId, changes, isCurrent).then((projection) => {
        if (!isCurrent()) {
          return;
        }
        setRecalculating(false);
        if (!projection) {
          setRecalculationFailed(true);
          return;
        }
        const figures = projectedFigures(projection);
        if (!figures) {
          return;
        }
        if (getValues('targetAmount') === sent.targetAmount) {
          setValue('targetAmount', figures.targetAmount);
        }
        if (getValues('payInValue') === sent.payInValue) {
          setValue('payInValue', figures.payInValue);
        }
      });
    },
    [getValues, goalId, savingGoalsService, setValue],
  );
  const onChangeSavingGoal = useCallback(() => {
    const strategyId = savingGoalsService.getSavingGoalsState().savingGoalChartData?.strategy?.id;
    return savingGoalsService.changeSavingGoal(goalId, changeBody(getValues(), strategyId));
  }, [getValues, goalId, savingGoalsService]);
  return { onRecalculateSavingGoal, onChangeSavingGoal, recalculating, recalculationFailed };
}
