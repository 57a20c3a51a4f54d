/*
 * Holds the message ids an alert shows for a user status, split into three tables that are read
 * with the same status. A status that has a title also has a description, but fewer have a second
 * button: `blacklisted` and `underaged` fill the two texts and leave the button empty. The ids are
 * not translated here, so that step is left to the reader of the tables.
 */
import { UserStatuses } from '../../enums';
import type { MessageId } from '../../i18n';

/**
 * `Record` over the whole enum makes the compiler demand an entry in every table when a status is
 * added.
 */
type StatusTable = Readonly<Record<UserStatuses, MessageId | ''>>;

const EMPTY = '';

/** Alert title id by user status (empty where the status has no alert). */
export const modalAlertTitle: StatusTable = {
  [UserStatuses.registered]: 'alertModal.alertBlockedModal.title',
  [UserStatuses.blocked]: EMPTY,
  [UserStatuses.blockedByAdmin]: EMPTY,
  [UserStatuses.blacklisted]: 'alertModal.alertBlacklistedModal.title',
  [UserStatuses.underaged]: 'alertModal.alertUnderAgedModal.title',
  [UserStatuses.KYCPassed]: 'alertModal.alertKYCPassedModal.title',
  [UserStatuses.KYCPending]: EMPTY,
  [UserStatuses.fullyOnboard]: EMPTY,
  [UserStatuses.guest]: EMPTY,
};

/** Alert message id by user status. */
export const modalAlertDescription: StatusTable = {
  [UserStatuses.registered]: 'alertModal.alertBlockedModal.description',
  [UserStatuses.blocked]: EMPTY,
  [UserStatuses.blockedByAdmin]: EMPTY,
  [UserStatuses.blacklisted]: 'alertModal.alertBlacklistedModal.description',
  [UserStatuses.underaged]: 'alertModal.alertUnderAgedModal.description',
  [UserStatuses.KYCPassed]: 'alertModal.alertKYCPassedModal.description',
  [UserStatuses.KYCPending]: EMPTY,
  [UserStatuses.fullyOnboard]: EMPTY,
  [UserStatuses.guest]: EMPTY,
};

/** Title id of the alert's second button by user status. */
export const modalAlertVariantButton: StatusTable = {
  [UserStatuses.registered]: 'alertModal.alertBlockedModal.variantButton',
  [UserStatuses.blocked]: EMPTY,
  [UserStatuses.blockedByAdmin]: EMPTY,
  [UserStatuses.blacklisted]: EMPTY,
  [UserStatuses.underaged]: EMPTY,
  [UserStatuses.KYCPassed]: 'alertModal.alertKYCPassedModal.variantButton',
  [UserStatuses.KYCPending]: EMPTY,
  [UserStatuses.fullyOnboard]: EMPTY,
  [UserStatuses.guest]: EMPTY,
};
