/*
 * Each user's key, under a key per environment and user in both secure
 * stores. Keys of older releases (without the environment, or in the older
 * "zeb_user_key" store) are moved on their first read.
 */
import { getOldUserStorageKey, getPreviousUserStorageKey, getUserStorageKey } from './keys';
import { failureData, storageLog } from './logs';
import { deleteItem, getValue, removeQuietly, setValue, USER_KEY_STORE } from './stores';

/** Stores the user's key in both stores; fails when the key is empty or neither store took it. */
export async function storeUserKey(userId: string, key: string): Promise<void> {
  if (!userId || !key) {
    throw new Error('A user key needs a user and a key text');
  }
  if (!(await setValue(getUserStorageKey(userId), key))) {
    throw new Error('The user key could not be stored');
  }
}

/** The user's key; null when none is stored, the empty text when it cannot be read. */
export async function getUserKey(userId: string): Promise<string | null> {
  try {
    const currentKey = getUserStorageKey(userId);
    let value = await getValue(currentKey, USER_KEY_STORE);
    if (value === null) {
      const legacyKey = getOldUserStorageKey(userId);
      value = await getValue(legacyKey, USER_KEY_STORE);
      if (value !== null) {
        await setValue(currentKey, value);
        await removeQuietly(legacyKey, USER_KEY_STORE);
      }
    }
    storageLog('Get user key result', 'success');
    return value;
  } catch (error) {
    storageLog('Get user key error', 'error', failureData(error));
    return '';
  }
}

/** Keeps the key held before a switch to a new one; fails when it could not be stored. */
export async function storePreviousUserKey(userId: string, key: string): Promise<void> {
  if (!(await setValue(getPreviousUserStorageKey(userId), key))) {
    throw new Error('The user key could not be stored');
  }
}

/** The key held before a switch that has not been finished; null when there is none or it cannot be read. */
export const getPreviousUserKey = (userId: string): Promise<string | null> =>
  getValue(getPreviousUserStorageKey(userId)).catch(() => null);

/** Forgets the key held before a switch, once the switch is finished or undone. Never fails. */
export const removePreviousUserKey = (userId: string): Promise<void> => deleteItem(getPreviousUserStorageKey(userId));
