import type { MessageDescriptor } from '@velgrand/zeb-core';

import { signUpMessages } from './messages';

const REFERRAL_REFUSAL_CODE = '1003';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the registration template asks for a referral code; optional until a template has arrived. */
export function isReferralRequired(template: unknown): boolean {
  if (!isRecord(template)) {
    return false;
  }
  const state = template.referralCodeState;
  if (typeof state === 'string') {
    return state.toLowerCase() === 'required';
  }
  if (state === undefined || state === null) {
    return template.referralCodeRequired === true;
  }
  return false;
}

/** The refusal of the referral code in a failed sign-up (a 400 reply whose details hold code 1003), if any. */
export function referralRefusal(failure: unknown): { message: string } | null {
  const details = isRecord(failure) && isRecord(failure.data) ? failure.data.details : undefined;
  if (!Array.isArray(details)) {
    return null;
  }
  const entry: unknown = details.find((item) => isRecord(item) && String(item.code) === REFERRAL_REFUSAL_CODE);
  if (!isRecord(entry)) {
    return null;
  }
  return { message: typeof entry.message === 'string' ? entry.message : '' };
}

/** The error to show for a refused referral code: a known reason, else the server's own message. */
export function getReferralErrorText(message: string): MessageDescriptor | string {
  if (message.includes('in use')) {
    return signUpMessages.alreadyInUse;
  }
  if (message.includes('expired')) {
    return signUpMessages.alreadyExpired;
  }
  if (message.includes('not found')) {
    return signUpMessages.notFound;
  }
  return message;
}
