import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { type CoreDispatch, handlePexRequest, PexActions } from '@velgrand/zeb-core';

import { storeUserDeviceData, type UserDeviceData } from './deviceData';

/** The plug-in's store-device-credentials action type (its reducer reads `credits`). */
const STORE_DEVICE_CREDITS = '[Auth Module]: StoreDeviceCredits';

/** Connects the record's device and resolves with the record carrying its new tokens. */
export type ConnectDevice = (record: UserDeviceData, userId?: string | null) => Promise<UserDeviceData>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Connects the device at the Pex service (repeating the service's "try again"
 * answers), then keeps the record with the new access and refresh tokens as
 * the store's device credentials and as the user's device data. Rejects when
 * the request fails or its reply carries no data. No token is logged.
 */
export async function connectDevice(
  dispatch: CoreDispatch,
  record: UserDeviceData,
  userId?: string | null,
): Promise<UserDeviceData> {
  const reply = await handlePexRequest(() => dispatch(PexActions.connectDevice({ DeviceId: record.deviceId })));
  const envelope = reply?.data;
  const data = isRecord(envelope) ? envelope.data : undefined;
  if (!isRecord(data)) {
    throw new Error('The device service answered without data');
  }
  const connected: UserDeviceData = {
    ...record,
    pexAccessToken: text(data.accessToken),
    pexRefreshToken: text(data.refreshToken),
  };
  dispatch({ type: STORE_DEVICE_CREDITS, credits: connected });
  if (userId) {
    await storeUserDeviceData(userId, connected);
  }
  return connected;
}

/** The connect function on the store of the surrounding provider. */
export function useConnectDevice(): ConnectDevice {
  const dispatch = useDispatch<CoreDispatch>();
  return useCallback<ConnectDevice>((record, userId) => connectDevice(dispatch, record, userId), [dispatch]);
}
