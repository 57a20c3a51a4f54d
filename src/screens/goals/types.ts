import type { GoalKey } from '../../services/savingGoals/types';

/** Parameters of the goal details ("[Goals] SavingGoalDetails"). */
export interface SavingGoalDetailsParams {
  /** The goal id as the server gives it. */
  id: GoalKey;
}

/** One entry of the goals list as the back end sends it. */
export interface SavingGoalEntry {
  id: GoalKey;
  name?: string;
  targetAmount?: number;
  value?: number;
  targetDate?: string;
  nextDeposit?: string;
  overdue?: boolean;
  /** "Active" or "Extended". */
  status?: string;
  createdAt?: string;
}
