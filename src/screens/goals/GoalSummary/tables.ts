import { GoalRiskLevelType, GoalType } from '@/enums';

import { dataMessageId, type MessageId } from '@/i18n';
/** The last part of the message id under "goalDetailsPage.goalTypes." of each goal type. */
export const translationKeysGoalType: Readonly<Record<string, string>> = {
  [GoalType.Purchase]: 'purchase',
  [GoalType.RainDayFund]: 'rainyDayFund',
  [GoalType.Retirement]: 'retirement',
  [GoalType.Vacation]: 'vacation',
  [GoalType.SomethingElse]: 'somethingElse',
};

/** The last part of the message id under "goalDetailsPage." of each risk level. */
export const goalsLevelRisks: Readonly<Record<string, string>> = {
  [GoalRiskLevelType.VeryLowRisk]: 'veryLowRisk',
  [GoalRiskLevelType.LowRisk]: 'lowRisk',
  [GoalRiskLevelType.ModerateRisk]: 'moderateRisk',
  [GoalRiskLevelType.HighRisk]: 'highRisk',
  [GoalRiskLevelType.VeryHighRisk]: 'veryHighRisk',
  [GoalRiskLevelType.Conservative]: 'conservative',
  [GoalRiskLevelType.Balanced]: 'balanced',
  [GoalRiskLevelType.None]: 'none',
};

const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The goal type's message id; an unknown type is shown as "Something else". */
export const goalTypeMessageId = (goalType: unknown): MessageId =>
  dataMessageId(`goalDetailsPage.goalTypes.${own(translationKeysGoalType, typeof goalType === 'string' ? goalType : '') ?? 'somethingElse'}`);

/** The risk tag's message id; a missing or unknown level is shown as "NONE". */
export const riskLevelMessageId = (riskLevel: unknown): MessageId =>
  dataMessageId(`goalDetailsPage.${own(goalsLevelRisks, typeof riskLevel === 'string' ? riskLevel : '') ?? 'none'}`);
