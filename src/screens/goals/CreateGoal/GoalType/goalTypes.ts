import { GoalType } from '@/enums';

import type { MessageId } from '@/i18n';
/** The choices of the type step, in order: the stored value and its label. */
export const goalTypes: readonly { key: GoalType; label: MessageId }[] = [
  { key: GoalType.Retirement, label: 'createSavingsGoal.goalTypes.retirement' },
  { key: GoalType.Vacation, label: 'createSavingsGoal.goalTypes.vacation' },
  { key: GoalType.Purchase, label: 'createSavingsGoal.goalTypes.purchase' },
  { key: GoalType.RainDayFund, label: 'createSavingsGoal.goalTypes.rainyDayFund' },
  { key: GoalType.SomethingElse, label: 'createSavingsGoal.goalTypes.somethingElse' },
];
