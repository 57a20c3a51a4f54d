/** Service addresses of one environment, keys as held after normalisation. */
export interface DiscoveryEndpoints {
  oxvApi?: string;
  ruvoApi?: string;
  /** The registration endpoint; the wire key "QZRApi" keeps its inner capitals. */
  qZRApi?: string;
  pexApi?: string;
  authApi?: string;
  rabbitMQ?: string;
  rabbitMqSSL?: string;
  [key: string]: unknown;
}

export interface DiscoveryAuthConfig {
  responseType?: string;
  redirectUri?: string;
  postLogoutRedirectUri?: string;
  clientId?: string;
  scopes?: string;
  [key: string]: unknown;
}

/** One entry of the discovery list; every key arrives with its first letter lower-cased. */
export interface DiscoveryEnvironment {
  name: string;
  description?: string;
  endpoints: DiscoveryEndpoints;
  blobUrl?: string;
  walletPrefix?: string;
  authConfig?: DiscoveryAuthConfig;
  translations?: unknown;
  [key: string]: unknown;
}

export enum UserStateName {
  Approved = 'Approved',
}
