import type Decimal from 'decimal.js';

import { CurrencySymbol } from '@/constants';
import { Frequency } from '@/enums';
import { EditSavingGoals } from '@/enums/editSavingGoals';
import { formatNumber } from '@/utils';
import { perPeriod, toDecimal } from '../../CreateGoal';
import { formatDate, monthDiff, weeksBetween } from '../../utils';
import type { EditSavingGoalValues } from '../types';

/** A date as an instant after its text form is read back: a date value to the second, a date text as written. */
const instantOf = (value: unknown): number => new Date(String(value)).getTime();

/** Whether two target dates denote different instants. */
export const datesDiffer = (stored: unknown, current: unknown): boolean => {
  const before = instantOf(stored);
  const after = instantOf(current);
  return !(before === after || (Number.isNaN(before) && Number.isNaN(after)));
};

/** The payment per period: the form's payment when above 0, else the target amount over the periods left. */
export function paymentOf(values: EditSavingGoalValues, now = new Date()): Decimal {
  const payment = toDecimal(values.payInValue);
  if (payment.greaterThan(0)) {
    return payment;
  }
  const target = values.targetDate ?? now;
  const periods = values.frequency === Frequency.weekly ? weeksBetween(now, target) : monthDiff(now, target);
  return perPeriod(values.targetAmount, periods);
}

export interface SettingRow {
  label: string;
  value: string;
  path: EditSavingGoals;
  isValueChanged: boolean;
}

/** The five setting rows with their change flags, and whether any setting differs from the stored one. */
export function settingRows(
  stored: EditSavingGoalValues,
  current: EditSavingGoalValues,
  translate: (key: string) => string,
): { rows: SettingRow[]; anyChanged: boolean } {
  const flags = {
    type: stored.goalType !== current.goalType,
    name: stored.goalName !== current.goalName,
    frequency: stored.frequency !== current.frequency,
    payment: stored.payInValue !== current.payInValue,
    amount: stored.targetAmount !== current.targetAmount,
    date: datesDiffer(stored.targetDate, current.targetDate),
  };
  const label = (id: string) => translate(`createSavingsGoal.${id}`);
  const rows: SettingRow[] = [
    { label: label('check.goalType'), value: current.goalType ?? '', path: EditSavingGoals.EditGoalType, isValueChanged: flags.type },
    { label: label('check.goalName'), value: current.goalName ?? '', path: EditSavingGoals.EditGoalName, isValueChanged: flags.name },
    {
      label: label('check.targetDate'),
      value: current.targetDate === undefined ? '' : formatDate(current.targetDate),
      path: EditSavingGoals.EditTargetDate,
      isValueChanged: flags.date,
    },
    {
      label: label('check.targetAmount'),
      value: `${CurrencySymbol.LKR} ${formatNumber(current.targetAmount)}`,
      path: EditSavingGoals.EditTargetAmount,
      isValueChanged: flags.amount,
    },
    {
      label: label('editSavingGoalSummary.topUpReminders'),
      value: `${CurrencySymbol.LKR} ${formatNumber(paymentOf(current).toNumber(), 2)} ${(current.frequency ?? '').toLowerCase()}`,
      path: EditSavingGoals.EditFrequency,
      isValueChanged: flags.frequency || flags.payment,
    },
  ];
  return { rows, anyChanged: Object.values(flags).some(Boolean) };
}
