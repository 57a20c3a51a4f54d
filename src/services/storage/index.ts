export * from './encryptedStorage';
export { EncryptedStorageStoreStrategy } from './EncryptedStorageStoreStrategy';
export type { StoredToken } from './types';
