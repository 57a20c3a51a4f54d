import type { GoalKey } from '@/services/savingGoals/types';
import type { SavingGoalFormValues } from '../CreateGoal';

/** The settings of a goal being edited: the form record without the two check fields. */
export type EditSavingGoalValues = Omit<SavingGoalFormValues, 'targetAmountCheck' | 'targetDateCheck'>;

/**
 * Parameters of the edit wizard ("[Goals] EditSavingGoals"): the goal's id
 * only. Its settings and risk level come from the goal details on show
 * under the wizard, so that no setting of the goal lands in an address.
 */
export interface EditSavingGoalParams {
  goalId: GoalKey;
}

