/*
 * Runtime shims, installed before any other module of the app loads: the
 * cryptographic code (noble, the UUIDs of the platform packages)
 * draws its randomness from `crypto.getRandomValues`, and jose, the biometric
 * signature check and the wallet's PBKDF2 use `crypto.subtle`; Hermes has
 * neither, so the native crypto module provides them on the phone.
 */
import * as ExpoCrypto from 'expo-crypto';

import { installNativeCrypto } from './adapters/native-crypto';

type RandomValues = <T extends ArrayBufferView | null>(array: T) => T;

interface CryptoHost {
  crypto?: { getRandomValues?: RandomValues; randomUUID?: () => string; subtle?: unknown };
}

/** Gives the host a secure `crypto.getRandomValues` and `crypto.randomUUID` where it has none. */
export function installCryptoShims(host: CryptoHost = globalThis as CryptoHost): void {
  const crypto = host.crypto ?? {};
  if (typeof crypto.getRandomValues !== 'function') {
    crypto.getRandomValues = ((array: ArrayBufferView | null) => {
      if (array === null) {
        return array;
      }
      return ExpoCrypto.getRandomValues(array as Parameters<typeof ExpoCrypto.getRandomValues>[0]);
    }) as RandomValues;
  }
  if (typeof crypto.randomUUID !== 'function') {
    crypto.randomUUID = () => ExpoCrypto.randomUUID();
  }
  if (!host.crypto) {
    Object.defineProperty(host, 'crypto', { value: crypto, configurable: true, enumerable: false, writable: true });
  }
}

installNativeCrypto();
installCryptoShims();
