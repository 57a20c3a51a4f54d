import { networkReachability, type NetworkState } from '@kavro/adapters';

import { openNoInternetModal } from './noInternetAlert';
import { NoInternetConnectionError } from './NoInternetConnectionError';

// The last known reachability: true until the platform reports otherwise.
let isInternetReachable = true;
let unsubscribe: (() => void) | null = null;

const onNetworkState = (state: NetworkState): void => {
  // While the platform cannot tell yet the device counts as offline.
  isInternetReachable = state.isInternetReachable ?? false;
};

/**
 * Follows the network-state changes of the reachability adapter installed now.
 * Runs once when this module loads and stays on for the life of the app; code
 * that installs another adapter later (tests do) calls it again to follow that one.
 */
export function watchInternetReachability(): void {
  unsubscribe?.();
  // Nothing is known of the adapter yet: as at start, count as reachable.
  isInternetReachable = true;
  unsubscribe = networkReachability.addEventListener(onNetworkState);
}

watchInternetReachability();

/** Follows the reachability the platform reports, change by change; the returned function stops. */
export const onNetworkStateChange = (listener: (state: NetworkState) => void): (() => void) =>
  networkReachability.addEventListener(listener);

/** Asks the platform for the network state now. */
export const queryNetworkState = (): Promise<NetworkState> => networkReachability.fetch();

export type { NetworkState };

/** The last known reachability flag. */
export const getIsInternetReachable = (): boolean => isInternetReachable;

export interface InternetGuardOptions {
  showNoInternetAlert: boolean;
}

/**
 * Fails with `NoInternetConnectionError` while the device is offline, after
 * opening the no-internet alert when asked to (the default).
 */
export function internetUnavailableGuard(options: InternetGuardOptions = { showNoInternetAlert: true }): void {
  if (getIsInternetReachable()) {
    return;
  }
  if (options.showNoInternetAlert) {
    openNoInternetModal();
  }
  throw new NoInternetConnectionError();
}
