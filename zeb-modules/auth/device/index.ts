export { connectDevice, useConnectDevice } from './connectDevice';
export type { ConnectDevice, ConnectedDevice } from './connectDevice';
export { registerDevice, registrationRecord, useRegisterDevice } from './registerDevice';
export type { RegisterDevice, RegisterDeviceOptions } from './registerDevice';
export { DEVICE_DATA_STORE } from './deviceData';
export { useScreenAccess } from './useScreenAccess';
export type { ScreenAccess, ScreenAccessOptions } from './useScreenAccess';
