export interface SecureStorageOptions {
  /** A named store (keychain service / keystore alias group). */
  service?: string;
}

/** Keychain / keystore backed text storage. */
export interface SecureStorage {
  getItem(key: string, options?: SecureStorageOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStorageOptions): Promise<void>;
  removeItem(key: string, options?: SecureStorageOptions): Promise<void>;
}
