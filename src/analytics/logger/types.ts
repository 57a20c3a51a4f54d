/*
 * Compile-time shapes of the details given with error, screen, goal and purchase events; nothing
 * here checks a value at run time.
 */
import type { ScreenClassName } from '../types';

export interface ErrorDetails {
  errorMessage?: string;
  /** Replaces the category's own error name. */
  errorName?: string;
}

export interface ScreenEvent {
  screenClass?: ScreenClassName;
  screenName: string;
}

export interface CreateSavingGoalEvent {
  frequency: string;
  goalName: string;
  goalType: string;
  /**
   * May arrive as text, so convert before arithmetic: '5' + 1 gives '51'.
   */
  payInValue: number | string;
  targetAmount?: number | string;
}

export interface AddFundsPurchaseEvent {
  amount: number;
  currency: string;
  goalId: string;
  goalName: string;
  type: string;
}

export interface UnitsPurchaseEvent {
  assetClass?: string;
  assetGeography?: string;
  assetName: string;
  assetRiskProfile?: string;
  assetSector?: string;
  unitsQuantity: number | string;
  unitsValue: number | string;
}
