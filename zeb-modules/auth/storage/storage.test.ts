/*
 * Runs the auth storage functions against in-memory adapters and checks both what they return and
 * what they leave in the two secure stores. Before each test, fresh adapters are installed, the
 * environment is reset and the logger is redirected into arrays. A test then seeds entries through
 * the adapter or the module, calls the function under test, and reads raw entries back past the
 * module's own syncing. Failures come from swapping in an adapter whose chosen operations reject,
 * and the collected log records are searched for secret texts.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { setSecureStorage, type SecureStorage as SecureStorageAdapter } from '@kavro/adapters';
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { envConfig, logger } from '@velgrand/zeb-core';
import { anyString } from '@kavro/test-utils/matchers';

import {
  decryptData,
  deleteAuthCredits,
  encryptData,
  encryptionAlgorithm,
  getAuthCredits,
  getDeviceData,
  getUserDeviceData,
  getUserKey,
  getValue,
  MAIN_STORE,
  removeDeviceData,
  storeAuthCredits,
  storeDeviceData,
  storeUserKey,
  updateUserDeviceData,
  USER_KEY_STORE,
} from './index';

const USER = 'user-1';
/**
 * Sixty characters plus four make 64 hex digits, but the key is used as text: the AES key is the
 * SHA-256 of its UTF-8 bytes, so a text such as 'another key' works as a user key too.
 */
const USER_KEY = 'c0ffee'.repeat(10) + 'beef';
const BUNDLE = 'com.dravel.duvo';
/**
 * Device data is keyed by bundle and user, without the environment name that user keys carry.
 * Older releases used the same key without the bundle prefix.
 */
const DEVICE_KEY = `${BUNDLE}_deviceData_${USER}`;
const RECORD = { deviceId: 'dev-1', pexAccessToken: 'pex-at-secret', privateKey: '0xprivate-secret', mnemonic: 'seed words secret' };
/**
 * These are looked for as plain substrings, so each must be distinctive: a token such as 'at'
 * would already match the word 'data'.
 */
const SECRETS = [USER_KEY, RECORD.pexAccessToken, RECORD.privateKey, RECORD.mnemonic, 'id-token-secret'];

let phone: MemoryAdapters;
let records: unknown[];
let labels: string[];

beforeEach(() => {
  phone = installMemoryAdapters();
  // User key and credential keys contain the environment name, so a 'prod' left over from one test
  // would move the next test's entries away from the 'default' keys it expects.
  envConfig.reset();
  records = [];
  labels = [];
  logger.source = (record) => {
    records.push(record);
    labels.push(`${record.logType}: ${record.label}`);
  };
});

const expectNoSecretsLogged = () => {
  // Serialising whole records also finds a secret nested in a record's data. None of the secrets
  // holds a character that JSON escapes, so the substring search meets them unchanged.
  const text = JSON.stringify(records);
  SECRETS.forEach((secret) => expect(text).not.toContain(secret));
};
afterAll(() => {
  logger.source = null;
});

const secure = (key: string, options?: { service: string }) => phone.secureStorage.getItem(key, options);
/**
 * The pair is ordered default store, then named store. It reads the adapter directly because
 * getValue would copy a missing value across and hide that the stores were out of step.
 */
const both = async (key: string) => [await secure(key), await secure(key, MAIN_STORE as { service: string })];

describe('the two secure stores', () => {
  it.each([
    ['only the default store holds it', 'b', null, 'b'],
    ['only the named store holds it', null, 'a', 'a'],
    ['they disagree: the default store wins', 'b', 'a', 'b'],
  ])('%s', async (_name, inDefault, inNamed, expected) => {
    if (inDefault) await phone.secureStorage.setItem('k', inDefault);
    if (inNamed) await phone.secureStorage.setItem('k', inNamed, MAIN_STORE);
    // The read itself repairs the stores: with 'b' in the default store and 'a' in the named one,
    // it returns 'b' and overwrites 'a'; with 'a' in the named store alone, it copies 'a' to the
    // default store.
    await expect(getValue('k')).resolves.toBe(expected);
    expect(await both('k')).toEqual([expected, expected]);
  });

  it('moves an entry out of an older named store into both stores', async () => {
    await phone.secureStorage.setItem('k', 'old', USER_KEY_STORE);
    // Neither main store has 'k', so getValue falls back to the store passed in, writes the value
    // to both main stores, and then removes the source entry because that store is not the main
    // one.
    await expect(getValue('k', USER_KEY_STORE)).resolves.toBe('old');
    expect(await both('k')).toEqual(['old', 'old']);
    await expect(secure('k', USER_KEY_STORE as { service: string })).resolves.toBeNull();
  });
});

