import { install } from 'react-native-quick-crypto';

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
