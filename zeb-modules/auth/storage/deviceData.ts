/*
 * Each user's device data (a DeviceCredits record) in both secure stores,
 * encrypted with the user's key once one is stored, plain JSON before that.
 * No log carries the record, its plain text or the key.
 */
import { secureStorage } from '@kavro/adapters';

import type { DeviceCredits, UserDeviceData } from '../store/types';
import { decryptData, encryptData, isEncryptedRecord, type EncryptedRecord } from './encryption';
import { deviceDataStampKey, getDeviceDataKey, getOldDeviceDataKey } from './keys';
import { failureData, storageLog } from './logs';
import { deleteItem, getValue, MAIN_STORE, removeQuietly, setValue } from './stores';
import { createTimeKeyHandlers } from './timeStamps';
import { getPreviousUserKey, getUserKey, removePreviousUserKey, storePreviousUserKey, storeUserKey } from './userKey';

const stamp = createTimeKeyHandlers(deviceDataStampKey);

type UserId = string | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the record carries a wallet's private key or seed words. */
export const holdsWalletSecret = (record: DeviceCredits): boolean =>
  [record.privateKey, record.mnemonic].some((secret) => typeof secret === 'string' && secret !== '');

/** A device-data operation refused or failed; its message names the reason and never a stored value. */
export class DeviceDataError extends Error {
  override name = 'DeviceDataError';
}

const unreadableKey = () => new DeviceDataError('The user key could not be read');

/**
 * Stores the record as the user's device data, replacing what was stored;
 * encrypted when a user key is given. Without a user id nothing is stored.
 * Fails, storing nothing, when the user key could not be read (the empty
 * text of `getUserKey`), when the record holds wallet keys or seed words and
 * no user key is given (they are never stored in plain), and when neither
 * secure store took the write.
 */
export async function storeDeviceData(userId: UserId, record: DeviceCredits, userKey?: string | null): Promise<void> {
  if (!userId) {
    return;
  }
  if (userKey === '') {
    throw unreadableKey();
  }
  if (!userKey && holdsWalletSecret(record)) {
    throw new DeviceDataError('Wallet keys are stored only encrypted, and no user key is stored');
  }
  await stamp.updateTime();
  const text = JSON.stringify(record);
  if (!(await setValue(getDeviceDataKey({ id: userId }), userKey ? JSON.stringify(encryptData(text, userKey)) : text))) {
    throw new DeviceDataError('The device data could not be stored');
  }
}

/**
 * Moves a device-data entry of an older release under the current key, unless
 * that key already holds newer data; a plain entry is sealed on the way when
 * the user has a key.
 */
async function moveLegacyEntry(userId: string, key: string, userKey: string | null | undefined): Promise<void> {
  const legacyKey = getOldDeviceDataKey(userId);
  const legacy = await secureStorage.getItem(legacyKey, MAIN_STORE);
  if (legacy === null || legacy === undefined || (await getValue(key)) !== null) {
    return;
  }
  const parsed: unknown = JSON.parse(legacy);
  const plain = isRecord(parsed) && !('cipher' in parsed) && !('iv' in parsed);
  await setValue(key, userKey && plain ? JSON.stringify(encryptData(legacy, userKey)) : legacy);
  await secureStorage.removeItem(legacyKey, MAIN_STORE);
}

/** Switches to a new user key in flight, by user: reads wait for them, so that they never see one half-done. */
const keySwitches = new Map<string, Promise<unknown>>();

const afterKeySwitch = async (userId: string): Promise<void> => {
  await keySwitches.get(userId)?.catch(() => undefined);
};

const openWith = (sealed: EncryptedRecord, userKey: string): Record<string, unknown> => {
  const opened: unknown = JSON.parse(decryptData(sealed, userKey));
  if (!isRecord(opened)) {
    throw new DeviceDataError('The stored device data is no record');
  }
  return opened;
};

/**
 * Opens a sealed record with the user key. When that key does not open it,
 * a switch to a new key stopped before the record sealed with the new key was
 * stored (the app was closed in between): the key kept from before the switch
 * opens it, and becomes the user's key again. Resolves with the record and the
 * key that opened it.
 */
async function openSealed(userId: string, sealed: EncryptedRecord, userKey: string): Promise<{ record: UserDeviceData; userKey: string }> {
  const previous = await getPreviousUserKey(userId);
  try {
    const record = openWith(sealed, userKey);
    if (previous !== null) {
      // The switch was finished, or stopped before the new key was stored: either way the kept key is done with.
      await removePreviousUserKey(userId);
    }
    return { record, userKey };
  } catch (failure) {
    if (previous === null || previous === userKey) {
      throw failure;
    }
    const record = openWith(sealed, previous);
    try {
      await storeUserKey(userId, previous);
      await removePreviousUserKey(userId);
      storageLog('Undo stopped user key switch', 'success');
    } catch (error) {
      // The kept key still opens the record on the next read.
      storageLog('Undo stopped user key switch error', 'error', failureData(error));
    }
    return { record, userKey: previous };
  }
}

/**
 * The user's stored device data, opened with the user key when one is given;
 * null when none is stored. A plain record found although a key exists (one
 * written by an older release) is accepted and stored again encrypted. Fails
 * when the record cannot be read: sealed without a key, or not opened by it.
 * Resolves with the key that opened the record (the given one unless a
 * stopped key switch was undone).
 */
