import { errorMessage, overlayLog } from '@/services/log';

import { analyticsLogger } from '@/analytics';
import { HttpErrorStatus } from '@/constants/httpErrorStatus';
import { replyStatusOf } from '@/services/request/failureKind';

const reportAuthError = (errorName: string): void => analyticsLogger.logErrorByName('auth', { errorName });

/**
 * Reports a failed login after a sign-in. A device that is not confirmed yet
 * (492) is left to the global alert that leads to the code screen; every
 * other failure also marks the caller's screen as failed.
 */
export function reportLoginFailure(error: unknown, setIsError: ((isError: boolean) => void) | undefined): void {
  overlayLog({ label: 'login error', type: 'login', logType: 'error', data: errorMessage(error) });
  const status = replyStatusOf(error);
  if (status === undefined) {
    reportAuthError('login_error');
    setIsError?.(true);
    return;
  }
  if (status !== Number(HttpErrorStatus.NotRegisterDevice)) {
    reportAuthError('not_register_device');
    setIsError?.(true);
  }
  reportAuthError('login_error');
}

/** The subject of a sign-in result's id token; "" when it has none. */
export function subjectOf(token: Record<string, unknown>): string {
  const profile = token.profile;
  const sub = typeof profile === 'object' && profile !== null ? (profile as { sub?: unknown }).sub : undefined;
  return typeof sub === 'string' || typeof sub === 'number' ? String(sub) : '';
}

/**
 * Whether a sign-in result carries an id token whose subject the identity
 * client verified. A token response without an id token is no sign-in of a
 * known person and is not taken.
 */
export function isVerifiedSignIn(token: Record<string, unknown>): boolean {
  return typeof token.idToken === 'string' && token.idToken !== '' && subjectOf(token) !== '';
}
