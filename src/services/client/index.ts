export { APPLICATION_ID, client, clientConsoleSink } from './client';
export { removeTokenSession, SecureTokenStorageStrategy, TOKEN_SESSION_KEY } from './secureTokenStorageStrategy';
export { AesNativeCryptoStrategy, deriveUserKey } from './aesNativeCryptoStrategy';
export { v4UUIDGenerationStrategy } from './v4UuidGenerationStrategy';
