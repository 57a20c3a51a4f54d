export { deleteAuthCredits, getAuthCredits, storeAuthCredits } from './credentials';
export {
  DeviceDataError,
  getDeviceData,
  getUserDeviceData,
  holdsWalletSecret,
  readUserDeviceData,
  removeDeviceData,
  storeDeviceData,
  storeDeviceDataWithNewKey,
  storeUserDeviceData,
  updateUserDeviceData,
} from './deviceData';
export { decryptData, encryptData, encryptionAlgorithm, isEncryptedRecord } from './encryption';
export type { EncryptedRecord, EncryptionAlgorithm } from './encryption';
export {
  environmentName,
  getAuthCreditsKey,
  getDeviceDataKey,
  getOldDeviceDataKey,
  getOldUserStorageKey,
  getUserStorageKey,
} from './keys';
export {
  deleteItem,
  getAllSensitiveItems,
  getValue,
  MAIN_STORE,
  SecureStorage,
  setSensitiveItem,
  setValue,
  syncAndGetValues,
  USER_KEY_STORE,
} from './stores';
export { namedStoreChanges, SENSITIVE_KEY_INDEX } from './keyIndex';
export type { SensitiveItem } from './keyIndex';
export { createTimeKeyHandlers } from './timeStamps';
export type { TimeKeyHandlers } from './timeStamps';
export { getUserKey, storeUserKey } from './userKey';
