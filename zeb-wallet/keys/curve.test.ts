import { pbkdf2Sync } from 'node:crypto';

import { bytesToHex } from '@noble/hashes/utils.js';
import { HDKey } from '@scure/bip32';
import { mnemonicToSeedSync } from '@scure/bip39';

import { nodeSecp256k1 } from '@kavro/adapters/native-crypto/node';
import type { Pbkdf2Sha512, PublicKeyOf } from '@kavro/adapters/native-crypto';

import type * as Keys from './index';

const MNEMONIC = 'ozone drill grab fiber curtain grace pudding thank cruise elder eight picnic';
const PATH = "m/44'/33'/12'/9";
const reference = HDKey.fromMasterSeed(mnemonicToSeedSync(MNEMONIC)).derive(PATH);

/** The keys module on a host whose native crypto gives these. */
function keysOnHost(curve: PublicKeyOf | undefined, pbkdf2: Pbkdf2Sha512 | undefined): typeof Keys {
  let keys: typeof Keys | undefined;
  // curve.ts and pbkdf2.ts remember the host's functions in module variables, so without a fresh
  // registry the first case's choice would serve the later ones. The mock must be in place before
  // the require, as doMock is not hoisted.
  jest.isolateModules(() => {
    jest.doMock('@kavro/adapters/native-crypto', () => ({ nativeSecp256k1: () => curve, nativePbkdf2Sha512: () => pbkdf2 }));
    keys = jest.requireActual<typeof Keys>('./index');
  });
  return keys!;
}

const failing = () => {
  throw new Error('ECDH: unknown curve name: secp256k1');
};
/**
 * Adds 1 to the last byte of the key: the probe with key 1 gets the point of key 2, not the
 * generator, and the module falls back to noble.
 */
const otherPoint: PublicKeyOf = (key) => nodeSecp256k1()!(Uint8Array.from(key, (byte, i) => (i === 31 ? byte + 1 : byte)));
const nodePbkdf2: Pbkdf2Sha512 = (password, salt, iterations, bytes) => pbkdf2Sync(password, salt, iterations, bytes, 'sha512');

describe("the host's native crypto", () => {
  it.each<[string, PublicKeyOf | undefined, boolean]>([
    ['a working native curve', nodeSecp256k1(), true],
    ['no native curve', undefined, false],
    ['a native curve that throws', failing, false],
    ['a native curve that gives another point', otherPoint, false],
  ])('with %s, the wallet keys are right', async (_name, curve, native) => {
    const keys = keysOnHost(curve, undefined);
    expect(keys.onNativeCurve()).toBe(native);
    await expect(keys.deriveWallet(MNEMONIC, PATH)).resolves.toMatchObject({
      privateKey: `0x${bytesToHex(reference.privateKey!)}`,
      publicKey: `0x${bytesToHex(reference.publicKey!)}`,
    });
  });

  it.each<[string, Pbkdf2Sha512 | undefined]>([
    ['a native PBKDF2', nodePbkdf2],
    ['a native PBKDF2 that throws', failing],
    ['none (WebCrypto)', undefined],
  ])('with %s, the seed is right', async (_name, pbkdf2) => {
    const native = pbkdf2 && jest.fn(pbkdf2);
    const keys = keysOnHost(undefined, native);
    await expect(keys.mnemonicToSeed(MNEMONIC).then(bytesToHex)).resolves.toBe(bytesToHex(mnemonicToSeedSync(MNEMONIC)));
    // A PBKDF2 that throws also counts one call: it is tried once, then the seed comes from the
    // next choice.
    expect(native?.mock.calls.length ?? 0).toBe(pbkdf2 ? 1 : 0);
  });
});
