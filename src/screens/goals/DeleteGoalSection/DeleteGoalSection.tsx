import type { GoalKey } from '../../../services/savingGoals/types';

export interface DeleteGoalSectionProps {
  id: GoalKey;
  isUserBlacklistedOrBlocked: boolean;
  onLoadingChange: (isLoading: boolean) => void;
  savingGoalTransactionsList: readonly unknown[];
}

export function DeleteGoalSection(_props: DeleteGoalSectionProps) {
  return null;
}
