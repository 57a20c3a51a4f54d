import { handlePexRequest, PexActions, type CoreDispatch } from '@velgrand/zeb-core';

import { RESTORE_APP_NAME, connectedTokens, pexBody, pexList, UnreadableReplyError } from '../shared';
import { matchesOf, restorableDevices, type RestorableDevice, type RestoreMatch } from './matches';

/**
 * The user's restorable devices whose restore hint is the wallet address, or
 * null when the answer holds no list.
 */
export async function findRestorableDevices(dispatch: CoreDispatch, walletAddress: string): Promise<RestorableDevice[] | null> {
  const reply = await handlePexRequest(() =>
    dispatch(PexActions.getRestorableDevices({ AppName: RESTORE_APP_NAME, RestoreHint: walletAddress })),
  );
  const list = pexList(reply);
  return list ? restorableDevices(list) : null;
}

/** Device id to the GetAddresses answer of that device. */
export type AddressCache = Map<string, unknown>;

/**
 * The addresses of a device that hold the wallet. A device's addresses are
 * read once: connect it, then ask for its addresses with its own access token;
 * the answer is kept in the cache.
 */
export async function checkDevice(
  dispatch: CoreDispatch,
  cache: AddressCache,
  device: RestorableDevice,
  walletAddress: string,
): Promise<RestoreMatch[]> {
  const key = String(device.id);
  let answer = cache.get(key);
  if (answer === undefined) {
    const connected = await handlePexRequest(() => dispatch(PexActions.connectDevice({ DeviceId: device.id })));
    const { accessToken } = connectedTokens(connected);
    answer = await handlePexRequest(() => dispatch(PexActions.getDeviceAddresses({ token: accessToken })));
    if (!pexBody(answer)) {
      throw new UnreadableReplyError('the addresses of a device');
    }
    cache.set(key, answer);
  }
  return matchesOf(pexList(answer) ?? [], device, walletAddress);
}

/**
 * Checks every device at the same time and waits for all of them; the first
 * failure in the order of the list fails the whole check (answers that came
 * meanwhile stay in the cache).
 */
export async function checkDevices(
  dispatch: CoreDispatch,
  cache: AddressCache,
  devices: readonly RestorableDevice[],
  walletAddress: string,
): Promise<RestoreMatch[][]> {
  const outcomes = await Promise.allSettled(devices.map((device) => checkDevice(dispatch, cache, device, walletAddress)));
  const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed) {
    throw failed.reason;
  }
  return outcomes.map((outcome) => (outcome as PromiseFulfilledResult<RestoreMatch[]>).value);
}
