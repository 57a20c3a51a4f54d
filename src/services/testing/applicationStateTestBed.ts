/**
 * Support for tests of the session reset and sign-out: a container with every
 * app service as a single instance, as the app binds them, the request
 * strategy bound to the session.
 */
import { Container } from 'inversify';

import { installMemoryAdapters, type MemoryAdapters } from '@kavro/adapters/testing';
import { ZebClient } from 'DuvoCommon';

import { TYPES } from '../../constants/containerTypes';
import { AsyncStorageKeys, EncryptedStorageKeys } from '../../constants/storageKeys';
import { AssetsService } from '../assets/AssetsService';
import { BiometricAuthService } from '../biometric/BiometricAuthService';
import { BlockchainTransactionService } from '../blockchain/BlockchainTransactionService';
import { BottomTabService } from '../bottomTab/BottomTabService';
import { TOKEN_SESSION_KEY } from '../client/secureTokenStorageStrategy';
import { InvestmentService } from '../investment/InvestmentService';
import { JustPayService } from '../justPay/JustPayService';
import { LearnService } from '../learn/LearnService';
import { MastercardService } from '../mastercard/MastercardService';
import { watchInternetReachability } from '../request/internetReachability';
import { SavingGoalsService } from '../savingGoals/SavingGoalsService';
import { EncryptedStorageStoreStrategy } from '../storage/EncryptedStorageStoreStrategy';
import { UserService } from '../user/UserService';

import { ApplicationStateService } from '../applicationState/ApplicationStateService';
import { SessionRequestStrategy } from '../applicationState/SessionRequestStrategy';
import { bindService } from '../../container/serviceKey';

/** Call after installing fresh memory adapters; the client is a stand-in object. */
export function createAppTestContainer(client: object = {}): Container {
  // Runs on every call, before the container exists and therefore before any of its services can
  // be built.
  watchInternetReachability();
  // Bindings made without a scope of their own yield one instance per container, so a test and the
  // services it drives see the same state. Two containers do not share these instances.
  const container = new Container({ defaultScope: 'Singleton' });
  // The cast silences the type check: with the default empty object, any member a service reads
  // from the client is undefined. A test that reaches the client has to pass those members in.
  container.bind(ZebClient).toConstantValue(client as ZebClient);
  // Uses the same key that `signedInApp` and `seedStorage` write, so a sign-in stored there is
  // what this strategy reads back.
  container
    .bind(TYPES.TokenStorageStoreStrategy)
    .toConstantValue(new EncryptedStorageStoreStrategy(EncryptedStorageKeys.token));
  // Bound by class and not as a value, so Inversify builds it when first asked for, by which time
  // the bindings below exist.
  container.bind(TYPES.RequestStrategy).to(SessionRequestStrategy);
  // Each service needs its own line in this list; resolving one that is not bound makes Inversify
  // throw, also when it is only a dependency of another.
  bindService(container, InvestmentService);
  bindService(container, LearnService);
  bindService(container, BlockchainTransactionService);
  bindService(container, ApplicationStateService);
  bindService(container, UserService);
  bindService(container, AssetsService);
  bindService(container, SavingGoalsService);
  bindService(container, MastercardService);
  bindService(container, JustPayService);
  bindService(container, BottomTabService);
  bindService(container, BiometricAuthService);
  return container;
}

/**
 * Fresh memory adapters with a stored sign-in (`accessToken`), then a
 * container of the app's services over them: the start of a screen test of a
 * signed-in customer.
 */
export async function signedInApp(accessToken: string): Promise<{ adapters: MemoryAdapters; container: Container }> {
  const adapters = installMemoryAdapters();
  // Awaited before the container is built, so a service that reads the token early already finds
  // it. The record fills all five fields of `StoredToken`; its `expiresIn` of 0 is the start of
  // the epoch, which a plain comparison with the clock sees as past.
  await adapters.secureStorage.setItem(
    EncryptedStorageKeys.token,
    JSON.stringify({ accessToken, tokenType: 'Bearer', idToken: 'id', expiresIn: 0, deviceId: 'd' }),
  );
  return { adapters, container: createAppTestContainer() };
}

/** Entries a sign-out removes, with stand-in values. */
export const SESSION_ENTRIES = {
  plain: {
    [AsyncStorageKeys.quickLoginMethod]: '[QuickLoginMethod] BiometricAuth',
    [AsyncStorageKeys.shouldShowBlockedBiometricNotification]: 'true',
  },
  secure: {
    [EncryptedStorageKeys.token]: JSON.stringify({ accessToken: 'sign-in-access-token', tokenType: 'Bearer' }),
    [EncryptedStorageKeys.oldToken]: 'old-sign-in-token',
    [EncryptedStorageKeys.fcmToken]: 'push-token-value',
    [EncryptedStorageKeys.deviceToken]: 'ledger-device-token',
    [EncryptedStorageKeys.deviceTokenExp]: '1900000000000',
    [TOKEN_SESSION_KEY]: '{"_accessToken":"client-session-access-token","_tokenType":"Bearer"}',
  },
} as const;

/** Entries a sign-out keeps. */
export const KEPT_ENTRIES = {
  plain: { [AsyncStorageKeys.lang]: 'si' },
  secure: {
    [EncryptedStorageKeys.walletPublicKey]: 'wallet-public-key',
    [EncryptedStorageKeys.walletPrivateKey]: 'wallet-private-key',
    [EncryptedStorageKeys.userId]: 'user-0001',
  },
} as const;

/**
 * Asks only for the two `setItem` methods, so any pair of stores with that shape can be seeded,
 * not just the memory adapters.
 */
interface Stores {
  plainStorage: { setItem(key: string, value: string): Promise<void> };
  secureStorage: { setItem(key: string, value: string): Promise<void> };
}

/** Writes both sets of entries. */
export async function seedStorage({ plainStorage, secureStorage }: Stores): Promise<void> {
  // Seeding both sets together lets one sign-out test check that the first is gone and the second
  // is untouched. The kept set is written last, so its value would win if a key were ever listed
  // in both.
  for (const set of [SESSION_ENTRIES, KEPT_ENTRIES]) {
    for (const [key, value] of Object.entries(set.plain)) {
      // One write at a time: a rejected write ends the seeding and reaches the caller, and once
      // the promise resolves all entries are in place, 2 + 1 plain and 6 + 3 secure.
      await plainStorage.setItem(key, value);
    }
    for (const [key, value] of Object.entries(set.secure)) {
      // Given the adapters from `signedInApp`, this replaces the token record stored there with
      // the two-field one of `SESSION_ENTRIES`, so the access token becomes 'sign-in-access-token'
      // whatever was passed before.
      await secureStorage.setItem(key, value);
    }
  }
}
