import { plainStorage } from '@kavro/adapters';

import { AsyncStorageKeys } from '../../constants/storageKeys';
import { QuickLoginMethod } from '../../enums';

// The quick-login method says how a returning user signs in and confirms
// money actions. Storage failures reach the caller.

export const storeQuickLoginMethod = (method: QuickLoginMethod): Promise<void> =>
  plainStorage.setItem(AsyncStorageKeys.quickLoginMethod, method);

/** The stored method; null when none is stored yet. */
export const getQuickLoginMethod = (): Promise<string | null> => plainStorage.getItem(AsyncStorageKeys.quickLoginMethod);

export const getCurrentQuickLoginMethod = (): Promise<string | null> => getQuickLoginMethod();

/** Stores the given text as the method. */
export const changeQuickLoginMethod = (method: string): Promise<void> =>
  plainStorage.setItem(AsyncStorageKeys.quickLoginMethod, method);

export const enableBiometricAuth = (): Promise<void> => storeQuickLoginMethod(QuickLoginMethod.BiometricAuth);

export const disableBiometricAuth = (): Promise<void> => storeQuickLoginMethod(QuickLoginMethod.PIN);
