import type { DiscoveryEnvironment } from 'DuvoCommon/src/types';
import { buildRequestUrl } from '@velgrand/zeb-api/src/auth/oidcForms';
import { isOnAllowedOrigin } from '@velgrand/zeb-core/utils/origin';

import type { OpenedSignIn } from '@/screens/Auth/Welcome/signInOpened';

const hex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** 32 lower-case hex characters from the browser's secure random source. */
const randomHex = (): string => hex(crypto.getRandomValues(new Uint8Array(16)));

const base64Url = (bytes: Uint8Array): string =>
  btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

/** The S256 challenge of a PKCE code verifier. */
export async function challengeOf(codeVerifier: string): Promise<string> {
  return base64Url(new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(codeVerifier))));
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The authorization address of a new login for the discovered environment
 * and its identity server's configuration, as the app's identity client
 * builds it (code flow with PKCE S256, a new verifier, state and nonce),
 * with the browser's own cryptography. Undefined when the environment lacks
 * its client settings, or when the configuration's authorization endpoint
 * is not on the identity server's own secure origin.
 */
export async function authorizationAhead(environment: DiscoveryEnvironment, configuration: unknown, locale: string): Promise<OpenedSignIn | undefined> {
  const authHost = textOf(environment.endpoints?.authApi);
  const auth = environment.authConfig ?? {};
  const endpoint = textOf((configuration as { authorization_endpoint?: unknown } | null)?.authorization_endpoint);
  if (!authHost || !endpoint || !textOf(auth.clientId) || !textOf(auth.redirectUri) || !isOnAllowedOrigin(endpoint, [authHost])) {
    return undefined;
  }
  const authorization = { codeVerifier: `${randomHex()}${randomHex()}${randomHex()}`, state: randomHex(), nonce: randomHex() };
  const address = buildRequestUrl(endpoint, {
    response_type: auth.responseType,
    redirect_uri: auth.redirectUri,
    post_logout_redirect_uri: auth.postLogoutRedirectUri,
    client_id: auth.clientId,
    scope: auth.scopes,
    authority: authHost,
    ui_locales: locale,
    code_challenge: await challengeOf(authorization.codeVerifier),
    code_challenge_method: 'S256',
    nonce: authorization.nonce,
    state: authorization.state,
  });
  return { address, authorization };
}
