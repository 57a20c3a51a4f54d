/*
 * Checks the phone's secp256k1 and PBKDF2 functions against fixed results, with node:crypto
 * answering for the native module. The mock's createECDH consults mockCurves first, so a test can
 * take the curve away and see what the adapter returns.
 */
import type * as NodeCrypto from 'node:crypto';

import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { nativePbkdf2Sha512, nativeSecp256k1 } from './platformDefault.native';

// The native crypto module's ECDH and PBKDF2 have node:crypto's calls; here
// node:crypto answers in their place, as the module's OpenSSL would.
let mockCurves = ['secp256k1'];
// Jest lifts this call above the imports and lets its factory use this file's variables only if
// their names begin with mock.
jest.mock('react-native-quick-crypto', () => {
  const { createECDH, pbkdf2Sync } = jest.requireActual<typeof NodeCrypto>('node:crypto');
  return {
    install: jest.fn(),
    createECDH: (curve: string) => {
      // Read at each call, because the factory itself runs while the imports load, before
      // mockCurves has its value.
      if (!mockCurves.includes(curve)) {
        throw new Error(`ECDH: unknown curve name: ${curve}`);
      }
      return createECDH(curve);
    },
    pbkdf2Sync,
  };
});

afterEach(() => {
  mockCurves = ['secp256k1'];
});

describe('the phone native secp256k1', () => {
  it.each([
    ['1', '0479be667ef9dcbbac55a06295ce870b07029bfcdb2dce28d959f2815b16f81798483ada7726a3c4655da4fbfc0e1108a8fd17b448a68554199c47d08ffb10d4b8'],
    ['2', '04c6047f9441ed7d6d3045406e95c07cd85c778e4b8cef3ca7abac09b95c709ee51ae168fea63dc339a3c58419466ceaeef7f632653266d0e1236431a950cfe52a'],
  ])('gives the uncompressed public key of the private key %s', (key, publicKey) => {
    // Key 1 is padded to 64 hex digits, so 32 bytes; the 130 digits expected are 04, then x and y
    // of 32 bytes each.
    const curve = nativeSecp256k1();
    expect(bytesToHex(curve!(hexToBytes(key.padStart(64, '0'))))).toBe(publicKey);
  });

  it('is absent from a build without the curve', () => {
    // createECDH now throws, and nativeSecp256k1 has to turn that into undefined.
    mockCurves = [];
    expect(nativeSecp256k1()).toBeUndefined();
  });
});

describe('the phone native PBKDF2', () => {
  it('takes the password and salt as bytes', () => {
    const password = new TextEncoder().encode('abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about');
    const salt = new TextEncoder().encode('mnemonicTREZOR');
    expect(bytesToHex(nativePbkdf2Sha512()(password, salt, 2048, 64))).toBe(
      'c55257c360c07c72029aebc1b53c05ed0362ada38ead3e3e9efa3708e53495531f09a6987599d18264c1e1c92f2cf141630c7a3c4ab7c81b2f001698e7463b04',
    );
  });
});
