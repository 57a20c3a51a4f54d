/*
 * What the wallet module uses of the auth plug-in: the device credentials of
 * its slice, the device connection and the per-user key and device-data
 * storage, gathered in one record that the module's flows receive.
 */
import {
  AuthActions,
  connectDevice,
  deviceCreditsSelector,
  getUserDeviceData,
  getUserKey,
  oidcUserIdSelector,
  storeDeviceData,
  storeDeviceDataWithNewKey,
  storeUserKey,
  updateUserDeviceData,
  type DeviceCredits,
} from '@zeb-modules/auth';
import type { CoreAction, CoreDispatch, CoreThunk } from '@velgrand/zeb-core';

export type { DeviceCredits };

export interface WalletAuthServices {
  /** The action that merges the record into the auth slice's device credentials (and makes its device token current). */
  storeDeviceCredits(credits: DeviceCredits): CoreAction | CoreThunk;
  /** The device credentials of the auth slice. */
  deviceCreditsSelector(state: unknown): DeviceCredits | null | undefined;
  /** The user id of the identity credentials. */
  oidcUserIdSelector(state: unknown): string | null | undefined;
  /** The user's stored device data, decrypted; null when absent or unreadable. */
  getUserDeviceData(userId: string): Promise<DeviceCredits | null>;
  /** Connects the device of the record; stores and resolves with the record carrying its fresh device tokens. */
  connectDevice(dispatch: CoreDispatch, deviceData: DeviceCredits, userId: string): Promise<unknown>;
  /** The user key stored for the user; nothing when none is stored. */
  getUserKey(userId: string): Promise<string | null | undefined>;
  storeUserKey(userId: string, key: string): Promise<void>;
  /**
   * Stores the record as the user's device data, encrypted with the key when
   * one is given; fails when the key is unreadable (the empty text), when the
   * record holds wallet keys or seed words without a key, or when the write fails.
   */
  storeDeviceData(userId: string, record: DeviceCredits, key?: string | null): Promise<void>;
  /** Stores a new user key and the record sealed with it; a failed data write puts the key held before back. */
  storeDeviceDataWithNewKey(userId: string, record: DeviceCredits, key: string): Promise<void>;
  /** Lays the fields over the user's stored device data with the user's key; fails, changing nothing, when that data cannot be read. */
  updateUserDeviceData(userId: string, fields: DeviceCredits): Promise<unknown>;
}

/** The auth plug-in's operations as the wallet flows use them. */
export const walletAuth: WalletAuthServices = {
  storeDeviceCredits: (credits) => AuthActions.storeDeviceCredits(credits),
  deviceCreditsSelector: (state) => deviceCreditsSelector(state),
  oidcUserIdSelector: (state) => oidcUserIdSelector(state),
  getUserDeviceData,
  connectDevice,
  getUserKey,
  storeUserKey,
  storeDeviceData,
  storeDeviceDataWithNewKey,
  updateUserDeviceData,
};
