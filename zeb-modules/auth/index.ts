/*
 * The auth plug-in: its descriptor and store handles, the `auth` slice with
 * its actions and selectors, the secure storage of credentials, device data
 * and user keys, and device registration and connection.
 */
export { moduleConfig, MODULE_NAME } from './moduleConfig';
export { contexts } from './contexts';
export type { AuthContexts } from './contexts';
export { authRotate, images } from './assets/rotate';

export * from './store';
export {
  createTimeKeyHandlers,
  decryptData,
  DeviceDataError,
  deleteAuthCredits,
  encryptData,
  encryptionAlgorithm,
  getAuthCredits,
  getAuthCreditsKey,
  getDeviceData,
  getDeviceDataKey,
  getOldDeviceDataKey,
  getOldUserStorageKey,
  getUserDeviceData,
  getUserKey,
  getUserStorageKey,
  removeDeviceData,
  SecureStorage,
  setSensitiveItem,
  storeAuthCredits,
  storeDeviceData,
  storeDeviceDataWithNewKey,
  storeUserDeviceData,
  storeUserKey,
  updateUserDeviceData,
} from './storage';
export type { EncryptedRecord, EncryptionAlgorithm, TimeKeyHandlers } from './storage';

export { connectDevice, registerDevice, registrationRecord, useConnectDevice, useRegisterDevice, useScreenAccess } from './device';
export type { ConnectDevice, ConnectedDevice, RegisterDevice, RegisterDeviceOptions, ScreenAccess, ScreenAccessOptions } from './device';
export { handlePexRequest } from '@velgrand/zeb-core';

export * from './components';
export * from './screens';
export { USER_STATE, disableProfileTypeByStateId } from './onboarding/userState';
export type { OnboardingStep } from './onboarding/userState';
export { getAllSensitiveItems } from './storage';
export type { SensitiveItem } from './storage';
