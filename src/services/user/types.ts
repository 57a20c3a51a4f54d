import type { UserStatuses } from '../../enums';

/** The users back end's user record; fields the app does not name stay too. */
export interface User {
  id?: string | number;
  email?: string;
  status?: UserStatuses | string;
  isAgreementAccepted?: boolean;
  riskProfile?: string;
  riskProfileDescription?: string;
  deletionAllowed?: boolean;
  emailVerified?: boolean;
  firstName?: string;
  lastName?: string;
  /** Inactivity-lock time in milliseconds. */
  downtime?: number;
  documentType?: string;
  identityNumber?: string;
  phone?: string;
  walletBalance?: number;
  hasActiveKYC?: boolean;
  [field: string]: unknown;
}

/** One item of the in-app notification list. */
export interface UserNotification {
  id: string | number;
  title?: string;
  body?: string;
  /** ISO 8601 date-time text. */
  timestamp?: string;
  /** false or absent: unread. */
  read?: boolean;
  [field: string]: unknown;
}

/** Data of a push message, as the app shell reads it. */
export interface PushNotificationData {
  status?: string;
  type?: string;
  notificationId?: string;
  link?: string;
  id?: string;
  amount?: string;
  name?: string;
  investmentType?: string;
  transactionType?: string;
  declinedReason?: string;
}

export interface RiskProfileQuizItem {
  question?: unknown;
  answers?: unknown;
  userAnswer?: unknown;
  [field: string]: unknown;
}

export interface UserState {
  user?: User;
  hasBlocked?: boolean;
  verificationUrl?: string;
  riskProfileQuizData?: RiskProfileQuizItem[];
  listOfAssets?: unknown[];
  pushNotificationsEnabled?: boolean;
  notifications?: UserNotification[];
}

export type UserStateListener = (state: UserState | null) => void;

export interface SupportTicketBody {
  firstName: string;
  email: string;
  message: string;
}

/** {pin, oldPin}, or {pin, token} after a password re-login. */
export type ChangePinBody = { pin: string; oldPin: string } | { pin: string; token: string };
