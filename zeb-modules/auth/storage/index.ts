export { deleteAuthCredits, getAuthCredits, storeAuthCredits } from './credentials';
export { getDeviceData, getUserDeviceData, removeDeviceData, storeDeviceData, storeUserDeviceData } from './deviceData';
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
export { deleteItem, getValue, MAIN_STORE, SecureStorage, setSensitiveItem, setValue, syncAndGetValues, USER_KEY_STORE } from './stores';
export { createTimeKeyHandlers } from './timeStamps';
export type { TimeKeyHandlers } from './timeStamps';
export { getUserKey, storeUserKey } from './userKey';
