/*
 * Checks the token helpers, the bulk delete and the JSON store strategy against in-memory adapters
 * that are installed anew before each test. Most tests write through one route and read through
 * another, helper or raw store, so that a wrong key or text format shows. Failures are staged by
 * replacing a method on the current adapters object, and the next install drops the replacement.
 * Captured logs serve as evidence where the code under test answers a failure with a log entry
 * instead of a rejection.
 */
import { captureLogs, installMemoryAdapters, type CapturedLogs, type MemoryAdapters } from '@kavro/test-utils';

import { EncryptedStorageKeys } from '../../constants/storageKeys';

import {
  getDeviceTokenAndExp,
  getFcmToken,
  getOldToken,
  getToken,
  multiRemoveEncryptedStorage,
  removeOldToken,
  storeDeviceTokenAndExp,
  storeFcmToken,
  storeOldToken,
  storeToken,
} from './encryptedStorage';
import { EncryptedStorageStoreStrategy } from './EncryptedStorageStoreStrategy';

let adapters: MemoryAdapters;
let logs: CapturedLogs;

beforeEach(() => {
  adapters = installMemoryAdapters();
  logs = captureLogs();
});

// Jest runs this after a failing test too, so one test's capture does not carry over into the
// next.
afterEach(() => logs.restore());

/**
 * Reads the raw store, past the helpers, and looks up `adapters` at each call, so it follows the
 * reassignment in `beforeEach`.
 */
const secure = (key: string) => adapters.secureStorage.getItem(key);

describe('secure token helpers', () => {
  it.each([
    ['token', storeToken, getToken, EncryptedStorageKeys.token],
    ['oldToken', storeOldToken, getOldToken, EncryptedStorageKeys.oldToken],
    ['fcmToken', storeFcmToken, getFcmToken, EncryptedStorageKeys.fcmToken],
  ])('%s is written and read under its key', async (_name, store, get, key) => {
    await expect(get()).resolves.toBeNull();
    await store('value-1');
    // Without this raw read, a store and get pair that agreed on a wrong key would still pass.
    await expect(secure(key)).resolves.toBe('value-1');
    await expect(get()).resolves.toBe('value-1');
  });

  it('removeOldToken deletes only the old token', async () => {
    await storeToken('t');
    await storeOldToken('o');
    await removeOldToken();
    await expect(getOldToken()).resolves.toBeNull();
    await expect(getToken()).resolves.toBe('t');
  });

  it('stores the device token with its expiry as decimal text', async () => {
    await storeDeviceTokenAndExp('dev-token', 1_700_000_000_123);

    // All 13 digits must survive, so the milliseconds are neither rounded nor written with an
    // exponent.
    await expect(secure(EncryptedStorageKeys.deviceTokenExp)).resolves.toBe('1700000000123');
    await expect(getDeviceTokenAndExp()).resolves.toEqual({ deviceToken: 'dev-token', deviceTokenExp: 1_700_000_000_123 });
  });

  it('reads no device token and expiry 0 when nothing is stored, NaN for a broken expiry', async () => {
    // An absent expiry becomes 0, which lies before any current time and so compares as past.
    await expect(getDeviceTokenAndExp()).resolves.toEqual({ deviceToken: null, deviceTokenExp: 0 });

    await adapters.secureStorage.setItem(EncryptedStorageKeys.deviceTokenExp, 'soon');
    const { deviceTokenExp } = await getDeviceTokenAndExp();
    expect(deviceTokenExp).toBeNaN();
    // NaN is neither below nor above the clock, so a caller's verdict on a broken expiry depends
    // on which way round it writes the comparison.
    expect(deviceTokenExp < Date.now() || deviceTokenExp > Date.now()).toBe(false);
  });

  it('passes a failure of the secure store to the caller', async () => {
    // The helper lets the rejection through, whereas the strategy's `getItem` further down turns
    // the same failure into null.
    adapters.secureStorage.getItem = () => Promise.reject(new Error('keychain locked'));
    await expect(getToken()).rejects.toThrow('keychain locked');
  });
});

