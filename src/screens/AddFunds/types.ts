import type { GoalKey } from '../../services/savingGoals/types';

/** The route parameters of "[Main] Add funds". */
export interface AddFundsParams {
  goalId: GoalKey;
  /** "" when the goal has no name. */
  goalName: string;
}
