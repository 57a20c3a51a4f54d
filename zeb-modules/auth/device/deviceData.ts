/*
 * Per-user device data of the auth plug-in in secure storage: the record
 * under the store "zeb_store", encrypted with the user's key from the store
 * "zeb_user_key" when one is kept. Neither the record nor the key is ever
 * logged.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { bytesToUtf8 } from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { secureStorage } from '@kavro/adapters';

/** The device data the plug-in keeps for one user. */
export interface UserDeviceData {
  deviceId?: string;
  pexAccessToken?: string;
  pexRefreshToken?: string;
  userId?: string;
  walletId?: string;
  walletName?: string;
  [field: string]: unknown;
}

export const DEVICE_DATA_STORE = { service: 'zeb_store' };
export const USER_KEY_STORE = { service: 'zeb_user_key' };

const ENCRYPTED_PREFIX = 'aes-cbc:';
const IV_BYTES = 16;

const deviceDataKey = (userId: string): string => `device_data_${userId}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** AES-256 key of a user key text: its SHA-256. */
const cipherKey = (userKey: string): Uint8Array => sha256(utf8ToBytes(userKey));

function encrypt(text: string, userKey: string): string {
  const iv = randomBytes(IV_BYTES);
  const sealed = cbc(cipherKey(userKey), iv).encrypt(utf8ToBytes(text));
  return `${ENCRYPTED_PREFIX}${bytesToHex(iv)}:${bytesToHex(sealed)}`;
}

function decrypt(stored: string, userKey: string): string {
  const [ivHex = '', sealedHex = ''] = stored.slice(ENCRYPTED_PREFIX.length).split(':');
  const opened = cbc(cipherKey(userKey), hexToBytes(ivHex)).decrypt(hexToBytes(sealedHex));
  return bytesToUtf8(opened);
}

/** The user's key for their device data, or null. */
export async function getUserKey(userId: string): Promise<string | null> {
  const key = await secureStorage.getItem(userId, USER_KEY_STORE);
  return key ? key : null;
}

export const storeUserKey = (userId: string, key: string): Promise<void> =>
  secureStorage.setItem(userId, key, USER_KEY_STORE);

/** Stores the record as the user's device data, encrypted when the user has a key. */
export async function storeUserDeviceData(userId: string, record: UserDeviceData): Promise<void> {
  const text = JSON.stringify(record);
  const key = await getUserKey(userId);
  await secureStorage.setItem(deviceDataKey(userId), key ? encrypt(text, key) : text, DEVICE_DATA_STORE);
}

/**
 * The user's stored device data; null when none is stored or it cannot be
 * read or decrypted. Never rejects.
 */
export async function getUserDeviceData(userId: string | null | undefined): Promise<UserDeviceData | null> {
  if (!userId) {
    return null;
  }
  try {
    const stored = await secureStorage.getItem(deviceDataKey(userId), DEVICE_DATA_STORE);
    if (!stored) {
      return null;
    }
    let text = stored;
    if (stored.startsWith(ENCRYPTED_PREFIX)) {
      const key = await getUserKey(userId);
      if (!key) {
        return null;
      }
      text = decrypt(stored, key);
    }
    const record: unknown = JSON.parse(text);
    return isRecord(record) ? record : null;
  } catch {
    return null;
  }
}