describe('multiRemoveEncryptedStorage', () => {
  const keys = [EncryptedStorageKeys.token, EncryptedStorageKeys.oldToken, EncryptedStorageKeys.fcmToken];

  it('deletes the keys that hold a value and leaves the others alone', async () => {
    await storeToken('t');
    await storeFcmToken('');
    await adapters.secureStorage.setItem(EncryptedStorageKeys.walletPrivateKey, 'k');
    const removed: string[] = [];
    // Taken before the override, which would otherwise call itself without end, and bound because
    // the detached method would lose its `this`.
    const remove = adapters.secureStorage.removeItem.bind(adapters.secureStorage);
    adapters.secureStorage.removeItem = (key) => {
      removed.push(key);
      return remove(key);
    };

    await multiRemoveEncryptedStorage(keys);

    // The spy sees each delete call, so a needless one for the unset old token would appear here,
    // though the store's content would look the same.
    expect(removed).toEqual([EncryptedStorageKeys.token]);
    await expect(secure(EncryptedStorageKeys.walletPrivateKey)).resolves.toBe('k');
  });

  it('logs a failed delete and goes on with the other keys', async () => {
    await storeToken('t');
    await storeOldToken('o');
    const remove = adapters.secureStorage.removeItem.bind(adapters.secureStorage);
    // Only the first key in the list fails, so the old token's disappearance proves that the
    // remaining keys are still handled.
    adapters.secureStorage.removeItem = (key) =>
      key === EncryptedStorageKeys.token ? Promise.reject(new Error('busy')) : remove(key);

    await multiRemoveEncryptedStorage(keys);

    await expect(getOldToken()).resolves.toBeNull();
    // Exactly one entry is allowed, and its data is the key's name, not the stored token.
    expect(logs.entries).toEqual([
      expect.objectContaining({ channel: 'console', logType: 'error', label: 'EncryptedStorageError', data: EncryptedStorageKeys.token }),
    ]);
  });

  it('fails the whole call when a read fails', async () => {
    // A failed read rejects the whole call, unlike a failed delete, which is logged for its key.
    adapters.secureStorage.getItem = () => Promise.reject(new Error('keychain locked'));
    await expect(multiRemoveEncryptedStorage(keys)).rejects.toThrow('keychain locked');
  });
});

describe('EncryptedStorageStoreStrategy', () => {
  // Builds a new instance per call, so a value read back must have come through the storage and
  // not from a field of the writer.
  const store = () => new EncryptedStorageStoreStrategy<Record<string, unknown>>(EncryptedStorageKeys.token);

  it('round-trips a JSON value', async () => {
    await store().setItem({ accessToken: 'a', tokenType: 'Bearer' });

    await expect(secure(EncryptedStorageKeys.token)).resolves.toBe('{"accessToken":"a","tokenType":"Bearer"}');
    await expect(store().getItem()).resolves.toEqual({ accessToken: 'a', tokenType: 'Bearer' });
  });

  it('gives null for an absent key without any log entry', async () => {
    await expect(store().getItem()).resolves.toBeNull();
    // An absent key and an unreadable value both give null; the log is what tells them apart.
    expect(logs.entries).toHaveLength(0);
  });

  it('gives null for a stored text that is not JSON and never logs the text', async () => {
    // Written raw, because the strategy's own `setItem` would have turned the text into valid
    // JSON.
    await adapters.secureStorage.setItem(EncryptedStorageKeys.token, 'secretvalue-9f3e');

    await expect(store().getItem()).resolves.toBeNull();

    expect(logs.entries.map((e) => [e.channel, e.label, e.type, e.logType])).toEqual([
      ['overlay', 'EncryptedStorage error', 'EncryptedStorage', 'error'],
      ['console', `Error getting ${EncryptedStorageKeys.token}: `, 'console', 'error'],
    ]);
    // The message is fixed text, since a JavaScript engine's own parse error may quote part of the
    // input.
    expect(logs.entries[0].data).toEqual({
      error: { name: 'SyntaxError', message: 'The stored value is not JSON' },
      errorMessage: 'The stored value is not JSON',
    });
    // The seven-letter prefix also catches a message that quotes only the start of the value.
    logs.expectNoSecrets(['secretvalue-9f3e', 'secretv']);
  });

  it('gives null with the two log entries when the storage fails', async () => {
    adapters.secureStorage.getItem = () => Promise.reject(new Error('keychain locked'));

    await expect(store().getItem()).resolves.toBeNull();
    expect(logs.entries.map((e) => [e.channel, e.label])).toEqual([
      ['overlay', 'EncryptedStorage error'],
      ['console', `Error getting ${EncryptedStorageKeys.token}: `],
    ]);
    expect(logs.entries[0].data).toMatchObject({ errorMessage: 'keychain locked' });
  });

  it('swallows a failed write after a console line', async () => {
    adapters.secureStorage.setItem = () => Promise.reject(new Error('disk full'));

    // The promise resolves even though nothing was stored, so a caller cannot learn of the failure
    // from it.
    await expect(store().setItem({ accessToken: 'a' })).resolves.toBeUndefined();
    expect(logs.entries).toEqual([
      expect.objectContaining({ channel: 'console', logType: 'error', label: `Error setting ${EncryptedStorageKeys.token}: `, data: 'disk full' }),
    ]);
  });
});
