import { envConfig } from '@velgrand/zeb-core';

/** The application name under which the restore hint of a device is kept and looked up. */
export const RESTORE_APP_NAME = 'ZEB';

/** The ledger technology of an address: the environment's network id, else its technology, else "ETH". */
export function addressTechnology(): string | number {
  const filled = (value: unknown): value is string | number =>
    (typeof value === 'string' && value !== '') || typeof value === 'number';
  const { NetworkId, BlockchainTechnology } = envConfig as Record<string, unknown>;
  if (filled(NetworkId)) {
    return NetworkId;
  }
  return filled(BlockchainTechnology) ? BlockchainTechnology : 'ETH';
}

/** The body of a Pex AddAddress request for one address. */
export function addAddressBody(name: string, description: string, address: string) {
  return {
    Addresses: [
      {
        Name: name,
        Description: description,
        Technology: addressTechnology(),
        Value: address,
        Type: 1,
        AllowReceiveCurrency: true,
        AllowSendCurrency: true,
        AllowExecuteFunctions: false,
      },
    ],
  };
}

/** The device's restore hint, under which the restore flow later finds it. */
export const restoreHintBody = (address: string) => ({
  RestoreHint: address,
  Name: RESTORE_APP_NAME,
  Description: 'Generic Zeb Application',
  AppName: RESTORE_APP_NAME,
});
