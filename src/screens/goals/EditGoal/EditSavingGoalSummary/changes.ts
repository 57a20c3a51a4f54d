import { changeFlags } from '../settings';
import { type FieldStep, fieldStepOf, SUMMARY_ROW_ORDER } from '../steps';
import type { EditSavingGoalValues } from '../types';

import type { TranslateFunction } from '@/i18n';
export interface SettingRow {
  label: string;
  value: string;
  /** The tab that the row's chevron opens. */
  path: FieldStep['key'];
  isValueChanged: boolean;
}

/** The summary rows with their change flags, and whether any setting differs from the stored one. */
export function settingRows(
  stored: EditSavingGoalValues,
  current: EditSavingGoalValues,
  translate: TranslateFunction,
): { rows: SettingRow[]; anyChanged: boolean } {
  const flags = changeFlags(stored, current);
  const rows = SUMMARY_ROW_ORDER.map((key): SettingRow => {
    const { row, fields } = fieldStepOf(key) as FieldStep;
    return {
      label: translate(`createSavingsGoal.${row.label}`),
      value: row.value(current),
      path: key,
      isValueChanged: fields.some(({ form }) => flags[form]),
    };
  });
  return { rows, anyChanged: Object.values(flags).some(Boolean) };
}
