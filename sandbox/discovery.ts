/** The discovery record of one environment, as the discovery service sends it. */
export interface WireEnvironmentOptions {
  name: string;
  /** Base of the platform's services ("/oxv", "/ruvo", ... are appended). */
  base: string;
  identity: string;
  rabbitMq?: string;
  redirectUri: string;
  postLogoutRedirectUri: string;
  clientId: string;
  scopes: string;
  walletPrefix?: string;
}

export function wireEnvironment(options: WireEnvironmentOptions): Record<string, unknown> {
  const { base } = options;
  return {
    Name: options.name,
    Endpoints: {
      OxvApi: `${base}/oxv`,
      RuvoApi: `${base}/ruvo`,
      QZRApi: `${base}/qzr`,
      PexApi: `${base}/pex`,
      AuthApi: options.identity,
      RabbitMQ: options.rabbitMq ?? '',
      RabbitMqSSL: '',
    },
    BlobUrl: `${base}/blob`,
    WalletPrefix: options.walletPrefix ?? 'kavro',
    AuthConfig: {
      ResponseType: 'code',
      RedirectUri: options.redirectUri,
      PostLogoutRedirectUri: options.postLogoutRedirectUri,
      ClientId: options.clientId,
      Scopes: options.scopes,
    },
  };
}

export const discoveryPath = (applicationId: string) => `/api/discovery/v1.0/config/${applicationId}`;