async function openDeviceData(
  userId: string,
  userKey: string | null | undefined,
): Promise<{ record: UserDeviceData | null; userKey: string | null | undefined }> {
  await afterKeySwitch(userId);
  const key = getDeviceDataKey({ id: userId });
  await moveLegacyEntry(userId, key, userKey);
  const stored = await getValue(key);
  storageLog('Get device data', 'success');
  if (stored === null) {
    return { record: null, userKey };
  }
  const parsed: unknown = JSON.parse(stored);
  if (isEncryptedRecord(parsed)) {
    if (!userKey) {
      storageLog('Failed to decrypt device data', 'error');
      throw new DeviceDataError('The stored device data is encrypted, and no user key is stored');
    }
    const opened = await openSealed(userId, parsed, userKey);
    storageLog('Decrypt device data', 'success');
    return opened;
  }
  if (!isRecord(parsed) || 'cipher' in parsed || 'iv' in parsed) {
    // A broken sealed record is no device data.
    throw new DeviceDataError('The stored device data is no record');
  }
  if (!userKey) {
    storageLog('Return device data without decrypt', 'success');
    return { record: parsed, userKey };
  }
  // An older release wrote it before the key existed: it is sealed now, once; a failed write is tried again on the next read.
  try {
    await storeDeviceData(userId, parsed, userKey);
    storageLog('Encrypt plain device data', 'success');
  } catch (error) {
    storageLog('Encrypt plain device data error', 'error', failureData(error));
  }
  return { record: parsed, userKey };
}

/**
 * The user's device data, decrypted with the user key when one is given;
 * null when none is stored or it cannot be read or decrypted: a sealed record
 * is never handed out as device data. Never fails.
 */
export async function getDeviceData(userId: UserId, userKey?: string | null): Promise<UserDeviceData | null> {
  if (!userId) {
    return null;
  }
  try {
    return (await openDeviceData(userId, userKey)).record;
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
  await afterKeySwitch(userId);
  return getDeviceData(userId, await getUserKey(userId));
}

/**
 * The user's key and stored device data, for a change of that data. Fails
 * when the key or a stored record cannot be read, so that a change never
 * replaces data it could not see.
 */
export async function readUserDeviceData(userId: string): Promise<{ userKey: string | null; stored: UserDeviceData | null }> {
  await afterKeySwitch(userId);
  const userKey = await getUserKey(userId);
  if (userKey === '') {
    throw unreadableKey();
  }
  const opened = await openDeviceData(userId, userKey);
  return { userKey: opened.userKey ?? null, stored: opened.record };
}

/**
 * Lays the fields over the user's stored device data and stores the result
 * with the user's key; resolves with the stored record. Other fields, wallet
 * keys and seed words included, stay as they were. Without a user id nothing
 * is stored and the fields are the result. Fails, changing nothing, when the
 * stored data or the key cannot be read or the write fails.
 */
export async function updateUserDeviceData(userId: UserId, fields: DeviceCredits): Promise<UserDeviceData> {
  if (!userId) {
    return { ...fields } as UserDeviceData;
  }
  const { userKey, stored } = await readUserDeviceData(userId);
  const merged = { ...stored, ...fields } as UserDeviceData;
  await storeDeviceData(userId, merged, userKey);
  return merged;
}

/**
 * Stores a new user key and the record sealed with it as the user's device
 * data, so that the data stored before stays readable until the new data is
 * stored, whenever the switch stops: the key held before is kept aside first
 * and forgotten only once the new record is stored; a read that finds the
 * record still sealed with it puts it back. When the record cannot be written,
 * the key held before is put back at once. Fails when the key held before
 * cannot be read or kept (nothing is written then) or when a write fails.
 */
export function storeDeviceDataWithNewKey(userId: string, record: DeviceCredits, userKey: string): Promise<void> {
  const switched = afterKeySwitch(userId).then(() => switchUserKey(userId, record, userKey));
  keySwitches.set(userId, switched);
  const forget = () => {
    if (keySwitches.get(userId) === switched) {
      keySwitches.delete(userId);
    }
  };
  switched.then(forget, forget);
  return switched;
}

async function switchUserKey(userId: string, record: DeviceCredits, userKey: string): Promise<void> {
  const previousKey = await getUserKey(userId);
  if (previousKey === '') {
    throw unreadableKey();
  }
  const keepsPrevious = previousKey !== null && previousKey !== userKey;
  if (keepsPrevious) {
    await storePreviousUserKey(userId, previousKey);
  }
  try {
    await storeUserKey(userId, userKey);
  } catch (failure) {
    if (keepsPrevious) {
      await removePreviousUserKey(userId);
    }
    throw failure;
  }
  try {
    await storeDeviceData(userId, record, userKey);
  } catch (failure) {
    if (previousKey) {
      // Should this fail too, the kept key opens the data stored before on the next read.
      await storeUserKey(userId, previousKey).catch(() => undefined);
    }
    throw failure;
  }
  if (keepsPrevious) {
    await removePreviousUserKey(userId);
  }
}

/** Stores the record as the user's device data with the user's stored key (encrypted when one exists); fails as `storeDeviceData`. */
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
