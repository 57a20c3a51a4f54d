import type { SecureStorage } from './types';
import { WebCryptoSecureStorage } from './web';

// The web build: values sealed with a non-extractable WebCrypto key, kept in IndexedDB.
export const createPlatformSecureStorage = (): SecureStorage => new WebCryptoSecureStorage();
