/*
 * Encryption of device data with a user's key: AES-CBC with PKCS#7 padding,
 * a fresh random 16-byte IV per record, the cipher text as base64 and the IV
 * as hex. The AES key is the SHA-256 digest of the user key text (its first
 * 16 bytes for AES-128), so any key text gives a key of the right size.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { Platform } from 'react-native';

import { decodeBase64, encodeBase64 } from '@velgrand/zeb-core';

export type EncryptionAlgorithm = 'aes-256-cbc' | 'aes-128-cbc';

/** The stored form of an encrypted text. */
export interface EncryptedRecord {
  cipher: string;
  iv: string;
}

const IV_BYTES = 16;
const LEGACY_ALGORITHM: EncryptionAlgorithm = 'aes-128-cbc';

export const encryptionAlgorithm: EncryptionAlgorithm = Platform.OS === 'ios' ? 'aes-256-cbc' : 'aes-128-cbc';

export const isEncryptedRecord = (value: unknown): value is EncryptedRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as EncryptedRecord).cipher === 'string' &&
  typeof (value as EncryptedRecord).iv === 'string';

function cipherKey(userKey: string, algorithm: EncryptionAlgorithm): Uint8Array {
  const digest = sha256(utf8ToBytes(userKey));
  return algorithm === 'aes-256-cbc' ? digest : digest.slice(0, 16);
}

/** UTF-8 text of the bytes; fails on bytes that are no UTF-8 (a wrong key's output mostly is not). */
function strictUtf8(bytes: Uint8Array): string {
  const text = new TextDecoder().decode(bytes);
  const again = utf8ToBytes(text);
  if (again.length !== bytes.length || again.some((byte, index) => byte !== bytes[index])) {
    throw new Error('The decrypted data is no UTF-8 text');
  }
  return text;
}

export function encryptData(text: string, userKey: string, algorithm: EncryptionAlgorithm = encryptionAlgorithm): EncryptedRecord {
  const iv = randomBytes(IV_BYTES);
  const sealed = cbc(cipherKey(userKey, algorithm), iv).encrypt(utf8ToBytes(text));
  return { cipher: encodeBase64(sealed), iv: bytesToHex(iv) };
}

function decryptWith({ cipher, iv }: EncryptedRecord, userKey: string, algorithm: EncryptionAlgorithm): string {
  const ivBytes = hexToBytes(iv);
  if (ivBytes.length !== IV_BYTES) {
    throw new Error('The IV is not 16 bytes');
  }
  return strictUtf8(cbc(cipherKey(userKey, algorithm), ivBytes).decrypt(decodeBase64(cipher)));
}

/**
 * The plain text of an encrypted record. Records written by releases that used
 * AES-128 on every system are read through a second attempt.
 */
export function decryptData(record: EncryptedRecord, userKey: string): string {
  try {
    return decryptWith(record, userKey, encryptionAlgorithm);
  } catch (error) {
    if (encryptionAlgorithm === LEGACY_ALGORITHM) {
      throw error;
    }
    return decryptWith(record, userKey, LEGACY_ALGORITHM);
  }
}
