import { MemorySecureStorage } from './memory';
import type { SecureStorage } from './types';

// Web and Node: expo-secure-store has no web implementation.
export const createPlatformSecureStorage = (): SecureStorage => new MemorySecureStorage();
