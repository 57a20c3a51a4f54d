/*
 * Supplies the phone's secure storage, chosen over the plain file by the .native suffix.
 */
import { ExpoSecureStorage } from './native';
import type { SecureStorage } from './types';

export const createPlatformSecureStorage = (): SecureStorage => new ExpoSecureStorage();
