/*
 * Reshapes a discovered environment into the flat record the API library takes. Both nested groups
 * are checked first, then addresses are copied or extended with an OData path, and the sign-in
 * settings are renamed to snake case.
 */
import type { EnvConfig } from '@velgrand/zeb-api';
import type { DiscoveryEnvironment } from 'DuvoCommon';

/**
 * The platform's environment record of a discovered environment. Fails when
 * the environment lacks its endpoints or its identity-service settings.
 */
export function toEnvConfig(environment: DiscoveryEnvironment): EnvConfig {
  const { endpoints, authConfig } = environment;
  if (!endpoints) {
    throw new Error(`Environment ${environment.name} has no endpoints`);
  }
  if (!authConfig) {
    throw new Error(`Environment ${environment.name} has no identity-service settings`);
  }
  // The message broker's SSL address wins; `||` rather than `??` means an empty one also falls
  // back to `rabbitMQ`.
  return {
    name: environment.name,
    API_HOST: endpoints.oxvApi,
    RUVO_HOST: endpoints.ruvoApi,
    RUVO_BASE_HOST: `${endpoints.ruvoApi}/odata/v0.9`,
    RABBITMQ_HOST: endpoints.rabbitMqSSL || endpoints.rabbitMQ,
    PEX_API_HOST: endpoints.pexApi,
    PEX_AUTH_HOST: endpoints.authApi,
    BLOB_URL: environment.blobUrl,
    WALLET_PREFIX: environment.walletPrefix,
    IS_CONFIG: {
      response_type: authConfig.responseType,
      redirect_uri: authConfig.redirectUri,
      post_logout_redirect_uri: authConfig.postLogoutRedirectUri,
      client_id: authConfig.clientId,
      scope: authConfig.scopes,
    },
    QZR_API_HOST: `${endpoints.qZRApi}/odata/v1.0`,
  };
}
