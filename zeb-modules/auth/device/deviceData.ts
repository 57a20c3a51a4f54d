/* The device-data storage as the device hooks use it. */
export {
  getUserDeviceData,
  getUserKey,
  MAIN_STORE as DEVICE_DATA_STORE,
  storeUserDeviceData,
  updateUserDeviceData,
  storeUserKey,
  USER_KEY_STORE,
} from '../storage';
export type { UserDeviceData } from '../store/types';
