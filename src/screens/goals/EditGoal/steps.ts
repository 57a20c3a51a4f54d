import type { ComponentType } from 'react';

import { CurrencySymbol } from '@/constants';
import { EditSavingGoals } from '@/enums/editSavingGoals';
import type { MessageIdUnder, TranslateFunction } from '@/i18n';
import type { SavingGoalChange } from '@/services/savingGoals/types';
import { formatNumber } from '@/utils';
import {
  type FormGetValues,
  type FormSetValue,
  type FormWatch,
  GoalName,
  GoalType,
  type RecalculateSavingGoal,
  type StepRoute,
  type StepSceneProps,
  TargetAmount,
  TargetDate,
  toIsoText,
} from '../CreateGoal';
import { formatDate } from '../utils';
import { EditFrequencyScreen } from './EditFrequencyScreen';
import { datesDiffer, paymentOf } from './settingValues';
import type { EditSavingGoalValues } from './types';

/** A setting of the form record. */
export type EditField = keyof EditSavingGoalValues;

/** The fields of the change body that carry a setting; the strategy id comes from the projection. */
export type SettingRequestField = Exclude<keyof SavingGoalChange, 'strategyId'>;

/**
 * One setting on its way through the wizard: read from the goal details
 * under one name, held in the form under another and sent in the change
 * body under a third.
 */
export interface SettingField {
  form: EditField;
  /** Its field in the goal details. */
  details: string;
  /** Its field in the change body. */
  request: SettingRequestField;
  /** Its value in the change body; the form's value as it stands when absent. */
  sent?: (value: unknown) => unknown;
  /** Whether the current value differs from the stored one; strict inequality when absent. */
  differs?: (stored: unknown, current: unknown) => boolean;
}

/** What every field tab is handed besides the tab view's own props; each tab reads the props it needs. */
export interface FieldTabProps extends StepSceneProps {
  /** The tab a field tab returns to once confirmed: the summary. */
  path: string;
  setValue: FormSetValue;
  getValues: FormGetValues;
  watch: FormWatch;
  isEditableMode: boolean;
  /** True while this tab is current. */
  focused: boolean;
  /** The goal's current value: the target amount may not go below it. */
  goalValue: unknown;
  onRecalculateSavingGoal: RecalculateSavingGoal;
}

/** A field tab of the edit wizard. Titles and labels are message ids under "createSavingsGoal". */
export interface FieldStep {
  key: EditSavingGoals;
  title: MessageIdUnder<'createSavingsGoal'>;
  component: ComponentType<FieldTabProps>;
  /** The settings the tab edits: its summary row is marked when any of them differs. */
  fields: readonly SettingField[];
  row: { label: MessageIdUnder<'createSavingsGoal'>; value: (values: EditSavingGoalValues) => string };
}

/** The hub: the first tab, which every field tab returns to. */
export const SUMMARY_STEP = { key: EditSavingGoals.EditSavingGoalSummary, title: 'common.editSavingGoal' } as const;

/** The field tabs, in the order of the tabs after the summary. */
const FIELD_STEPS = [
  {
    key: EditSavingGoals.EditGoalType,
    title: 'goalTypes.editGoalType',
    component: GoalType,
    fields: [{ form: 'goalType', details: 'type', request: 'type' }],
    row: { label: 'check.goalType', value: (values) => values.goalType ?? '' },
  },
  {
    key: EditSavingGoals.EditGoalName,
    title: 'goalName.editGoalName',
    component: GoalName,
    fields: [{ form: 'goalName', details: 'savingGoalName', request: 'name', sent: (name) => name ?? '' }],
    row: { label: 'check.goalName', value: (values) => values.goalName ?? '' },
  },
  {
    key: EditSavingGoals.EditTargetAmount,
    title: 'targetAmount.editTargetAmount',
    component: TargetAmount,
    fields: [{ form: 'targetAmount', details: 'targetAmount', request: 'targetAmount' }],
    row: { label: 'check.targetAmount', value: (values) => `${CurrencySymbol.LKR} ${formatNumber(values.targetAmount)}` },
  },
  {
    key: EditSavingGoals.EditTargetDate,
    title: 'targetDate.editTargetDate',
    component: TargetDate,
    fields: [{ form: 'targetDate', details: 'targetDate', request: 'targetDate', sent: (date) => toIsoText(date) ?? null, differs: datesDiffer }],
    row: { label: 'check.targetDate', value: (values) => (values.targetDate === undefined ? '' : formatDate(values.targetDate)) },
  },
  {
    key: EditSavingGoals.EditFrequency,
    title: 'frequency.editFrequency',
    component: EditFrequencyScreen,
    fields: [
      { form: 'frequency', details: 'investmentFrequency', request: 'investmentFrequency' },
      { form: 'payInValue', details: 'regularPayment', request: 'regularPayment' },
    ],
    row: {
      label: 'editSavingGoalSummary.topUpReminders',
      value: (values) => `${CurrencySymbol.LKR} ${formatNumber(paymentOf(values).toNumber(), 2)} ${(values.frequency ?? '').toLowerCase()}`,
    },
  },
] as const satisfies readonly FieldStep[];

/** The summary's rows, top to bottom: the date comes before the amount there. */
export const SUMMARY_ROW_ORDER = [
  EditSavingGoals.EditGoalType,
  EditSavingGoals.EditGoalName,
  EditSavingGoals.EditTargetDate,
  EditSavingGoals.EditTargetAmount,
  EditSavingGoals.EditFrequency,
] as const;

/** The settings' fields of the change body, in the back end's order; the strategy id follows them. */
export const CHANGE_BODY_ORDER = [
  'targetDate',
  'regularPayment',
  'investmentFrequency',
  'targetAmount',
  'name',
  'type',
] as const satisfies readonly SettingRequestField[];

export const fieldSteps: readonly FieldStep[] = FIELD_STEPS;

/** Every setting of the wizard, tab by tab. */
export const settingFields: readonly SettingField[] = fieldSteps.flatMap((step) => step.fields);

const stepsByKey = new Map<string, FieldStep>(fieldSteps.map((step) => [step.key, step]));

/** The field tab of a key; none for the summary. */
export const fieldStepOf = (key: string): FieldStep | undefined => stepsByKey.get(key);

/** The six tabs of the edit wizard, the summary first, with their titles. */
export function editSavingsRoutes(translate: TranslateFunction): StepRoute[] {
  return [SUMMARY_STEP, ...fieldSteps].map(({ key, title }) => ({ key, title: translate(`createSavingsGoal.${title}`) }));
}

// Checks of the table that the compiler makes: each of these types fails to
// compile, naming what is left out, when a setting of the form has no tab, a
// field of the change body no setting or no place in the body's order, a tab
// no summary row, or a step key no tab.
type NoneLeft<Left extends never> = Left;
type Listed = (typeof FIELD_STEPS)[number];
export type SettingsWithoutTab = NoneLeft<Exclude<EditField, Listed['fields'][number]['form']>>;
export type BodyFieldsWithoutSetting = NoneLeft<Exclude<SettingRequestField, Listed['fields'][number]['request']>>;
export type BodyFieldsWithoutPlace = NoneLeft<Exclude<SettingRequestField, (typeof CHANGE_BODY_ORDER)[number]>>;
export type TabsWithoutRow = NoneLeft<Exclude<Listed['key'], (typeof SUMMARY_ROW_ORDER)[number]>>;
export type KeysWithoutTab = NoneLeft<Exclude<EditSavingGoals, Listed['key'] | typeof SUMMARY_STEP.key>>;
