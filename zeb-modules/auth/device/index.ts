export { connectDevice, useConnectDevice } from './connectDevice';
export type { ConnectDevice } from './connectDevice';
export {
  DEVICE_DATA_STORE,
  getUserDeviceData,
  getUserKey,
  storeUserDeviceData,
  storeUserKey,
  USER_KEY_STORE,
} from './deviceData';
export type { UserDeviceData } from './deviceData';
