/** The `data` record of the Pex service's reply to a device connect. */
export interface PexConnectData {
  accessToken?: string;
  refreshToken?: string;
  /** Lifetime of the access token in seconds. */
  expiresIn?: number;
  [field: string]: unknown;
}
