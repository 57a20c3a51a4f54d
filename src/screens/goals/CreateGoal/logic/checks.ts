/*
 * Supplies the yes/no chips of the amount and date steps. Labels are translation keys, not display
 * text; the steps compare the pressed item's key with the enum values.
 */
import type { ChipListItem } from '@/components/SelectableChipList';
import { TargetAmountChecks, TargetDateChecks } from '@/enums';

export const targetAmountChecks: readonly ChipListItem[] = [
  { key: TargetAmountChecks.yes, label: 'createSavingsGoal.targetAmount.checkTypes.yes' },
  { key: TargetAmountChecks.no, label: 'createSavingsGoal.targetAmount.checkTypes.no' },
];

export const targetDateChecks: readonly ChipListItem[] = [
  { key: TargetDateChecks.yes, label: 'createSavingsGoal.targetDate.checkTypes.yes' },
  { key: TargetDateChecks.no, label: 'createSavingsGoal.targetDate.checkTypes.no' },
];
