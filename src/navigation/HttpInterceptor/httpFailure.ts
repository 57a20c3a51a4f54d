import axios from 'axios';

import { HttpErrorStatus } from '../../constants/httpErrorStatus';
import { hasOwnFailureMessage } from '../../services/request';

/** What the interceptor does with one failed answer of the shared HTTP client. */
export type FailureReaction = 'pass' | 'signedInElsewhere' | 'deviceNotRegistered' | 'unauthorized' | 'silent' | 'unexpected';

const SILENT_STATUSES = new Set([404, 500]);

/**
 * The reaction to a failure: failures that are not the HTTP client's (no
 * request and no response), and requests the caller cancelled, pass on
 * without a modal. A failure without an answer (no connection, time-out) is
 * unexpected; one whose caller shows its own message for it passes on without
 * the unexpected-error alert (the sign-in and device answers still apply).
 */
export function reactionTo(error: unknown): FailureReaction {
  if (!axios.isAxiosError(error) || axios.isCancel(error)) {
    return 'pass';
  }
  const request: unknown = error.request;
  if (!request && !error.response) {
    return 'pass';
  }
  const status = error.response?.status;
  if (status === HttpErrorStatus.MultipleDevices) {
    return 'signedInElsewhere';
  }
  if (status === HttpErrorStatus.NotRegisterDevice) {
    return 'deviceNotRegistered';
  }
  if (status === 401) {
    return 'unauthorized';
  }
  if (status !== undefined && SILENT_STATUSES.has(status)) {
    return 'silent';
  }
  return hasOwnFailureMessage(error) ? 'pass' : 'unexpected';
}
