/*
 * Holds the texts for a refused profile and maps a refusal type to its title and text. The
 * function returns descriptors, not finished strings, so the screen or page formats them when it
 * renders.
 */
import type { MessageDescriptor } from '@velgrand/zeb-core';

import { messageTable } from '../../components/formatting';

/**
 * Shared default of three titles. Each keeps its own message id, so translations can still differ
 * by refusal kind.
 */
const SOMETHING_WRONG = 'Something is wrong with your user account';
const CONTACT = 'Please, contact support team if you have any questions.';

export const profileBrokenMessages = messageTable({
  disabledTitle: ['auth.profileDisabled.title', SOMETHING_WRONG],
  disabledText: ['auth.profileDisabled.disclaimer', `Sorry, you can't enter the system because your user account was disabled by administrator. ${CONTACT}`],
  rejectedTitle: ['auth.profileRejected.title', SOMETHING_WRONG],
  rejectedText: ['auth.profileRejected.disclaimer', `Sorry, you can't enter the system because your user request was rejected by administrator. ${CONTACT}`],
  removedTitle: ['auth.profileRemoved.title', SOMETHING_WRONG],
  removedText: ['auth.profileRemoved.disclaimer', `Sorry, you can't enter the system because your account was removed by administrator. ${CONTACT}`],
  roleTitle: ['auth.disabledRole.title', 'KYC needed'],
  roleText: [
    'auth.disabledRole.disclaimer',
    'Dear user. In order to comply with Anti Money Laundering regulation you must prove your identity before you can use the App. Please proceed by clicking on the button below.',
  ],
  fallbackText: ['auth.disabledRole.fallbackDisclaimer', 'Please, try logging in later'],
  startKyc: ['auth.disabledRole.disabledRoleButton', 'Start KYC process'],
});

/**
 * Used both by the switch below and by the screen's redirect condition, so the text and the button
 * follow the same value.
 */
export const DISABLED_ROLE = 'disabled_role';

/** Title and text of each refusal kind; any other kind reads as the fallback. */
export function profileBrokenTexts(type: string | null | undefined): { title: MessageDescriptor; text: MessageDescriptor } {
  const m = profileBrokenMessages;
  switch (type) {
    case 'disabled':
      return { title: m.disabledTitle, text: m.disabledText };
    case 'rejected':
      return { title: m.rejectedTitle, text: m.rejectedText };
    case 'removed':
      return { title: m.removedTitle, text: m.removedText };
    case DISABLED_ROLE:
      return { title: m.roleTitle, text: m.roleText };
    // Reached by null, undefined and unknown strings: "blocked", for example, gets the title of a
    // disabled account with the advice to try later. The title is borrowed because the fallback
    // has a text but no title of its own.
    default:
      return { title: m.disabledTitle, text: m.fallbackText };
  }
}
