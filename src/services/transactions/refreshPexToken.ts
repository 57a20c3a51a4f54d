import { ClientToken, type ZebClient } from 'DuvoCommon';
import type { ConnectDevice, UserDeviceData } from '@zeb-modules/auth';

import { updateApiConfig } from '../blockchain/apiConfigUpdate';
import type { UserState } from '../user/types';

const NO_DEVICE_ID = 'something went wrong with getting device id from VG';

export interface PexTokenRefresh {
  /** The app's common client; its device-token holder gets the new token. */
  client: ZebClient | null | undefined;
  userService: { getUserState(): UserState | null };
  blockchainService: { getBlockchainDeviceId(): Promise<unknown> };
  /** The auth plug-in's connect function. */
  connect: ConnectDevice;
  /** The auth plug-in's stored device data of a user. */
  getUserDeviceData: (userId: string | undefined) => Promise<UserDeviceData | null>;
}

const idText = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : undefined;

/**
 * Connects the ledger device again so that the signing requests that follow
 * carry a fresh device token: the user's stored device data with the ledger
 * device id, connected through the auth plug-in (which stores the result in
 * the store and as the user's device data), then the new token into the
 * client's device-token holder and the platform's token record. The ledger
 * device token kept for the back-end requests is not touched. No token is
 * logged.
 */
export async function refreshPexToken({
  client,
  userService,
  blockchainService,
  connect,
  getUserDeviceData,
}: PexTokenRefresh): Promise<UserDeviceData> {
  const userId = idText(userService.getUserState()?.user?.id);
  const deviceId = idText(await blockchainService.getBlockchainDeviceId());
  if (!deviceId) {
    throw new Error(NO_DEVICE_ID);
  }
  const stored = await getUserDeviceData(userId);
  const record: UserDeviceData = stored ? { ...stored, deviceId } : { deviceId };
  const connected = await connect(record, userId);
  client?.pex?.next(new ClientToken({ accessToken: connected.pexAccessToken }));
  // The store's event hook does the same on the connect; this keeps the
  // signing requests right behind it on the new token either way.
  const tokens = { pexToken: connected.pexAccessToken, pexRefreshToken: connected.pexRefreshToken };
  updateApiConfig(Object.fromEntries(Object.entries(tokens).filter(([, value]) => typeof value === 'string')));
  return connected;
}
