/*
 * Maps each status to the message ids of its card, in one table each for title, description and
 * button. The tables share the rows of the statuses without a card, and idOf reads them by the
 * status's string value. It accepts own keys only, so a status such as "toString" gives the empty
 * id and not an inherited function.
 */
import type { MessageId } from '../../i18n';
import { UserStatuses } from '../../enums';
import { BalanceStatus } from './BalanceStatus';

export type NotificationStatus = UserStatuses | BalanceStatus.negative;

/**
 * Record demands a row for each status, so a new user status fails to compile until it is added to
 * noCard or to all three tables.
 */
type StatusTable = Readonly<Record<NotificationStatus, MessageId | ''>>;

const EMPTY = '';

/**
 * The const assertion keeps the values typed as the empty literal; widened to string, they would
 * not fit StatusTable. None of these keys is repeated in the tables, so the place of the spread
 * does not affect the result.
 */
const noCard = {
  [UserStatuses.fullyOnboard]: EMPTY,
  [UserStatuses.KYCPending]: EMPTY,
  [UserStatuses.blacklisted]: EMPTY,
  [UserStatuses.underaged]: EMPTY,
  [UserStatuses.blocked]: EMPTY,
  [UserStatuses.blockedByAdmin]: EMPTY,
} as const;

/** Card title id by status (empty where the status has no card). */
export const titleDataConfig: StatusTable = {
  [UserStatuses.KYCPassed]: 'notificationModal.KYCPassedModal.title',
  [UserStatuses.registered]: 'notificationModal.registeredModal.title',
  [BalanceStatus.negative]: 'notificationModal.notReplenishedBalanceModal.title',
  ...noCard,
  [UserStatuses.guest]: 'notificationModal.guestModal.title',
};

/** Card description id by status. */
export const descriptionDataConfig: StatusTable = {
  [UserStatuses.KYCPassed]: 'notificationModal.KYCPassedModal.description',
  [UserStatuses.registered]: 'notificationModal.registeredModal.description',
  [BalanceStatus.negative]: 'notificationModal.notReplenishedBalanceModal.description',
  ...noCard,
  [UserStatuses.guest]: 'notificationModal.guestModal.description',
};

/** Card button title id by status. */
export const buttonTitleDataConfig: StatusTable = {
  [UserStatuses.KYCPassed]: 'notificationModal.KYCPassedModal.buttonTitle',
  [UserStatuses.registered]: 'notificationModal.registeredModal.buttonTitle',
  [BalanceStatus.negative]: 'notificationModal.notReplenishedBalanceModal.buttonTitle',
  ...noCard,
  [UserStatuses.guest]: 'notificationModal.guestModal.buttonTitle',
};

/**
 * Kept out of the tables because it is an extra line that a single status shows.
 */
export const AGE_WARNING_ID = 'notificationModal.registeredModal.warningDescription';

/** The id of the table's row for the status; empty for a status outside it. */
export const idOf = (table: StatusTable, status: string): MessageId | '' =>
  Object.prototype.hasOwnProperty.call(table, status) ? table[status as NotificationStatus] : EMPTY;
