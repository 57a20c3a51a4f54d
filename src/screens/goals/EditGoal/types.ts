import type { GoalKey } from '../../../services/savingGoals/types';
import type { SavingGoalFormValues } from '../CreateGoal';

/** The settings of a goal being edited: the form record without the two check fields. */
export type EditSavingGoalValues = Omit<SavingGoalFormValues, 'targetAmountCheck' | 'targetDateCheck'>;

/** Parameters of the edit wizard ("[Goals] EditSavingGoals"). */
export interface EditSavingGoalParams {
  goalId: GoalKey;
  /** The goal's current risk level, as the goal details give it. */
  riskLevel?: string;
  /** The goal's current settings; the target date as the details give it, a date text. */
  defaultValues: EditSavingGoalValues;
}
