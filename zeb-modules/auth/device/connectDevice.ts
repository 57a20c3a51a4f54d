import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { type CoreDispatch, handlePexRequest, PexActions } from '@velgrand/zeb-core';

import { readUserDeviceData, updateUserDeviceData } from '../storage';
import { AuthActions } from '../store/actions';
import type { DeviceCredits, UserDeviceData } from '../store/types';
import { pexPayload, text } from './pexReply';

/** A device record with the tokens of a new connection. */
export type ConnectedDevice<T extends DeviceCredits> = Omit<T, 'pexAccessToken' | 'pexRefreshToken'> & {
  pexAccessToken?: string;
  pexRefreshToken?: string;
};

/** Connects the record's device and resolves with the record carrying its new tokens. */
export type ConnectDevice = (deviceData: UserDeviceData, userId?: string | null) => Promise<UserDeviceData>;

/**
 * Connects an already registered device again at the Pex service (repeating
 * its "try again" answers), then lays the record with the new access and
 * refresh tokens over the slice's device credentials and over the user's
 * stored device data, whose other fields (the wallet's among them) stay.
 * Rejects when the stored data or the user key cannot be read (before
 * anything is sent), when the request fails or its answer carries no data,
 * and when the write fails. No token is logged.
 */
export async function connectDevice<T extends DeviceCredits>(
  dispatch: CoreDispatch,
  deviceData: T,
  userId?: string | null,
): Promise<ConnectedDevice<T>> {
  const deviceId = text(deviceData.deviceId);
  if (!deviceId) {
    throw new Error('A device id is needed to connect the device');
  }
  if (userId) {
    await readUserDeviceData(userId);
  }
  const reply = await handlePexRequest(() => dispatch(PexActions.connectDevice({ DeviceId: deviceId })));
  const payload = pexPayload(reply);
  if (!payload) {
    throw new Error('The device service answered without data');
  }
  const connected: ConnectedDevice<T> = {
    ...deviceData,
    pexAccessToken: text(payload.accessToken),
    pexRefreshToken: text(payload.refreshToken),
  };
  dispatch(AuthActions.storeDeviceCredits(connected));
  await updateUserDeviceData(userId, connected);
  return connected;
}

/** The connect function on the store of the surrounding provider. */
export function useConnectDevice(): ConnectDevice {
  const dispatch = useDispatch<CoreDispatch>();
  return useCallback<ConnectDevice>((deviceData, userId) => connectDevice(dispatch, deviceData, userId), [dispatch]);
}
