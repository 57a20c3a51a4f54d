import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { deviceInfo } from '@kavro/adapters';
import { type CoreDispatch, handlePexRequest, PexActions } from '@velgrand/zeb-core';

import { readUserDeviceData, updateUserDeviceData } from '../storage';
import { AuthActions } from '../store/actions';
import type { UserDeviceData } from '../store/types';
import { pexPayload, text } from './pexReply';

export interface RegisterDeviceOptions {
  userId?: string | null;
  /** Fields laid over the default registration fields. */
  getDeviceInfo?: () => Record<string, unknown> | null | undefined;
}

export type RegisterDevice = (options: RegisterDeviceOptions) => Promise<UserDeviceData>;

/** The RegisterDevice request: what device information reports, then the caller's fields over it. */
export function registrationRecord(getDeviceInfo?: RegisterDeviceOptions['getDeviceInfo']): Record<string, unknown> {
  return {
    Name: deviceInfo.getModel(),
    Description: `${deviceInfo.getBrand()} ${deviceInfo.getModel()}`,
    Type: deviceInfo.getSystemName(),
    IsHDWallet: true,
    ...(getDeviceInfo?.() ?? {}),
  };
}

/**
 * Registers the phone as a new Pex device of the user (repeating the
 * service's "try again" answers). The new device id and tokens become the
 * slice's device credentials and are laid over the user's stored device data,
 * whose wallet fields stay. Resolves with the registered record. Rejects when
 * the stored data or the user key cannot be read (before anything is sent),
 * when the answer names no device, and when the request or the write fails.
 */
export async function registerDevice(dispatch: CoreDispatch, { userId, getDeviceInfo }: RegisterDeviceOptions): Promise<UserDeviceData> {
  if (userId) {
    await readUserDeviceData(userId);
  }
  const record = registrationRecord(getDeviceInfo);
  const reply = await handlePexRequest(() => dispatch(PexActions.registerDevice(record)));
  const payload = pexPayload(reply);
  const deviceId = text(payload?.deviceId);
  if (!payload || !deviceId) {
    throw new Error('The device service registered no device');
  }
  const registered: UserDeviceData = {
    userId: userId ?? undefined,
    pexAccessToken: text(payload.accessToken),
    pexRefreshToken: text(payload.refreshToken),
    deviceId,
  };
  dispatch(AuthActions.storeDeviceCredits(registered));
  await updateUserDeviceData(userId, registered);
  return registered;
}

/** The register function on the store of the surrounding provider. */
export function useRegisterDevice(): RegisterDevice {
  const dispatch = useDispatch<CoreDispatch>();
  return useCallback<RegisterDevice>((options) => registerDevice(dispatch, options), [dispatch]);
}
