export type { PushNotificationData } from '../services/user/types';

/** The `type` of a push message. */
export enum NotificationType {
  /** Savings-goal reminder, a day ahead. */
  DAY_BEFORE_SG_REMAINDER = 'SG_REMINDE_24_HOURS',
  /** Savings-goal reminder, on the day. */
  TODAY_SG_REMINDER = 'SG_REMINDE_TODAY',
  /** Outcome of a transaction. */
  TRANSACTION = 'TRANSACTION',
}

/** The product of a transaction message. */
export enum InvestmentType {
  DIRECT_INVESTMENT = 'Direct investment',
  SAVING_GOAL = 'Saving goal',
}
