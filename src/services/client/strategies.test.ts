import { pbkdf2Sync } from 'node:crypto';

import { HDKey } from '@scure/bip32';
import { entropyToMnemonic, mnemonicToSeedSync, validateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { SigningKey } from 'ethers';
import { Container, inject, injectable } from 'inversify';

import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { ClientToken, CryptoStrategy, TokenStorageStrategy, UUIDGenerationStrategy, ZebClient } from 'DuvoCommon';
import { setSecureStorage } from '@kavro/adapters';
import { anyString } from '@kavro/test-utils/matchers';

import { mnemonicFromEntropy } from '../user/mnemonic';
import { AesNativeCryptoStrategy } from './aesNativeCryptoStrategy';
import { client } from './client';
import { removeTokenSession, SecureTokenStorageStrategy, TOKEN_SESSION_KEY } from './secureTokenStorageStrategy';
import { v4UUIDGenerationStrategy } from './v4UuidGenerationStrategy';
import { CURVES, onCurve } from '@velgrand/zeb-wallet/keys/testing';

/**
 * `store` returns nothing to wait for, so the tests let a timer turn pass for its queued write to
 * land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SecureTokenStorageStrategy', () => {
  let adapters: MemoryAdapters;
  // One instance serves the whole group: it holds no session itself and goes to the current secure
  // storage on each call, so the fresh adapters take effect.
  const strategy = new SecureTokenStorageStrategy();
  beforeEach(() => {
    adapters = installMemoryAdapters();
  });

  it.each([
    [
      'a full token under its underscored names, in order',
      new ClientToken({ accessToken: 'a', idToken: 'i', expiresIn: 9, tokenType: 'Bearer', deviceId: 'd' }),
      '{"_accessToken":"a","_expiresIn":9,"_idToken":"i","_tokenType":"Bearer","_deviceId":"d"}',
      { _accessToken: 'a', _expiresIn: 9, _idToken: 'i', _tokenType: 'Bearer', _deviceId: 'd' },
    ],
    ['a token with only an access token', new ClientToken({ accessToken: 'a' }), '{"_accessToken":"a"}', { _accessToken: 'a' }],
    ['a token without values', new ClientToken({}), '{}', {}],
    ['absence', undefined, 'null', null],
  ])('stores %s and reads it back', async (_name, token, text, record) => {
    strategy.store(token);
    await settle();
    expect(await adapters.secureStorage.getItem(TOKEN_SESSION_KEY)).toBe(text);
    await expect(strategy.retrieve()).resolves.toEqual(record);
  });

  it.each([
    ['nothing stored', null, 'Token retrieving process failed'],
    ['an empty text', '', 'Token retrieving process failed'],
    ['text that is not JSON', '{broken', 'JSON'],
  ])('retrieve fails for %s', async (_name, stored, message) => {
    // A null row leaves the entry absent. An empty text takes the same failure branch, while the
    // broken text gets as far as `JSON.parse`, whose own error is expected.
    if (stored !== null) await adapters.secureStorage.setItem(TOKEN_SESSION_KEY, stored);
    await expect(strategy.retrieve()).rejects.toThrow(message);
  });

  it('a failed write is not reported and the previous value stays', async () => {
    await adapters.secureStorage.setItem(TOKEN_SESSION_KEY, '{"_accessToken":"old"}');
    // Reads and removals still reach the memory store; only writing fails, so the old value can be
    // read back afterwards.
    setSecureStorage({
      getItem: (key) => adapters.secureStorage.getItem(key),
      setItem: () => Promise.reject(new Error('keychain locked')),
      removeItem: (key) => adapters.secureStorage.removeItem(key),
    });
    // The write fails later, inside the queue, where `store` drops the rejection; the caller sees
    // neither an exception nor an unhandled rejection.
    expect(() => strategy.store(new ClientToken({ accessToken: 'new' }))).not.toThrow();
    await settle();
    await expect(strategy.retrieve()).resolves.toEqual({ _accessToken: 'old' });
  });
});

describe('removeTokenSession', () => {
  let adapters: MemoryAdapters;
  const strategy = new SecureTokenStorageStrategy();
  beforeEach(() => {
    adapters = installMemoryAdapters();
  });

  it('removes the stored session only after the write still under way, as when the web build seals it', async () => {
    const memory = adapters.secureStorage;
    setSecureStorage({
      getItem: (key) => memory.getItem(key),
      // Sealing takes a while; the removal starts meanwhile.
      setItem: async (key, value) => {
        // The delay leaves both writes unfinished when the removal is requested. An unqueued
        // removal would find no entry, do nothing, and the session would then appear after it.
        await settle();
        await memory.setItem(key, value);
      },
      removeItem: (key) => memory.removeItem(key),
    });
    strategy.store(new ClientToken({ accessToken: 'session-at' }));
    // Storing absence writes the text "null", which is still an entry, so the removal has
    // something to delete.
    strategy.store(undefined);
    await removeTokenSession();
    // Gives a write that escaped the queue time to land before the entry is checked.
    await settle();
    expect(await memory.getItem(TOKEN_SESSION_KEY)).toBeNull();
    await expect(strategy.retrieve()).rejects.toThrow('Token retrieving process failed');
  });

  it('rejects with the failure of the removal, and a later write still goes through', async () => {
    // An entry has to exist, because the removal skips `removeItem` when nothing is stored and
    // would then resolve.
    await adapters.secureStorage.setItem(TOKEN_SESSION_KEY, 'null');
    setSecureStorage({
      getItem: (key) => adapters.secureStorage.getItem(key),
      setItem: (key, value) => adapters.secureStorage.setItem(key, value),
      removeItem: () => Promise.reject(new Error('keychain locked')),
    });
    await expect(removeTokenSession()).rejects.toThrow('keychain locked');
    // The queue continues from a caught copy of the failed step. Were the rejection kept in the
    // chain, this write would never run.
    strategy.store(new ClientToken({ accessToken: 'next' }));
    await settle();
    await expect(strategy.retrieve()).resolves.toEqual({ _accessToken: 'next' });
  });
});

describe('AesNativeCryptoStrategy', () => {
  const crypto = new AesNativeCryptoStrategy();
  const ZERO_MNEMONIC = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_USER_KEY_SALT;
  });

  it.each([
    ['the default salt', undefined],
    ['the salt of the build', 'build-salt1'],
  ])('cipherValue is PBKDF2-SHA256 with %s, 10 rounds, 32 bytes, as hex', async (_name, salt) => {
    // Set before the call because `cipherValue` asks for the salt each time it derives a key.
    if (salt) process.env.EXPO_PUBLIC_USER_KEY_SALT = salt;
    // The expected value is spelled out with literal parameters, so a change to the iteration or
    // length constants breaks this test; keys derived earlier could no longer be reproduced.
    const expected = pbkdf2Sync('0xprivate', salt ?? 'kavro-dev-1', 10, 32, 'sha256').toString('hex');
    await expect(crypto.cipherValue('0xprivate')).resolves.toBe(expected);
    await expect(crypto.cipherValue('0xprivate')).resolves.toBe(expected);
  });

  // BIP-39 English test vectors (Trezor).
  it.each([
    ['00000000000000000000000000000000', ZERO_MNEMONIC],
    ['7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f', 'legal winner thank year wave sausage worth useful legal winner thank yellow'],
    ['80808080808080808080808080808080', 'letter advice cage absurd amount doctor acoustic avoid letter advice cage above'],
    ['ffffffffffffffffffffffffffffffff', 'zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo wrong'],
  ])('entropy %s gives the published mnemonic', (entropy, mnemonic) => {
    expect(mnemonicFromEntropy(hexToBytes(entropy))).toBe(mnemonic);
    // The reference library must agree on the same vectors, which guards against a mistyped row as
    // well as a wrong implementation.
    expect(entropyToMnemonic(hexToBytes(entropy), wordlist)).toBe(mnemonic);
  });

  it('getMnemonic draws a different valid 12-word mnemonic each time', async () => {
    // Both are requested at once, so they also overlap while the wallet code is being loaded.
    const [a, b] = await Promise.all([crypto.getMnemonic(), crypto.getMnemonic()]);
    expect(a).not.toBe(b);
    for (const phrase of [a, b]) {
      expect(phrase.split(' ')).toHaveLength(12);
      // Validation includes the checksum: 16 bytes give 128 bits plus 4 checksum bits, which is
      // 132 bits or 12 words of 11 bits.
      expect(validateMnemonic(phrase, wordlist)).toBe(true);
    }
  });

  describe.each(CURVES)('on %s', (_curve, curve) => {
    onCurve(curve);
    // A strategy of its own: no parent node of the other curve's run.
    const strategy = new AesNativeCryptoStrategy();

    // Both paths lie below the shared parent, so the strategy derives that node first and then
    // only the remainder, "9" or "10"; the reference walks the full path from the seed.
    it.each(["m/44'/33'/12'/9", "m/44'/33'/12'/10"])('createWallet at %s matches an independent BIP-32 derivation', async (path) => {
      const reference = HDKey.fromMasterSeed(mnemonicToSeedSync(ZERO_MNEMONIC)).derive(path);
      const publicKey = `0x${bytesToHex(reference.publicKey!)}`;
      // Expands the compressed key to its 65-byte form; `slice(2)` drops the "0x" text before
      // decoding.
      const uncompressed = hexToBytes(SigningKey.computePublicKey(publicKey, false).slice(2));
      // The first byte only marks the uncompressed format, so the hash covers the other 64 bytes,
      // and the last 20 of its 32 bytes form the address.
      const address = `0x${bytesToHex(keccak_256(uncompressed.slice(1)).slice(-20))}`;

      const wallet = await strategy.createWallet(ZERO_MNEMONIC, path);
      expect(wallet).toEqual({ address: anyString(), privateKey: `0x${bytesToHex(reference.privateKey!)}`, publicKey });
      // Compared in lower case because the letter case of an address carries only a checksum,
      // which the reference here does not compute.
      expect(wallet.address.toLowerCase()).toBe(address);
      // A repeat within the two-second cache period reuses the parent node and must give the same
      // wallet as the first derivation.
      await expect(strategy.createWallet(ZERO_MNEMONIC, path)).resolves.toEqual(wallet);
    });
  });
});

describe('v4UUIDGenerationStrategy', () => {
  it('draws distinct canonical version-4 UUIDs without Math.random', () => {
    const random = jest.spyOn(Math, 'random');
    const uuids = Array.from({ length: 100 }, () => new v4UUIDGenerationStrategy().getUUID());
    for (const uuid of uuids) {
      // The pattern fixes the version digit to 4 and the variant digit to 8, 9, a or b, as well as
      // lower case and the 8-4-4-4-12 grouping.
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(uuids).size).toBe(100);
    expect(random).not.toHaveBeenCalled();
    // Restored so that later tests do not run with the spy in place.
    random.mockRestore();
  });
});

describe('dependency container', () => {
  it('accepts the strategies under their interfaces and the client under ZebClient', () => {
    @injectable()
    class Consumer {
      /**
       * The abstract classes themselves serve as the injection identifiers, so a consumer depends
       * on them and never names the concrete strategies.
       */
      constructor(
        @inject(ZebClient) readonly client: ZebClient,
        @inject(TokenStorageStrategy) readonly tokens: TokenStorageStrategy,
      ) {}
    }
    const container = new Container();
    container.bind(TokenStorageStrategy).to(SecureTokenStorageStrategy);
    container.bind(CryptoStrategy).to(AesNativeCryptoStrategy);
    container.bind(UUIDGenerationStrategy).to(v4UUIDGenerationStrategy);
    // Bound as a constant because the client is already constructed; the identity check below
    // would fail if the container built another one.
    container.bind(ZebClient).toConstantValue(client);
    container.bind(Consumer).toSelf();

    expect(container.get(CryptoStrategy)).toBeInstanceOf(AesNativeCryptoStrategy);
    expect(container.get(UUIDGenerationStrategy)).toBeInstanceOf(v4UUIDGenerationStrategy);
    const consumer = container.get(Consumer);
    expect(consumer.client).toBe(client);
    expect(consumer.tokens).toBeInstanceOf(SecureTokenStorageStrategy);
  });
});
