import type { ChangedSavingGoalStatus, Frequency, GoalType } from '../../enums';
import type { StateListener } from '../observable';

type AnyRecord = Record<string, unknown>;

/** A goal id or draft id: a whole number, or its digits as text. */
export type GoalKey = number | string;

export interface SavingGoalsListInfo {
  totalSavingsGoals: number;
  /** Sum in LKR. */
  totalAmount: unknown;
  savingsGoalsEntity: readonly AnyRecord[];
  [field: string]: unknown;
}

/** The projection of the goal being created or edited, or of the goal in view. */
export interface SavingGoalChartData {
  amount?: unknown;
  real?: unknown;
  opt?: unknown;
  pess?: unknown;
  regularPayment?: unknown;
  valuesForChart?: readonly AnyRecord[];
  draftId?: GoalKey;
  strategy?: { id?: unknown; name?: unknown; oldName?: unknown; [field: string]: unknown };
  /** The date of the last projected point. */
  targetData?: unknown;
  [field: string]: unknown;
}

export interface SavingGoalsState {
  listOfSavingGoalsInfo: SavingGoalsListInfo;
  /** The details of the goal last loaded plus `isFirstTransaction`. */
  savingGoalDetails: AnyRecord;
  savingGoalChartData: SavingGoalChartData | null;
  overdueGoalsCount: number;
}

export type SavingGoalsStateListener = StateListener<SavingGoalsState>;

/** Dates are ISO 8601 texts in UTC with milliseconds and a trailing Z. */
export interface ProjectionDraft {
  investmentFrequency: Frequency;
  regularPayment: unknown;
  targetDate: string | null;
  targetAmount: unknown;
  name: string;
  type: GoalType;
  [field: string]: unknown;
}

/** The changed fields only: {targetAmount, targetDate} or {regularPayment, investmentFrequency}. */
export type ProjectionRecalculation = AnyRecord;

export interface SavingGoalChange {
  targetDate: string | null;
  regularPayment: unknown;
  investmentFrequency: Frequency;
  targetAmount: unknown;
  name: string;
  type: GoalType;
  /** The `id` of the projection's strategy, "" when there is none. */
  strategyId: unknown;
}

export interface GoalTopUp {
  /** LKR, decimal text: what the paid items charged. */
  transactionAmount: string;
  bankOrderInfo: readonly { bankOrderId: unknown; assetId: unknown; orderId: unknown }[];
  [field: string]: unknown;
}

export interface GoalWithdrawalValidation {
  transactionAmount: unknown;
  isScheduledTransaction: boolean;
  bankAccountId: unknown;
  [field: string]: unknown;
}

export interface GoalSale {
  bankAccountId: unknown;
  isScheduledTransaction: boolean;
  [field: string]: unknown;
}

export type GoalStatusChange = ChangedSavingGoalStatus;
