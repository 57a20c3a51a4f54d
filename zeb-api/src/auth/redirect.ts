import { envConfig } from '../config';
import { JoseUtil } from '../jose/JoseUtil';
import type { NativeResponse } from '../transport/types';
import { verifyIdToken } from './idToken';
import { Endpoints, getAccessToken, getOidcConfig, lastOidcConfig } from './oidcClient';
import { buildRequestUrl, camelCaseKeys, parseUrlFragment } from './oidcForms';
import { adoptAuthorization, beginAuthorization, consumeAuthorization, pendingAuthorization } from './pending';
import type { AuthCredits, AuthenticationRequestType, OidcConfiguration, WebviewUrlOptions } from './types';

const FAIL = 'Client.handleRedirect';

function challengeOf(codeVerifier: string): string {
  const digest = JoseUtil.hashString(codeVerifier, 'SHA256');
  const challenge = digest === undefined ? null : JoseUtil.hexToBase64Url(digest);
  if (!challenge) {
    throw new Error('Oidc code challenge could not be computed');
  }
  return challenge;
}

/**
 * The authorization address of a new login (code flow with PKCE S256). Draws
 * a new code verifier, state and nonce; callers read the configuration first.
 */
export function getWebviewUrl(options: WebviewUrlOptions = {}): string {
  const { codeVerifier, state, nonce } = beginAuthorization();
  const challenge = challengeOf(codeVerifier);
  return buildRequestUrl(Endpoints.authorization ?? '', {
    ...envConfig.IS_CONFIG,
    authority: envConfig.PEX_AUTH_HOST,
    ui_locales: options.locale ?? 'en-US',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    nonce,
    state,
  });
}

/** The verifier, state and nonce of an authorization address built elsewhere. */
export interface AuthorizationSecrets {
  codeVerifier: string;
  state: string;
  nonce: string;
}

/**
 * Takes over a login whose authorization address was built before this
 * client had loaded (the web start's): the address must lead to the
 * configuration's authorization endpoint for this client and redirect, and
 * carry the challenge of the verifier, the state and the nonce given; they
 * become the pending ones, replacing any other. Callers read the
 * configuration first. Throws, adopting nothing, when the address differs.
 */
export function adoptWebviewUrl(address: string, secrets: AuthorizationSecrets): void {
  const client = envConfig.IS_CONFIG ?? {};
  const endpoint = Endpoints.authorization ?? '';
  const query = parseUrlFragment(address, '?');
  const expected: Record<string, string | undefined> = {
    client_id: client.client_id,
    redirect_uri: client.redirect_uri,
    response_type: client.response_type,
    code_challenge: challengeOf(secrets.codeVerifier),
    code_challenge_method: 'S256',
    state: secrets.state,
    nonce: secrets.nonce,
  };
  const differs = Object.entries(expected).filter(([name, value]) => !value || query[name] !== value);
  const onEndpoint = endpoint !== '' && address.startsWith(`${endpoint}${endpoint.includes('?') ? '&' : '?'}`);
  if (!onEndpoint || differs.length > 0) {
    throw new Error(`Oidc authorization address does not match the configuration (${differs.map(([name]) => name).join(', ') || 'endpoint'})`);
  }
  adoptAuthorization(secrets);
}

function requestType(responseType: string | undefined): AuthenticationRequestType {
  const parts = (responseType ?? '').split(' ');
  if (parts.includes('code')) {
    return 'AUTHORIZATION_CODE';
  }
  if (parts.includes('id_token')) {
    return 'IMPLICIT';
  }
  throw new Error('Oidc unexpected response type');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const errorCode = (value: unknown): string =>
  typeof value === 'string' && /^[\w.-]{1,64}$/.test(value) ? ` (${value})` : '';

/** The parsed token response of a code exchange; never echoes the reply's body. */
function readTokenResponse(response: NativeResponse | undefined): Record<string, unknown> {
  if (!response) {
    throw new Error(`${FAIL} no valid token response for authorization flow.`);
  }
  let body: unknown;
  try {
    body = response.json();
  } catch {
    body = undefined;
  }
  const { status } = response.respInfo;
  if (status < 200 || status > 299) {
    const code = isRecord(body) ? errorCode(body.error) : '';
    throw new Error(`${FAIL} token request failed with status ${status}${code}`);
  }
  if (!isRecord(body)) {
    throw new Error(`${FAIL} token response is not a JSON object`);
  }
  if (typeof body.access_token !== 'string' || body.access_token.length === 0) {
    throw new Error(`${FAIL} token response carries no access token`);
  }
  return body;
}

function expiryOf(source: Record<string, unknown>): number | undefined {
  const expiresIn = Number(source.expires_in);
  if (expiresIn > 0) {
    return Math.floor(Date.now() / 1000) + expiresIn;
  }
  const expiresAt = Number(source.expires_at);
  return Number.isFinite(expiresAt) ? expiresAt : undefined;
}

async function configurationForVerification(): Promise<OidcConfiguration> {
  const known = lastOidcConfig();
  return known?.issuer && known.jwks_uri ? known : getOidcConfig();
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Turns the redirect that ends a login into identity credentials. Refuses a
 * redirect without a pending authorization, with another state, with an error
 * or without a code; a second redirect for the same request; a failed code
 * exchange; and an id token that does not verify or lacks the sent nonce.
 */
export async function handleRedirect(address: string): Promise<AuthCredits> {
  const client = envConfig.IS_CONFIG ?? {};
  const rest = client.redirect_uri ? address.replace(client.redirect_uri, '') : address;
  const params = parseUrlFragment(address, rest.charAt(0));
  const flow = requestType(client.response_type);

  if (params.error !== undefined) {
    throw new Error(`${FAIL} the identity server refused the authorization${errorCode(params.error)}`);
  }
  const current = pendingAuthorization();
  if (current.state === undefined) {
    throw new Error(`${FAIL} no authorization request is pending`);
  }
  if (params.state !== current.state) {
    throw new Error(`${FAIL} state does not match the authorization request`);
  }
  // The first redirect with the state answers the request; any later one is a replay.
  const pending = consumeAuthorization();

  let source: Record<string, unknown> = params;
  if (flow === 'AUTHORIZATION_CODE') {
    if (!params.code) {
      throw new Error(`${FAIL} the redirect carries no authorization code`);
    }
    source = readTokenResponse(await getAccessToken(params.code));
  }

  const idToken = text(source.id_token);
  let claims: Record<string, unknown> | undefined;
  if (idToken !== undefined) {
    claims = await verifyIdToken(idToken, await configurationForVerification(), client.client_id);
    // A nonce was sent with the request, so the id token must carry it back.
    if (claims.nonce !== pending.nonce) {
      throw new Error(`${FAIL} id token nonce does not match the authorization request`);
    }
  }

  const named: AuthCredits = {
    idToken,
    accessToken: text(source.access_token),
    expiredAt: expiryOf(source),
    refreshToken: text(source.refresh_token),
    userId: text(claims?.sub),
    profile: claims,
  };
  const credits: AuthCredits = camelCaseKeys(source);
  for (const [name, value] of Object.entries(named)) {
    if (value !== undefined) {
      credits[name] = value;
    }
  }
  return credits;
}
