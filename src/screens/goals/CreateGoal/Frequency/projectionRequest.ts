import { Frequency, TargetAmountChecks, TargetDateChecks } from '@/enums';
import type { ProjectionDraft } from '@/services/savingGoals/types';
import { toIsoText } from '../logic/dates';
import type { SavingGoalFormValues } from '../types';

/** The projection request of the form; none until type, name, payment and frequency are all set. */
export function projectionBody(values: SavingGoalFormValues): ProjectionDraft | undefined {
  const { goalType, goalName, payInValue, frequency } = values;
  if (!goalType || !goalName || payInValue === undefined || !frequency) {
    return undefined;
  }
  return {
    investmentFrequency: frequency,
    regularPayment: payInValue,
    targetDate: values.targetDateCheck === TargetDateChecks.no ? null : (toIsoText(values.targetDate) ?? null),
    targetAmount: values.targetAmountCheck === TargetAmountChecks.no ? null : (values.targetAmount ?? null),
    name: goalName,
    type: goalType,
  };
}

/** The frequency of a chip key; anything but monthly counts as weekly. */
export const frequencyOf = (key: string): Frequency => (key === (Frequency.monthly as string) ? Frequency.monthly : Frequency.weekly);
