/*
 * Pairs the edit wizard's tab keys with translated titles. Order matters where a tab is picked by
 * index: 0 is the summary, 3 the target amount and 4 the target date.
 */
import { EditSavingGoals } from '@/enums/editSavingGoals';
import type { TranslateFunction } from '@/i18n';
import type { StepRoute } from '../CreateGoal';

/** The six tabs of the edit wizard, the summary first, with their titles. */
export function editSavingsRoutes(translate: TranslateFunction): StepRoute[] {
  // Prefixes the shared namespace, so 'goalName.editGoalName' is looked up as
  // 'createSavingsGoal.goalName.editGoalName'.
  const title = (id: string) => translate(`createSavingsGoal.${id}`);
  return [
    { key: EditSavingGoals.EditSavingGoalSummary, title: title('common.editSavingGoal') },
    { key: EditSavingGoals.EditGoalType, title: title('goalTypes.editGoalType') },
    { key: EditSavingGoals.EditGoalName, title: title('goalName.editGoalName') },
    { key: EditSavingGoals.EditTargetAmount, title: title('targetAmount.editTargetAmount') },
    { key: EditSavingGoals.EditTargetDate, title: title('targetDate.editTargetDate') },
    { key: EditSavingGoals.EditFrequency, title: title('frequency.editFrequency') },
  ];
}
