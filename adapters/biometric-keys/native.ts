import * as KeyStore from '@sbaiahmed1/react-native-biometrics';

import { toBase64 } from './base64';
import { KEY_NOT_FOUND_ERROR } from './errors';
import { toSubjectPublicKeyInfo } from './spki';
import type { BiometricKeys, BiometricSignatureOptions, BiometricSignatureResult } from './types';

/** The key-store calls the adapter makes; the library's own functions on a phone. */
export type BiometricKeyStore = Pick<typeof KeyStore, 'createKeys' | 'deleteKeys' | 'getAllKeys' | 'verifyKeySignature'>;

const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text.replace(/\s+/g, '')), (c) => c.charCodeAt(0));

/**
 * The phone's biometric key pair on the platform key store (Android Keystore,
 * iOS Secure Enclave access control): an RSA-2048 pair whose private key signs
 * with SHA-256 only behind a passed biometric prompt.
 */
export class NativeBiometricKeys implements BiometricKeys {
  constructor(private readonly store: BiometricKeyStore = KeyStore) {}

  async createKeys(): Promise<{ publicKey: string }> {
    // A new pair replaces any earlier one; only strong biometrics unlock it.
    const { publicKey } = await this.store.createKeys(undefined, 'rsa2048', 'strong' as KeyStore.BiometricStrength, false, false);
    return { publicKey: toBase64(toSubjectPublicKeyInfo(fromBase64(publicKey)), false) };
  }

  async biometricKeysExist(): Promise<{ keysExist: boolean }> {
    const { keys } = await this.store.getAllKeys();
    return { keysExist: keys.length > 0 };
  }

  async deleteKeys(): Promise<{ keysDeleted: boolean }> {
    const { success } = await this.store.deleteKeys();
    return { keysDeleted: success };
  }

  async createSignature({ promptMessage, cancelButtonText, payload }: BiometricSignatureOptions): Promise<BiometricSignatureResult> {
    const result = await this.store.verifyKeySignature(undefined, payload, promptMessage, undefined, cancelButtonText);
    if (result.success && result.signature) {
      return { success: true, signature: result.signature };
    }
    // The callers tell a missing pair by "item not found" and a dead one by "invalidated".
    const error = result.errorCode === 'KEY_NOT_FOUND' ? KEY_NOT_FOUND_ERROR : (result.error ?? 'Signing failed');
    return { success: false, error };
  }
}
