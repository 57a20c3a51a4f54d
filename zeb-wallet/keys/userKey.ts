import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

const ITERATIONS = 10;
const KEY_BYTES = 32;

type SaltSource = string | (() => string);

let saltSource: SaltSource | null = null;

/**
 * Sets the salt of the user-key derivation, a build setting of the host app.
 * The app's own crypto strategy derives user keys with the same salt, so the
 * host hands over the same value (or its getter, read at each derivation).
 */
export function setUserKeySalt(source: SaltSource | null): void {
  saltSource = source;
}

function currentSalt(): string {
  const salt = typeof saltSource === 'function' ? saltSource() : saltSource;
  if (typeof salt !== 'string' || salt.length === 0) {
    throw new Error('The user-key salt has not been set');
  }
  return salt;
}

/**
 * The user key of a private key (the text as the HD wallet gives it, "0x"
 * included): PBKDF2-HMAC-SHA256 with the user-key salt, 10 iterations, 32
 * bytes, as 64 lower-case hexadecimal digits. Rejects while no salt is set.
 */
export async function generateKey(privateKey: string): Promise<string> {
  const salt = currentSalt();
  return bytesToHex(await pbkdf2Async(sha256, privateKey, salt, { c: ITERATIONS, dkLen: KEY_BYTES }));
}