describe('user keys', () => {
  it.each([
    ['no environment', undefined, 'userKey_default_user-1'],
    ['a named environment', 'prod', 'userKey_prod_user-1'],
  ])('a legacy key in the older store moves under the key of %s', async (_name, env, currentKey) => {
    if (env) envConfig.set({ name: env });
    // The seeded key has no environment part. getUserKey finds nothing under the current key,
    // tries this one next, and writes what it finds under the current key.
    await phone.secureStorage.setItem(`userKey_${USER}`, USER_KEY, USER_KEY_STORE);
    await expect(getUserKey(USER)).resolves.toBe(USER_KEY);
    expect(await both(currentKey)).toEqual([USER_KEY, USER_KEY]);
    await expect(secure(`userKey_${USER}`, USER_KEY_STORE as { service: string })).resolves.toBeNull();
  });

  it('stores a key in both main stores only; none stored reads as null', async () => {
    // Null means that no key is stored; a key that could not be read gives the empty text instead,
    // and the device data writers treat the two differently.
    await expect(getUserKey(USER)).resolves.toBeNull();
    await storeUserKey(USER, USER_KEY);
    expect(await both('userKey_default_user-1')).toEqual([USER_KEY, USER_KEY]);
    expect(phone.secureStorage.keys(USER_KEY_STORE)).toEqual([]);
  });
});

