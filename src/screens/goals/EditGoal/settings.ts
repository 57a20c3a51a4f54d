import type { SavingGoalChange } from '@/services/savingGoals/types';
import { CHANGE_BODY_ORDER, type EditField, type SettingField, settingFields } from './steps';
import type { EditSavingGoalValues } from './types';

/** A change flag per setting: whether its current value differs from the stored one. */
export type ChangeFlags = Record<EditField, boolean>;

const strictlyDiffer = (stored: unknown, current: unknown): boolean => stored !== current;
const asItStands = (value: unknown): unknown => value;

/** The settings of a goal as its details give them; the target date a date text. */
export function editValuesOf(details: Record<string, unknown>): EditSavingGoalValues {
  return Object.fromEntries(settingFields.map((field) => [field.form, details[field.details]]));
}

/** The change flag of every setting. */
export function changeFlags(stored: EditSavingGoalValues, current: EditSavingGoalValues): ChangeFlags {
  return Object.fromEntries(
    settingFields.map(({ form, differs = strictlyDiffer }) => [form, differs(stored[form], current[form])]),
  ) as ChangeFlags;
}

const bySentName = new Map<string, SettingField>(settingFields.map((field) => [field.request, field]));

/** The body of a goal change, in the back end's order; the strategy of the projection held at that moment. */
export function changeBody(values: EditSavingGoalValues, strategyId: unknown): SavingGoalChange {
  const settings = CHANGE_BODY_ORDER.map((name) => {
    const { form, sent = asItStands } = bySentName.get(name) as SettingField;
    return [name, sent(values[form])];
  });
  return {
    ...Object.fromEntries(settings),
    strategyId: strategyId === undefined || strategyId === null ? '' : strategyId,
  } as SavingGoalChange;
}
