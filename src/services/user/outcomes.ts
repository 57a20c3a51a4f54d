import axios from 'axios';

import { HttpErrorStatus } from '../../constants/httpErrorStatus';
import { isNoInternetConnectionError } from '../request/NoInternetConnectionError';

/** Messages of the users back end that the PIN login tells apart. */
export enum LoginError {
  IncorrectPin = 'input pin not compare pin in data base',
}

/** Status of the registration's answer for a customer registered already. */
const ALREADY_REGISTERED = 409;

/**
 * How a login with a PIN ended. The caller shows each outcome itself; the
 * app-wide alerts add only the answers they own (signed in elsewhere, the
 * device confirmation, not authorised) and the no-internet modal.
 */
export type PinLoginOutcome =
  | { kind: 'signedIn' }
  | { kind: 'wrongPin' }
  /** Too many wrong PINs: no PIN login until `until` (epoch milliseconds). */
  | { kind: 'locked'; until: number }
  | { kind: 'deviceNotRegistered' }
  | { kind: 'offline' }
  /** Another refusal of the back end. */
  | { kind: 'refused'; status: number }
  /** No answer came (a dropped connection, a time-out) or it could not be read. */
  | { kind: 'failed' };

/** How the registration of the signed-in customer for this device ended. */
export type RegistrationOutcome = { kind: 'registered' } | { kind: 'alreadyRegistered' } | { kind: 'failed' };

function replyBody(error: unknown): Record<string, unknown> | undefined {
  const data: unknown = axios.isAxiosError(error) ? error.response?.data : undefined;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}

/** A lock end in epoch milliseconds: a non-zero finite number. */
export const lockEndOf = (value: unknown): number | undefined =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : undefined;

/** The outcome of a failed PIN login. */
export function pinLoginOutcomeOf(error: unknown): PinLoginOutcome {
  if (isNoInternetConnectionError(error)) {
    return { kind: 'offline' };
  }
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  if (status === undefined) {
    return { kind: 'failed' };
  }
  const body = replyBody(error);
  const metadata = body?.metadata;
  const until = typeof metadata === 'object' && metadata !== null ? lockEndOf((metadata as { metadata?: unknown }).metadata) : undefined;
  if (until !== undefined) {
    return { kind: 'locked', until };
  }
  if (body?.message === String(LoginError.IncorrectPin)) {
    return { kind: 'wrongPin' };
  }
  if (status === Number(HttpErrorStatus.NotRegisterDevice)) {
    return { kind: 'deviceNotRegistered' };
  }
  return { kind: 'refused', status };
}

/** The outcome of a failed registration. */
export function registrationOutcomeOf(error: unknown): RegistrationOutcome {
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  return status === ALREADY_REGISTERED ? { kind: 'alreadyRegistered' } : { kind: 'failed' };
}