describe('identity credentials', () => {
  const credits = { accessToken: 'at', idToken: 'id-token-secret', refreshToken: 'rt', expiredAt: 99 };

  it.each([
    ['without a user id: the bare record', credits, JSON.stringify(credits)],
    ['with a user id: an envelope', { ...credits, userId: USER }, JSON.stringify({ id: USER, isEncrypted: false, data: { ...credits, userId: USER } })],
  ])('%s, read back as stored', async (_name, given, storedText) => {
    await storeAuthCredits(given);
    // The comparison is on exact text, so the order of the fields counts as part of the stored
    // format.
    expect(await both('authCredits_default')).toEqual([storedText, storedText]);
    await expect(getAuthCredits()).resolves.toEqual(given);
  });

  it('reads an encrypted envelope with the user key of its id', async () => {
    await storeUserKey(USER, USER_KEY);
    // The envelope's id stays readable outside the encrypted part, because it is needed to find
    // the user key that opens the data.
    const envelope = { id: USER, isEncrypted: true, data: encryptData(JSON.stringify(credits), USER_KEY) };
    await phone.secureStorage.setItem('authCredits_default', JSON.stringify(envelope));
    await expect(getAuthCredits()).resolves.toEqual(credits);
  });

  it('moves the credentials of an older release under the current key', async () => {
    await phone.secureStorage.setItem('authCredits', JSON.stringify(credits), MAIN_STORE);
    await expect(getAuthCredits()).resolves.toEqual(credits);
    expect(await both('authCredits_default')).toEqual([JSON.stringify(credits), JSON.stringify(credits)]);
    await expect(secure('authCredits', MAIN_STORE as { service: string })).resolves.toBeNull();
  });

  it('after a reinstall deletes the credentials, keeping device data and user keys', async () => {
    await storeUserKey(USER, USER_KEY);
    await storeDeviceData(USER, RECORD, USER_KEY);
    await storeAuthCredits({ ...credits, userId: USER });
    // The same stamp goes to plain storage and to both secure stores; the reinstall check depends
    // on comparing the two places.
    const stamp = await phone.plainStorage.getItem(`${BUNDLE}_authCredits_update_time`);
    expect(stamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    await expect(getValue(`${BUNDLE}_authCredits_update_time`)).resolves.toBe(stamp);

    // Clearing plain storage alone imitates a reinstall: the stamp survives in the secure stores
    // but is gone from plain storage, the one combination that getTime answers with false.
    phone.plainStorage.clear();
    await expect(getAuthCredits()).resolves.toBeUndefined();
    expect(await both('authCredits_default')).toEqual([null, null]);
    // Reading the sealed record back proves that the user key survived as well, since the record
    // cannot be opened without it.
    await expect(getUserDeviceData(USER)).resolves.toEqual(RECORD);
  });

  it('deleting fails when the last delete in the named store fails', async () => {
    await storeAuthCredits(credits);
    setSecureStorage(failing(phone.secureStorage, ['removeItem']));
    // Unlike removeDeviceData, this deletion reports its failure. The logout action relies on
    // that: it ends the session in a finally block and still passes the rejection on to its chain.
    await expect(deleteAuthCredits()).rejects.toThrow('keychain locked');
  });
});

describe('device data', () => {
  it('is plain JSON before a user key exists; once a key exists a plain record is read once and sealed', async () => {
    // This record has neither a private key nor seed words, so it may be stored in plain while no
    // user key exists.
    const device = { deviceId: 'dev-1', pexAccessToken: 'pex-at-secret' };
    await storeDeviceData(USER, device);
    expect(await both(DEVICE_KEY)).toEqual([JSON.stringify(device), JSON.stringify(device)]);
    await expect(getUserDeviceData(USER)).resolves.toEqual(device);

    // An older install wrote the wallet's keys in plain.
    await phone.secureStorage.setItem(DEVICE_KEY, JSON.stringify(RECORD));
    await storeUserKey(USER, USER_KEY);
    await expect(getUserDeviceData(USER)).resolves.toEqual(RECORD);
    const [inDefault, inNamed] = await both(DEVICE_KEY);
    expect(JSON.parse(inDefault ?? '')).toEqual({ cipher: anyString(), iv: anyString() });
    // Every encryption draws a fresh IV, so equal texts show that the record was sealed once and
    // that one result was written to both stores.
    expect(inNamed).toBe(inDefault);
    await expect(getUserDeviceData(USER)).resolves.toEqual(RECORD);
    expect(labels).toContain('success: Encrypt plain device data');
    expectNoSecretsLogged();
  });

  // The kind of missing key matters. Null or undefined refuses just the records with wallet
  // secrets, while the empty text, which getUserKey returns after a failed read, refuses even a
  // bare deviceId.
  it.each<[string, Record<string, string>, string | null | undefined, string]>([
    ['a private key without a user key', { deviceId: 'd', privateKey: '0xprivate-secret' }, null, 'stored only encrypted'],
    ['seed words without a user key', { deviceId: 'd', mnemonic: 'seed words secret' }, undefined, 'stored only encrypted'],
    ['any record with a user key that could not be read', { deviceId: 'd' }, '', 'The user key could not be read'],
  ])('refuses to store %s and keeps what was stored', async (_name, record, userKey, reason) => {
    await phone.secureStorage.setItem(DEVICE_KEY, '{"deviceId":"kept"}');
    await expect(storeDeviceData(USER, record, userKey)).rejects.toThrow(reason);
    expect(await secure(DEVICE_KEY)).toBe('{"deviceId":"kept"}');
  });

  it('lays fields over the stored record, and refuses a change over data it cannot read', async () => {
    await storeUserKey(USER, USER_KEY);
    await storeDeviceData(USER, RECORD, USER_KEY);
    await expect(updateUserDeviceData(USER, { deviceId: 'dev-2', pexAccessToken: 'at-2' })).resolves.toEqual({ ...RECORD, deviceId: 'dev-2', pexAccessToken: 'at-2' });
    await expect(getUserDeviceData(USER)).resolves.toEqual({ ...RECORD, deviceId: 'dev-2', pexAccessToken: 'at-2' });

    const sealed = await secure(DEVICE_KEY);
    // The key has to go from both stores: with one copy left, the next read would bring it back
    // into the other.
    await phone.secureStorage.removeItem('userKey_default_user-1');
    await phone.secureStorage.removeItem('userKey_default_user-1', MAIN_STORE);
    await expect(updateUserDeviceData(USER, { deviceId: 'dev-3' })).rejects.toThrow('encrypted, and no user key is stored');
    await storeUserKey(USER, 'another key');
    await expect(updateUserDeviceData(USER, { deviceId: 'dev-3' })).rejects.toThrow('bad decrypt');
    // Comparing with the sealed text taken earlier shows that neither refused update rewrote the
    // record, not even with the same content under a new IV.
    expect(await both(DEVICE_KEY)).toEqual([sealed, sealed]);
    expectNoSecretsLogged();
  });

  it('is stored as {cipher, iv} with a fresh IV that AES-CBC under the SHA-256 of the key opens', async () => {
    await storeDeviceData(USER, RECORD, USER_KEY);
    const first = JSON.parse((await secure(DEVICE_KEY)) ?? '') as { cipher: string; iv: string };
    await storeDeviceData(USER, RECORD, USER_KEY);
    const second = JSON.parse((await secure(DEVICE_KEY)) ?? '') as { cipher: string; iv: string };

    expect(Object.keys(first).sort()).toEqual(['cipher', 'iv']);
    // Sixteen bytes, one AES block, written as 32 hex digits.
    expect(first.iv).toMatch(/^[0-9a-f]{32}$/);
    expect(first.cipher).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(second.iv).not.toBe(first.iv);
    expect(encryptionAlgorithm).toBe('aes-256-cbc');
    // Opening the record with the cipher library instead of decryptData pins the stored format
    // itself; a matching change to both encryptData and decryptData would otherwise pass unnoticed
    // and leave existing records unreadable.
    const opened = cbc(sha256(utf8ToBytes(USER_KEY)), hexToBytes(first.iv)).decrypt(Buffer.from(first.cipher, 'base64'));
    expect(JSON.parse(Buffer.from(opened).toString('utf8'))).toEqual(RECORD);
  });

  it('written as AES-128 by an older release is read through the fallback', async () => {
    // A stored record holds just cipher and iv and does not name its algorithm, so the reader has
    // to find out by trying.
    const sealed = encryptData(JSON.stringify(RECORD), USER_KEY, 'aes-128-cbc');
    await phone.secureStorage.setItem(DEVICE_KEY, JSON.stringify(sealed));
    await expect(getDeviceData(USER, USER_KEY)).resolves.toEqual(RECORD);
  });

  // The first case keeps bytes 0 to 16 and flips bits in all later ones. The second cuts the text
  // to 20 bytes, which is not a multiple of the 16-byte block. In the third, 'zz' is not hex.
  it.each<[string, (sealed: { cipher: string; iv: string }) => unknown]>([
    ['a changed cipher text', (s) => ({ ...s, cipher: Buffer.from(Buffer.from(s.cipher, 'base64').map((b, i) => (i > 16 ? b ^ 0x5a : b))).toString('base64') })],
    ['a shortened cipher text', (s) => ({ ...s, cipher: Buffer.from(s.cipher, 'base64').subarray(0, 20).toString('base64') })],
    ['a broken IV', (s) => ({ ...s, iv: 'zz' })],
    ['no IV', (s) => ({ cipher: s.cipher })],
  ])('with %s gives null and logs no secret', async (_name, tamper) => {
    const sealed = encryptData(JSON.stringify(RECORD), USER_KEY);
    await phone.secureStorage.setItem(DEVICE_KEY, JSON.stringify(tamper(sealed)));
    await expect(getDeviceData(USER, USER_KEY)).resolves.toBeNull();
    // Null is also the answer when nothing is stored, so the error label is what shows that the
    // damage was noticed.
    expect(labels.some((l) => l.startsWith('error: '))).toBe(true);
    expectNoSecretsLogged();
  });

  it('a decrypt with the wrong key fails, and without a key a sealed record is not handed out', async () => {
    await storeDeviceData(USER, RECORD, USER_KEY);
    await expect(getDeviceData(USER, 'another key')).resolves.toBeNull();
    // Without a key the result is null, so a caller never mistakes the {cipher, iv} object for
    // device data.
    await expect(getDeviceData(USER, null)).resolves.toBeNull();
    expect(() => decryptData(encryptData('x', USER_KEY), 'another key')).toThrow();
  });

  it('moves data of an older release under the current key, but never over newer data', async () => {
    await phone.secureStorage.setItem(`deviceData_${USER}`, JSON.stringify(RECORD), MAIN_STORE);
    await expect(getDeviceData(USER, null)).resolves.toEqual(RECORD);
    await expect(secure(`deviceData_${USER}`, MAIN_STORE as { service: string })).resolves.toBeNull();

    // The current key already holds RECORD, so this older entry must lose; copying it over would
    // replace the whole record with a lone deviceId.
    await phone.secureStorage.setItem(`deviceData_${USER}`, JSON.stringify({ deviceId: 'older' }), MAIN_STORE);
    await expect(getDeviceData(USER, null)).resolves.toEqual(RECORD);
    // With a user key the older entry is sealed on its way: no plain copy under the current key.
    await removeDeviceData(USER);
    await phone.secureStorage.setItem(`deviceData_${USER}`, JSON.stringify(RECORD), MAIN_STORE);
    await expect(getDeviceData(USER, USER_KEY)).resolves.toEqual(RECORD);
    (await both(DEVICE_KEY)).forEach((stored) => expect(stored).not.toContain(RECORD.privateKey));
  });

  it('is removed with the older entry, keeping the user key; no user id stores and reads nothing', async () => {
    await storeUserKey(USER, USER_KEY);
    await storeDeviceData(USER, RECORD, USER_KEY);
    await phone.secureStorage.setItem(`deviceData_${USER}`, '{}', MAIN_STORE);
    await removeDeviceData(USER);
    expect(await both(DEVICE_KEY)).toEqual([null, null]);
    await expect(secure(`deviceData_${USER}`, MAIN_STORE as { service: string })).resolves.toBeNull();
    await expect(getUserKey(USER)).resolves.toBe(USER_KEY);

    await storeDeviceData(undefined, RECORD);
    await expect(getUserDeviceData(null)).resolves.toBeNull();
    // A missing user id must not be turned into text, or all such calls would share one entry
    // ending in 'undefined'.
    expect(phone.secureStorage.keys()).not.toContain(`${BUNDLE}_deviceData_undefined`);
  });

  it('logs the reads by label only', async () => {
    await storeUserKey(USER, USER_KEY);
    await storeDeviceData(USER, RECORD, USER_KEY);
    await getUserDeviceData(USER);
    // A parse failure quotes the text it was given.
    await phone.secureStorage.setItem(DEVICE_KEY, RECORD.pexAccessToken);
    await getDeviceData(USER, null);
    // The first three labels come from getUserDeviceData, the last two from getDeviceData:
    // fetching the text succeeds and parsing it then fails. The exact match also shows that the
    // two store calls log nothing.
    expect(labels).toEqual([
      'success: Get user key result',
      'success: Get device data',
      'success: Decrypt device data',
      'success: Get device data',
      'error: Get device data error',
    ]);
    expectNoSecretsLogged();
  });
});

describe('storage failures', () => {
  it('are swallowed by the credential writers and turn the readers to their empty results', async () => {
    setSecureStorage(failing(phone.secureStorage, ['getItem', 'setItem', 'removeItem']));
    await expect(storeAuthCredits({ accessToken: 'at' })).resolves.toBeUndefined();
    await expect(removeDeviceData(USER)).resolves.toBeUndefined();
    // Syncing treats unreadable stores as empty, but getValue's final read of the older store
    // rejects, and getUserKey turns that into the empty text.
    await expect(getUserKey(USER)).resolves.toBe('');
    await expect(getDeviceData(USER, USER_KEY)).resolves.toBeNull();
    await expect(getAuthCredits()).resolves.toBeUndefined();
    expect(labels).toEqual(['error: Get user key error', 'error: Get device data error']);
  });

  it('fail the user key and device data writes, which nothing else reports', async () => {
    // Reads still work here, so each rejection below comes from the write: setValue reports false
    // and the callers turn that into an error.
    setSecureStorage(failing(phone.secureStorage, ['setItem']));
    await expect(storeUserKey(USER, USER_KEY)).rejects.toThrow('The user key could not be stored');
    await expect(storeDeviceData(USER, RECORD, USER_KEY)).rejects.toThrow('The device data could not be stored');
    await expect(updateUserDeviceData(USER, { deviceId: 'd' })).rejects.toThrow('The device data could not be stored');
  });

  it('of the user key read stop a change of device data before anything is written', async () => {
    await storeDeviceData(USER, { deviceId: 'kept' });
    setSecureStorage(failing(phone.secureStorage, ['getItem']));
    await expect(updateUserDeviceData(USER, { privateKey: '0xprivate-secret' })).rejects.toThrow('The user key could not be read');
    // The working adapter has to return before the check, as the failing one could not show what
    // is stored.
    setSecureStorage(phone.secureStorage);
    await expect(getUserDeviceData(USER)).resolves.toEqual({ deviceId: 'kept' });
  });
});

/** The store with the named operations failing. */
function failing(inner: SecureStorageAdapter, operations: (keyof SecureStorageAdapter)[]): SecureStorageAdapter {
  // Failure is a rejected promise, as from a real asynchronous store, and is created per call.
  // Operations not named pass to the inner store with their options, so entries written earlier
  // stay reachable in either store.
  const fail = () => Promise.reject(new Error('keychain locked'));
  return {
    getItem: operations.includes('getItem') ? fail : (k, o) => inner.getItem(k, o),
    setItem: operations.includes('setItem') ? fail : (k, v, o) => inner.setItem(k, v, o),
    removeItem: operations.includes('removeItem') ? fail : (k, o) => inner.removeItem(k, o),
  };
}
