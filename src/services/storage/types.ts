/**
 * The identity token record of the session, stored as JSON under
 * "@encrypted_storage_key.token": the five fields of the client's token
 * under their plain names. The root's token listener and the sign-in sheet
 * write this same record; readers rebuild a client token from it.
 */
export interface StoredToken {
  accessToken?: string;
  /** Absolute expiry in epoch milliseconds. */
  expiresIn?: number;
  idToken?: string;
  tokenType?: string;
  deviceId?: string;
}
