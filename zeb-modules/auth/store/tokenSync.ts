/*
 * Tokens changed by another party in the shared API configuration are laid
 * into the slice's device credentials, the user's stored device data and the
 * stored identity credentials. Runs are serialised and a run that a newer
 * change overtakes gives way, so the newest tokens are written last.
 */
import type { ApiConfig } from '@velgrand/zeb-api';

import { contexts } from '../contexts';
import { getAuthCredits, getDeviceData, getUserKey, storeAuthCredits, storeDeviceData } from '../storage';
import { AuthActions } from './actions';
import { oidcUserIdSelector } from './selectors';

let generation = 0;
let queue: Promise<void> = Promise.resolve();

async function synchronise(config: ApiConfig, isCurrent: () => boolean): Promise<void> {
  const store = contexts.store;
  if (!store || !(config.pexToken || config.oidcToken || config.pexRefreshToken)) {
    return;
  }
  const userId = oidcUserIdSelector(store.getState());
  const userKey = userId ? await getUserKey(userId) : null;
  const deviceData = await getDeviceData(userId, userKey);
  if (!isCurrent()) {
    return;
  }
  const tokens = {
    pexRefreshToken: config.pexRefreshToken,
    pexAccessToken: config.pexToken,
    authAccessToken: config.oidcToken,
  };
  store.dispatch(AuthActions.storeDeviceCredits(tokens));
  if (config.oidcRefreshToken) {
    const stored = await getAuthCredits();
    await storeAuthCredits({ ...stored, refreshToken: config.oidcRefreshToken, accessToken: config.oidcToken });
  }
  if (deviceData) {
    await storeDeviceData(userId, { ...deviceData, ...tokens }, userKey);
  }
}

/** The descriptor's onApiUpdate: starts a synchronisation of the given record. */
export function onApiUpdate(config: ApiConfig): void {
  const snapshot = { ...config };
  generation += 1;
  const mine = generation;
  const isCurrent = () => mine === generation;
  queue = queue.then(() => (isCurrent() ? synchronise(snapshot, isCurrent) : undefined)).catch(() => undefined);
}

/** Waits for the synchronisations started so far (for tests and orderly shut-down). */
export const tokenSyncSettled = (): Promise<void> => queue;
