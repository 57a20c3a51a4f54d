import { deviceInfo } from '@kavro/adapters';

type DeviceNameSource = () => string | null | undefined;

let deviceNameSource: DeviceNameSource | null = null;

/**
 * Sets where the device's user-visible name comes from (the name the owner
 * gave the phone). Without a source, or when it gives nothing, the brand and
 * model stand in for it.
 */
export function setDeviceNameSource(source: DeviceNameSource | null): void {
  deviceNameSource = source;
}

const brandAndModel = (): string => [deviceInfo.getBrand(), deviceInfo.getModel()].join(' ');

/**
 * How a wallet address describes this phone on the device service: on
 * Android the brand, a blank and the model; on other systems the device's
 * user-visible name.
 */
export function deviceDescription(): string {
  if (deviceInfo.getSystemName().toLowerCase() === 'android') {
    return brandAndModel();
  }
  const name = deviceNameSource?.();
  return typeof name === 'string' && name.trim() !== '' ? name : brandAndModel();
}
