import { bytesToHex } from '@noble/hashes/utils.js';
import { createECDH, install, pbkdf2Sync } from 'react-native-quick-crypto';

import type { Pbkdf2Sha512, PublicKeyOf } from './types';

/**
 * Hermes has neither WebCrypto nor a secure random source. The native crypto
 * module installs a global `crypto` (with `subtle`, `getRandomValues` and
 * `randomUUID`) so that token verification, the biometric signature check and
 * the wallet's PBKDF2 run natively on the phone.
 */
export function installNativeCrypto(): void {
  const host = globalThis as { crypto?: { subtle?: unknown } };
  if (!host.crypto?.subtle) {
    install();
  }
}

/**
 * The native crypto module's secp256k1 (its ECDH on OpenSSL); none when the
 * module or its curve is missing from the build.
 */
export function nativeSecp256k1(): PublicKeyOf | undefined {
  let ecdh: ReturnType<typeof createECDH>;
  try {
    ecdh = createECDH('secp256k1');
  } catch {
    return undefined;
  }
  return (privateKey) => {
    ecdh.setPrivateKey(bytesToHex(privateKey), 'hex');
    const publicKey = ecdh.getPublicKey();
    if (typeof publicKey === 'string') {
      throw new Error('The native curve gave no public key');
    }
    return Uint8Array.from(publicKey);
  };
}

/** The native crypto module's PBKDF2, run at once on its own OpenSSL. */
export function nativePbkdf2Sha512(): Pbkdf2Sha512 {
  return (password, salt, iterations, bytes) => Uint8Array.from(pbkdf2Sync(password, salt, iterations, bytes, 'sha512'));
}
