import { errorMessage, log } from '@kavro/adapters';

import { noInternetModalRef } from '../services/request/noInternetAlert';
import { getIsInternetReachable } from '../services/request/internetReachability';

export type InternetSafeAction = () => unknown;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * Runs the action (not awaited) while the device was last known to be online;
 * otherwise opens the no-internet alert, when one is registered. A failure of
 * an asynchronous action is logged, never left unhandled.
 */
export function runInternetSafe(action: InternetSafeAction): void {
  if (!getIsInternetReachable()) {
    noInternetModalRef.current?.open();
    return;
  }
  const result = action();
  if (isThenable(result)) {
    result.then(undefined, (error: unknown) => log.error('Internet-safe action failed', errorMessage(error)));
  }
}

/** A press handler that ignores its arguments and runs the action only online. */
export const createInternetSafeHandler =
  (action: InternetSafeAction) =>
  (..._ignored: unknown[]): void =>
    runInternetSafe(action);
