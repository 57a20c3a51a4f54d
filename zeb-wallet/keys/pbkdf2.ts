import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha512 } from '@noble/hashes/sha2.js';

interface Pbkdf2Subtle {
  importKey(format: 'raw', key: Uint8Array<ArrayBuffer>, algorithm: 'PBKDF2', extractable: false, usages: ['deriveBits']): Promise<CryptoKey>;
  deriveBits(algorithm: { name: 'PBKDF2'; hash: 'SHA-512'; salt: Uint8Array<ArrayBuffer>; iterations: number }, key: CryptoKey, length: number): Promise<ArrayBuffer>;
}

/** WebCrypto of the host: Node, the browsers, and the phone once the native crypto module is installed. */
function hostSubtle(): Pbkdf2Subtle | undefined {
  const subtle = (globalThis as { crypto?: { subtle?: Partial<Pbkdf2Subtle> } }).crypto?.subtle;
  return typeof subtle?.importKey === 'function' && typeof subtle.deriveBits === 'function' ? (subtle as Pbkdf2Subtle) : undefined;
}

/**
 * PBKDF2-HMAC-SHA512 on the host's native WebCrypto where there is one; the
 * pure-JavaScript form (which yields to the UI thread while it runs) elsewhere.
 */
export async function pbkdf2Sha512(password: Uint8Array, salt: Uint8Array, iterations: number, bytes: number): Promise<Uint8Array> {
  const subtle = hostSubtle();
  if (!subtle) {
    return pbkdf2Async(sha512, password, salt, { c: iterations, dkLen: bytes });
  }
  const key = await subtle.importKey('raw', new Uint8Array(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-512', salt: new Uint8Array(salt), iterations }, key, bytes * 8);
  return new Uint8Array(bits);
}
