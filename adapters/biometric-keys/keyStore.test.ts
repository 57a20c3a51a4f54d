/*
 * Checks the key encoding helpers and the native adapter against a fake key store, so no phone is
 * needed. One generated RSA key, exported in both DER forms, serves as input and as expected
 * output.
 */
import { generateKeyPairSync } from 'node:crypto';

import { KEY_NOT_FOUND_ERROR } from './errors';
import { NativeBiometricKeys, type BiometricKeyStore } from './native';
import { isPkcs1RsaPublicKey, toSubjectPublicKeyInfo } from './spki';

const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * Both exports hold the same key, so wrapping `pkcs1` must give exactly the bytes of `spki`.
 */
const spki = new Uint8Array(publicKey.export({ type: 'spki', format: 'der' }));
const pkcs1 = new Uint8Array(publicKey.export({ type: 'pkcs1', format: 'der' }));
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

describe('the public key as the key store hands it out', () => {
  it.each([
    ['a bare PKCS #1 key (iOS)', pkcs1],
    ['a SubjectPublicKeyInfo (Android)', spki],
  ])('%s is kept as SubjectPublicKeyInfo', (_name, der) => {
    // The first row goes through the wrapping; the second must come back unchanged, since wrapping
    // it twice would break the key.
    expect(Buffer.from(toSubjectPublicKeyInfo(der)).equals(Buffer.from(spki))).toBe(true);
  });

  it('tells the two forms apart', () => {
    // For this key size the second byte is 0x82, two length bytes follow, and the first inner
    // element sits at offset 4: an INTEGER in PKCS #1, a SEQUENCE in SubjectPublicKeyInfo.
    expect([isPkcs1RsaPublicKey(pkcs1), isPkcs1RsaPublicKey(spki)]).toEqual([true, false]);
  });
});

describe('NativeBiometricKeys', () => {
  // Defaults let each call succeed; a test overrides just the answer it is about.
  const store = (overrides: Partial<BiometricKeyStore>): BiometricKeyStore => ({
    createKeys: jest.fn(() => Promise.resolve({ publicKey: base64(pkcs1) })),
    deleteKeys: jest.fn(() => Promise.resolve({ success: true })),
    getAllKeys: jest.fn(() => Promise.resolve({ keys: [] })),
    verifyKeySignature: jest.fn(() => Promise.resolve({ success: true, signature: 'c2ln' })),
    ...overrides,
  });

  it('creates an RSA-2048 pair for strong biometrics and hands out its SubjectPublicKeyInfo', async () => {
    const keyStore = store({});
    // The store answers with the bare key, so this also proves that createKeys converts it.
    await expect(new NativeBiometricKeys(keyStore).createKeys()).resolves.toEqual({ publicKey: base64(spki) });
    expect(keyStore.createKeys).toHaveBeenCalledWith(undefined, 'rsa2048', 'strong', false, false);
  });

  it('signs the payload behind the prompt with its texts', async () => {
    const keyStore = store({});
    const result = await new NativeBiometricKeys(keyStore).createSignature({ promptMessage: 'Confirm', cancelButtonText: 'Cancel', payload: '1767225600' });
    expect(result).toEqual({ success: true, signature: 'c2ln' });
    expect(keyStore.verifyKeySignature).toHaveBeenCalledWith(undefined, '1767225600', 'Confirm', undefined, 'Cancel');
  });

  // Only the KEY_NOT_FOUND code is translated. Other errors keep the store's text, and a success
  // without a signature counts as a failure with the fallback text.
  it.each([
    ['a missing pair', { success: false, error: 'Key not found', errorCode: 'KEY_NOT_FOUND' }, KEY_NOT_FOUND_ERROR],
    ['a pair invalidated by new biometrics', { success: false, error: 'Signing failed: Key permanently invalidated' }, 'Signing failed: Key permanently invalidated'],
    ['a cancelled prompt', { success: false, error: 'User canceled authentication', errorCode: 'USER_CANCEL' }, 'User canceled authentication'],
    ['an answer without a signature', { success: true }, 'Signing failed'],
  ])('reports %s in the words the callers look for', async (_name, answer, error) => {
    const keys = new NativeBiometricKeys(store({ verifyKeySignature: () => Promise.resolve(answer) }));
    await expect(keys.createSignature({ promptMessage: 'p', payload: 'x' })).resolves.toEqual({ success: false, error });
  });

  it.each([
    [[], false],
    [[{ alias: 'a', publicKey: 'k' }], true],
  ])('tells whether a pair exists (%j)', async (keys, keysExist) => {
    await expect(new NativeBiometricKeys(store({ getAllKeys: () => Promise.resolve({ keys }) })).biometricKeysExist()).resolves.toEqual({ keysExist });
  });
});
