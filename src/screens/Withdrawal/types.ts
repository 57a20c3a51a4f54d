import type { GoalKey } from '../../services/savingGoals/types';

/** The route parameters of "[Main] Withdrawal". */
export interface WithdrawalParams {
  goalId: GoalKey;
}
