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
  /**
   * Present while the wallet keys and their user id are being replaced: until
   * it is removed the stored set is a mix and counts as no wallet.
   */
  walletKeysReplacing: '@encrypted_storage_key.walletKeysReplacing',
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
   * The former single JSON list of kept settlements; read once and moved to
   * one entry per settlement (`pendingSettlementPrefix`).
   */
  pendingSettlements: '@storage_key.pendingSettlements',
  /**
   * Followed by a settlement id: the JSON record of one money action whose
   * ledger transactions are signed but whose outcome the customer has not
   * seen yet: ids, kind, owner and the pay-out request, never a key or token.
   */
  pendingSettlementPrefix: '@storage_key.pendingSettlement.',
  /** Followed by an instant: stored settlement text that could not be read, kept aside and never overwritten. */
  unreadableSettlementPrefix: '@storage_key.unreadableSettlement.',
  /**
   * Followed by the payment's kind and its fund or goal: the JSON record of a
   * card or bank payment that left the phone and whose outcome is not known
   * yet: what it paid, the amount, the method's id and the time, nothing secret.
   */
  paymentAttemptPrefix: '@storage_key.paymentAttempt.',
} as const;

export type AsyncStorageKey = (typeof AsyncStorageKeys)[keyof typeof AsyncStorageKeys];
