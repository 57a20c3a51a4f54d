import type { ClientToken } from 'DuvoCommon';

/** The sign-in token record under "@encrypted_storage_key.token", as JSON. */
export interface StoredToken {
  accessToken?: string;
  /** Absolute expiry in epoch milliseconds. */
  expiresIn?: number;
  idToken?: string;
  tokenType?: string;
  deviceId?: string;
}

/** The five fields of a client token under their plain names. */
export const toStoredToken = (token: ClientToken): StoredToken => ({
  accessToken: token.accessToken,
  expiresIn: token.expiresIn,
  idToken: token.idToken,
  tokenType: token.tokenType,
  deviceId: token.deviceId,
});
