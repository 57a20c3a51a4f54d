export { deviceDescription, setDeviceNameSource } from './deviceDescription';
