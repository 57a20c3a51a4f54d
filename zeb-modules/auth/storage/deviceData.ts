/*
 * Each user's device data (a DeviceCredits record) in both secure stores,
 * encrypted with the user's key once one is stored, plain JSON before that.
 * No log carries the record, its plain text or the key.
 */
import { secureStorage } from '@kavro/adapters';

import type { DeviceCredits, UserDeviceData } from '../store/types';
import { decryptData, encryptData, isEncryptedRecord } from './encryption';
import { deviceDataStampKey, getDeviceDataKey, getOldDeviceDataKey } from './keys';
import { failureData, storageLog } from './logs';
import { deleteItem, getValue, MAIN_STORE, removeQuietly, setValue } from './stores';
import { createTimeKeyHandlers } from './timeStamps';
import { getUserKey } from './userKey';

const stamp = createTimeKeyHandlers(deviceDataStampKey);

type UserId = string | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Stores the record as the user's device data, replacing what was stored;
 * encrypted when a user key is given. Without a user id nothing is stored.
 * Never fails.
 */
export async function storeDeviceData(userId: UserId, record: DeviceCredits, userKey?: string | null): Promise<void> {
  if (!userId) {
    return;
  }
  try {
    await stamp.updateTime();
    const text = JSON.stringify(record);
    await setValue(getDeviceDataKey({ id: userId }), userKey ? JSON.stringify(encryptData(text, userKey)) : text);
  } catch {
    // The slice still holds the record; the next write catches up.
  }
}

/** Moves a device-data entry of an older release under the current key, unless that key already holds newer data. */
async function moveLegacyEntry(userId: string, key: string): Promise<void> {
  const legacyKey = getOldDeviceDataKey(userId);
  const legacy = await secureStorage.getItem(legacyKey, MAIN_STORE);
  if (legacy === null || legacy === undefined || (await getValue(key)) !== null) {
    return;
  }
  await setValue(key, legacy);
  await secureStorage.removeItem(legacyKey, MAIN_STORE);
}

/**
 * The user's device data, decrypted with the user key when one is given;
 * null when none is stored or it cannot be read or decrypted. Never fails.
 */
export async function getDeviceData(userId: UserId, userKey?: string | null): Promise<UserDeviceData | null> {
  if (!userId) {
    return null;
  }
  try {
    const key = getDeviceDataKey({ id: userId });
    await moveLegacyEntry(userId, key);
    const stored = await getValue(key);
    storageLog('Get device data', 'success');
    if (stored === null) {
      return null;
    }
    const parsed: unknown = JSON.parse(stored);
    if (!userKey) {
      if (isEncryptedRecord(parsed)) {
        // Without the key the record cannot be read: handing out the sealed record would let it be stored back as data.
        storageLog('Failed to decrypt device data', 'error');
        return null;
      }
      storageLog('Return device data without decrypt', 'success');
      return isRecord(parsed) ? parsed : null;
    }
    if (!isEncryptedRecord(parsed)) {
      storageLog('Failed to decrypt device data', 'error');
      return null;
    }
    const opened: unknown = JSON.parse(decryptData(parsed, userKey));
    storageLog('Decrypt device data', 'success');
    return isRecord(opened) ? opened : null;
  } catch (error) {
    storageLog('Get device data error', 'error', failureData(error));
    return null;
  }
}

/** The user's device data read with the user's stored key. Never fails. */
export async function getUserDeviceData(userId: UserId): Promise<UserDeviceData | null> {
  if (!userId) {
    return null;
  }
  return getDeviceData(userId, await getUserKey(userId));
}

/** Stores the record as the user's device data with the user's stored key (encrypted when one exists). Never fails. */
export async function storeUserDeviceData(userId: UserId, record: DeviceCredits): Promise<void> {
  if (!userId) {
    return;
  }
  await storeDeviceData(userId, record, await getUserKey(userId));
}

/** Removes the user's device data, the older release's entry included; the user key stays. Never fails. */
export async function removeDeviceData(userId: string): Promise<void> {
  try {
    const key = getDeviceDataKey({ id: userId });
    await deleteItem(key);
    await removeQuietly(getOldDeviceDataKey(userId), MAIN_STORE);
    await removeQuietly(key, MAIN_STORE);
  } catch {
    // Nothing more to do.
  }
}
