import { createLocalJWKSet, jwtVerify, type JSONWebKeySet, type JWTPayload } from 'jose';

import { ACCEPTED_SIGNATURE_ALGORITHMS } from '../jose/JoseUtil';
import { request } from '../transport/request';
import type { OidcConfiguration } from './types';

const PREFIX = 'Client.handleRedirect id token verification failed';

const isKeySet = (value: unknown): value is JSONWebKeySet =>
  typeof value === 'object' && value !== null && Array.isArray((value as { keys?: unknown }).keys);

async function loadKeySet(jwksUri: string): Promise<JSONWebKeySet> {
  // The key set is public: no bearer token goes along.
  const response = await request({ method: 'GET', url: jwksUri }, { tokenType: 'none' });
  const { status } = response.respInfo;
  if (status < 200 || status > 299) {
    throw new Error(`${PREFIX}: the key set request answered with status ${status}`);
  }
  let body: unknown;
  try {
    body = response.json();
  } catch {
    throw new Error(`${PREFIX}: the key set is not JSON`);
  }
  if (!isKeySet(body)) {
    throw new Error(`${PREFIX}: the key set holds no keys`);
  }
  return body;
}

const reason = (error: unknown): string => {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return typeof code === 'string' ? `${code}: ${error.message}` : error.message;
  }
  return String(error);
};

/**
 * Verifies an id token before its claims are trusted: the signature against
 * the identity server's key set (jwks_uri), the issuer of the configuration,
 * the client id among the audiences, and an expiry that has not passed.
 * Resolves with the verified claims.
 */
export async function verifyIdToken(
  idToken: string,
  configuration: OidcConfiguration,
  clientId: string | undefined,
): Promise<JWTPayload> {
  const { issuer, jwks_uri: jwksUri } = configuration;
  if (!issuer || !jwksUri) {
    throw new Error(`${PREFIX}: the OpenID configuration names no issuer or key set`);
  }
  if (!clientId) {
    throw new Error(`${PREFIX}: no client id is configured`);
  }
  const keySet = createLocalJWKSet(await loadKeySet(jwksUri));
  try {
    const { payload } = await jwtVerify(idToken, keySet, {
      issuer,
      audience: clientId,
      algorithms: [...ACCEPTED_SIGNATURE_ALGORITHMS],
      requiredClaims: ['exp'],
    });
    return payload;
  } catch (error) {
    throw new Error(`${PREFIX}: ${reason(error)}`);
  }
}
