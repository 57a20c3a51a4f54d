/**
 * Support for the service tests: a container like the app's for the services
 * under test, build settings that point the back ends at a local server, and
 * a stored sign-in token.
 */
import type { Container, Newable } from 'inversify';

import { installMemoryAdapters, type MemoryAdapters } from '@kavro/adapters/testing';

import { EncryptedStorageKeys } from '../../constants/storageKeys';
import { BlockchainTransactionService } from '../blockchain/BlockchainTransactionService';
import { createRequestTestContainer } from '../request/testing';
import { UserService } from '../user/UserService';
import { bindService, getService, serviceKey } from '../../container/serviceKey';

export const SIGN_IN = { accessToken: 'sign-in-access-token', tokenType: 'Bearer' } as const;

const SETTINGS = ['EXPO_PUBLIC_BASE_API_URL', 'EXPO_PUBLIC_USERS_PORT', 'EXPO_PUBLIC_INVESTMENT_PORT'] as const;

/**
 * Points the users back end at `<url>/users/` and the investment back end at
 * `<url>/investment/`; returns the undo.
 */
export function pointBackEndsAt(url: string): () => void {
  const saved = SETTINGS.map((name): [string, string | undefined] => {
    const value: unknown = process.env[name];
    return [name, typeof value === 'string' ? value : undefined];
  });
  process.env.EXPO_PUBLIC_BASE_API_URL = `${url}/`;
  process.env.EXPO_PUBLIC_USERS_PORT = 'users/';
  process.env.EXPO_PUBLIC_INVESTMENT_PORT = 'investment/';
  return () => {
    for (const [name, value] of saved) {
      if (value === undefined) {
        delete process.env[name];
      } else {
        process.env[name] = value;
      }
    }
  };
}

/** Stores a sign-in as the app keeps it (the identity server's token record) with the given access token. */
export async function storeSignIn(phone: Pick<MemoryAdapters, 'secureStorage'>, accessToken: string): Promise<void> {
  const record = { accessToken, tokenType: 'Bearer', idToken: 'id', expiresIn: 0, deviceId: 'd' };
  await phone.secureStorage.setItem(EncryptedStorageKeys.token, JSON.stringify(record));
}

/** Fresh in-memory phone facilities with a stored sign-in; build the container after this. */
export async function freshPhone(): Promise<MemoryAdapters> {
  const adapters = installMemoryAdapters();
  await adapters.secureStorage.setItem(EncryptedStorageKeys.token, JSON.stringify(SIGN_IN));
  return adapters;
}

/** The request-test container (request strategy and token store) with the given bindings added. */
export function serviceContainer(configure: (container: Container) => void = () => undefined): Container {
  const container = createRequestTestContainer();
  configure(container);
  return container;
}

/** Binds a service class where the container keeps it, unless already bound, and resolves it. */
export function resolveService<T>(container: Container, service: Newable<T>): T {
  if (!container.isBound(serviceKey(service))) {
    bindService(container, service);
  }
  return getService(container, service);
}

export const LEDGER_DEVICE_TOKEN = 'ledger-device-token-5e1f';

/** Binds what the ledger-bound services need for their device token: the user and ledger device-token services. */
export function bindLedgerServices(container: Container): void {
  bindService(container, UserService);
  bindService(container, BlockchainTransactionService);
}

/** Stores a ledger device token that is valid for another hour. */
export async function storeValidDeviceToken(phone: MemoryAdapters, token = LEDGER_DEVICE_TOKEN): Promise<void> {
  await phone.secureStorage.setItem(EncryptedStorageKeys.deviceToken, token);
  await phone.secureStorage.setItem(EncryptedStorageKeys.deviceTokenExp, String(Date.now() + 3_600_000));
}
