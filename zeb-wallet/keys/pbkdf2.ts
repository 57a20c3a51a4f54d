import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha512 } from '@noble/hashes/sha2.js';

import { nativePbkdf2Sha512, type Pbkdf2Sha512 } from '@kavro/adapters/native-crypto';

interface Pbkdf2Subtle {
  importKey(format: 'raw', key: Uint8Array<ArrayBuffer>, algorithm: 'PBKDF2', extractable: false, usages: ['deriveBits']): Promise<CryptoKey>;
  deriveBits(algorithm: { name: 'PBKDF2'; hash: 'SHA-512'; salt: Uint8Array<ArrayBuffer>; iterations: number }, key: CryptoKey, length: number): Promise<ArrayBuffer>;
}

/** WebCrypto of the host: Node, the browsers, and the phone once the native crypto module is installed. */
function hostSubtle(): Pbkdf2Subtle | undefined {
  const subtle = (globalThis as { crypto?: { subtle?: Partial<Pbkdf2Subtle> } }).crypto?.subtle;
  return typeof subtle?.importKey === 'function' && typeof subtle.deriveBits === 'function' ? (subtle as Pbkdf2Subtle) : undefined;
}

let native: Pbkdf2Sha512 | null | undefined;

/** The host's PBKDF2 that runs at once (Node, the phone's native crypto module), or its result when it fails. */
function nativeKey(password: Uint8Array, salt: Uint8Array, iterations: number, bytes: number): Uint8Array | undefined {
  native ??= nativePbkdf2Sha512() ?? null;
  if (native) {
    try {
      return native(password, salt, iterations, bytes);
    } catch {
      // A build without the native module: WebCrypto or JavaScript below.
      native = null;
    }
  }
  return undefined;
}

/**
 * PBKDF2-HMAC-SHA512 on the host's native PBKDF2 where there is one (no wait
 * for a worker thread: a wallet's 2048 rounds take a few milliseconds), else
 * on its WebCrypto (the browsers), else in JavaScript (which yields to the UI
 * thread while it runs).
 */
export async function pbkdf2Sha512(password: Uint8Array, salt: Uint8Array, iterations: number, bytes: number): Promise<Uint8Array> {
  const key = nativeKey(password, salt, iterations, bytes);
  if (key) {
    return key;
  }
  const subtle = hostSubtle();
  if (!subtle) {
    return pbkdf2Async(sha512, password, salt, { c: iterations, dkLen: bytes });
  }
  const cryptoKey = await subtle.importKey('raw', new Uint8Array(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-512', salt: new Uint8Array(salt), iterations }, cryptoKey, bytes * 8);
  return new Uint8Array(bits);
}
