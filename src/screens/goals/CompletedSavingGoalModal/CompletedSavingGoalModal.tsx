import type { ModalComponentProps } from '../../../components/Modal';
import type { GoalKey } from '../../../services/savingGoals/types';

export interface CompletedSavingGoalModalProps extends Partial<ModalComponentProps> {
  savingGoalName: string;
  goalId: GoalKey;
  /** The goal's value as the card had it (LKR). */
  investmentAmount: unknown;
}

export function CompletedSavingGoalModal(_props: CompletedSavingGoalModalProps) {
  return null;
}
