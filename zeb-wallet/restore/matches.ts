import { isRecord } from '../shared';

/** A device of the user that the device service can restore (an item of GetRestorableDevices). */
export interface RestorableDevice {
  id: string | number;
  /** The system name under which the device was registered. */
  type?: string;
  [field: string]: unknown;
}

/** An address of a device (an item of GetAddresses). */
export interface DeviceAddress {
  id: string | number;
  name?: string;
  description?: string;
  /** The address itself. */
  value?: string;
  [field: string]: unknown;
}

/** A device address that holds the wallet, with its device. */
export interface RestoreMatch {
  address: DeviceAddress;
  device: RestorableDevice;
}

/** A row of the confirmation list. */
export interface ListedMatch {
  key: string;
  icon: 'apple' | 'android';
  description: string;
}

const hasId = (value: unknown): value is { id: string | number } =>
  isRecord(value) && ((typeof value.id === 'string' && value.id !== '') || typeof value.id === 'number');

/** The restorable devices of a list; items without an id are left out. */
export const restorableDevices = (list: readonly unknown[]): RestorableDevice[] => list.filter(hasId);

/** The addresses of a device that hold the wallet, compared without regard to case. */
export function matchesOf(addresses: readonly unknown[], device: RestorableDevice, walletAddress: string): RestoreMatch[] {
  const wanted = walletAddress.toLowerCase();
  const holdsWallet = (address: unknown): address is DeviceAddress =>
    hasId(address) && String((address as DeviceAddress).value ?? '').toLowerCase() === wanted;
  return addresses.filter(holdsWallet).map((address) => ({ address, device }));
}

const descriptionOf = (match: RestoreMatch): string =>
  typeof match.address.description === 'string' ? match.address.description : '';

/** The matches in order, each address description once: the first match with a description wins. */
export function distinctMatches(perDevice: readonly RestoreMatch[][]): RestoreMatch[] {
  const seen = new Set<string>();
  const kept: RestoreMatch[] = [];
  for (const match of perDevice.flat()) {
    const description = descriptionOf(match);
    if (!seen.has(description)) {
      seen.add(description);
      kept.push(match);
    }
  }
  return kept;
}

/** The rows to confirm: matches whose description is blank are not shown (but may still be restored). */
export function listedMatches(matches: readonly RestoreMatch[]): ListedMatch[] {
  return matches
    .filter((match) => descriptionOf(match).trim() !== '')
    .map((match) => ({
      key: String(match.address.id),
      icon: String(match.device.type ?? '').toLowerCase() === 'ios' ? 'apple' : 'android',
      description: descriptionOf(match),
    }));
}
