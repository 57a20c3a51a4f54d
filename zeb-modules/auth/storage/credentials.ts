/*
 * The identity credentials in both secure stores, under a key per
 * environment, with a write-time stamp that reveals a reinstall.
 */
import { secureStorage } from '@kavro/adapters';
import type { AuthCredits } from '@velgrand/zeb-api';

import { decryptData, isEncryptedRecord } from './encryption';
import { authCreditsStampKey, getAuthCreditsKey, LEGACY_AUTH_CREDITS_KEY } from './keys';
import { deleteItem, getValue, MAIN_STORE, setValue } from './stores';
import { createTimeKeyHandlers } from './timeStamps';
import { getUserKey } from './userKey';

const stamp = createTimeKeyHandlers(authCreditsStampKey);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Stores the credentials; with a user id inside an envelope {id, isEncrypted, data}. Never fails. */
export async function storeAuthCredits(credits: AuthCredits): Promise<void> {
  try {
    await stamp.updateTime();
    const text = credits.userId
      ? JSON.stringify({ id: credits.userId, isEncrypted: false, data: credits })
      : JSON.stringify(credits);
    await setValue(getAuthCreditsKey(), text);
  } catch {
    // Callers go on without stored credentials.
  }
}

/** Removes the credentials of this environment; fails when the last delete in the named store fails. */
export async function deleteAuthCredits(): Promise<void> {
  const key = getAuthCreditsKey();
  await deleteItem(key);
  await secureStorage.removeItem(key, MAIN_STORE);
}

async function readStoredText(): Promise<string | null> {
  const key = getAuthCreditsKey();
  const current = await getValue(key);
  if (current !== null) {
    return current;
  }
  const legacy = (await secureStorage.getItem(LEGACY_AUTH_CREDITS_KEY, MAIN_STORE)) ?? null;
  if (legacy !== null) {
    await setValue(key, legacy);
    await secureStorage.removeItem(LEGACY_AUTH_CREDITS_KEY, MAIN_STORE);
  }
  return legacy;
}

async function unwrap(stored: unknown): Promise<AuthCredits | undefined> {
  if (!isRecord(stored)) {
    return undefined;
  }
  const { id } = stored;
  if (!id) {
    return stored;
  }
  if (stored.isEncrypted !== true) {
    return isRecord(stored.data) ? stored.data : undefined;
  }
  if (typeof id !== 'string' && typeof id !== 'number') {
    return undefined;
  }
  const userKey = await getUserKey(String(id));
  if (!userKey || !isEncryptedRecord(stored.data)) {
    return undefined;
  }
  const opened: unknown = JSON.parse(decryptData(stored.data, userKey));
  return isRecord(opened) ? opened : undefined;
}

/**
 * The stored credentials, or nothing. After a reinstall (the secure stores
 * outlived plain storage) they are deleted first. Never fails.
 */
export async function getAuthCredits(): Promise<AuthCredits | undefined> {
  try {
    if (!(await stamp.getTime())) {
      await deleteAuthCredits();
    }
  } catch {
    // The read below still runs.
  }
  try {
    const text = await readStoredText();
    return text === null ? undefined : await unwrap(JSON.parse(text));
  } catch {
    return undefined;
  }
}
