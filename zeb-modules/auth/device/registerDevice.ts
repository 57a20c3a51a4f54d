import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { deviceInfo } from '@kavro/adapters';
import { type CoreDispatch, handlePexRequest, PexActions } from '@velgrand/zeb-core';

import { storeUserDeviceData } from '../storage';
import { AuthActions } from '../store/actions';
import type { UserDeviceData } from '../store/types';
import { pexPayload, text } from './pexReply';

export interface RegisterDeviceOptions {
  userId?: string | null;
  /** Fields laid over the default registration fields. */
  getDeviceInfo?: () => Record<string, unknown> | null | undefined;
}

export type RegisterDevice = (options: RegisterDeviceOptions) => Promise<UserDeviceData | null>;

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
 * slice's device credentials and replace the user's stored device data.
 * Resolves with that record, or null when the answer names no device.
 */
export async function registerDevice(
  dispatch: CoreDispatch,
  { userId, getDeviceInfo }: RegisterDeviceOptions,
): Promise<UserDeviceData | null> {
  const record = registrationRecord(getDeviceInfo);
  const reply = await handlePexRequest(() => dispatch(PexActions.registerDevice(record)));
  const payload = pexPayload(reply);
  const deviceId = text(payload?.deviceId);
  if (!payload || !deviceId) {
    return null;
  }
  const registered: UserDeviceData = {
    userId: userId ?? undefined,
    pexAccessToken: text(payload.accessToken),
    pexRefreshToken: text(payload.refreshToken),
    deviceId,
  };
  dispatch(AuthActions.storeDeviceCredits(registered));
  await storeUserDeviceData(userId, registered);
  return registered;
}

/** The register function on the store of the surrounding provider. */
export function useRegisterDevice(): RegisterDevice {
  const dispatch = useDispatch<CoreDispatch>();
  return useCallback<RegisterDevice>((options) => registerDevice(dispatch, options), [dispatch]);
}
