/** Keys of the phone's secure store (keychain or keystore). */
export const EncryptedStorageKeys = {
  /** JSON text of the `StoredToken` of the last identity sign-in. */
  token: '@encrypted_storage_key.token',
  /** A copy of `token` taken before a forgotten-PIN sign-in. */
  oldToken: '@encrypted_storage_key.oldToken',
  walletPublicKey: '@encrypted_storage_key.walletPublicKey',
  walletPrivateKey: '@encrypted_storage_key.walletPrivateKey',
  /** Id of the user whose wallet key is stored. */
  userId: '@encrypted_storage_key.userId',
  /** The device's push-messaging token. */
  fcmToken: '@encrypted_storage_key.fcmToken',
  /** The ledger device access token. */
  deviceToken: '@encrypted_storage_key.deviceToken',
  /** Its expiry instant in epoch milliseconds, as decimal text. */
  deviceTokenExp: '@encrypted_storage_key.deviceTokenExp',
} as const;

export type EncryptedStorageKey = (typeof EncryptedStorageKeys)[keyof typeof EncryptedStorageKeys];

/** Keys of the phone's plain key-value store. */
export const AsyncStorageKeys = {
  /** A `QuickLoginMethod` value. */
  quickLoginMethod: '@storage_key.quickLoginMethod',
  /** "true" or "false"; absent counts as false. */
  shouldShowBlockedBiometricNotification: '@storage_key.shouldShowBlockedBiometricNotification',
  /** The chosen language code ("en" or "si"). */
  lang: '@storage_key.language',
  /**
   * JSON list of the money actions whose ledger transactions are signed but
   * not yet paid out: ids, kind and the pay-out request, never a key or token.
   */
  pendingSettlements: '@storage_key.pendingSettlements',
} as const;

export type AsyncStorageKey = (typeof AsyncStorageKeys)[keyof typeof AsyncStorageKeys];
