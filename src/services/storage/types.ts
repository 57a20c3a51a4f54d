/**
 * The identity token record of the last sign-in, stored as JSON under
 * "@encrypted_storage_key.token": either the five fields of the client's
 * token or the whole sign-in result. Readers use `accessToken` and `tokenType`.
 */
export interface StoredToken {
  accessToken?: string;
  tokenType?: string;
  idToken?: string;
  expiresIn?: number;
  deviceId?: string;
  [field: string]: unknown;
}
