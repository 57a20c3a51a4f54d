import { apiConfig, envConfig } from '../config';
import { request } from '../transport/request';
import type { NativeResponse } from '../transport/types';
import { oidcConfigAddress, takeOidcConfigAhead } from './configurationAhead';
import { buildRequestForm, type FormFields } from './oidcForms';
import { pendingAuthorization } from './pending';
import type { OidcConfiguration, OidcEndpoints } from './types';

/** The identity server's addresses; filled and overwritten by every getOidcConfig. */
export const Endpoints: OidcEndpoints = {};

let configuration: OidcConfiguration | undefined;

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** The last OpenID configuration document read, if any. */
export function lastOidcConfig(): OidcConfiguration | undefined {
  return configuration;
}

const isDocument = (value: unknown): value is OidcConfiguration =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && typeof (value as OidcConfiguration).authorization_endpoint === 'string';

/**
 * Reads the identity server's OpenID configuration and fills Endpoints from
 * it: the document asked for ahead at the same address, when one was, else
 * a request of its own.
 */
export async function getOidcConfig(): Promise<OidcConfiguration> {
  const url = oidcConfigAddress(envConfig.PEX_AUTH_HOST ?? '');
  const early = await takeOidcConfigAhead(url);
  const document = isDocument(early) ? early : (await request({ method: 'GET', url })).json<OidcConfiguration>();
  Endpoints.token = document.token_endpoint;
  Endpoints.authorization = document.authorization_endpoint;
  Endpoints.userinfo = document.userinfo_endpoint;
  Endpoints.endSession = document.end_session_endpoint;
  Endpoints.revocation = document.revocation_endpoint;
  configuration = document;
  return document;
}

async function endpoint(name: keyof OidcEndpoints): Promise<string> {
  if (!Endpoints[name]) {
    await getOidcConfig();
  }
  return Endpoints[name] ?? '';
}

async function postForm(name: keyof OidcEndpoints, fields: FormFields): Promise<NativeResponse> {
  const url = await endpoint(name);
  return request({ method: 'POST', url, headers: FORM_HEADERS, data: buildRequestForm(fields) });
}

/** Exchanges an authorization code, with the pending code verifier, at the token endpoint. */
export function getAccessToken(code: string | undefined): Promise<NativeResponse> {
  const client = envConfig.IS_CONFIG ?? {};
  return postForm('token', {
    grant_type: 'authorization_code',
    code,
    redirect_uri: client.redirect_uri,
    client_id: client.client_id,
    code_verifier: pendingAuthorization().codeVerifier,
  });
}

/** Refreshes the identity credentials with the refresh token held in apiConfig. */
export function refreshToken(): Promise<NativeResponse> {
  const client = envConfig.IS_CONFIG ?? {};
  return postForm('token', {
    grant_type: 'refresh_token',
    redirect_uri: client.redirect_uri,
    client_id: client.client_id,
    refresh_token: apiConfig.oidcRefreshToken,
    scope: client.scope,
  });
}

/** Ends the user's session at the identity server. */
export function endOidcSession(idTokenHint: string | undefined): Promise<NativeResponse> {
  return postForm('endSession', {
    id_token_hint: idTokenHint,
    post_logout_redirect_uri: envConfig.IS_CONFIG?.post_logout_redirect_uri,
  });
}

/**
 * Revokes a token at the identity server (RFC 7009) where its configuration
 * names a revocation endpoint; resolves with no reply where it names none.
 */
export async function revokeToken(token: string, tokenTypeHint: 'refresh_token' | 'access_token'): Promise<NativeResponse | undefined> {
  const url = await endpoint('revocation');
  if (!url) {
    return undefined;
  }
  return request({
    method: 'POST',
    url,
    headers: FORM_HEADERS,
    data: buildRequestForm({ token, token_type_hint: tokenTypeHint, client_id: envConfig.IS_CONFIG?.client_id }),
  });
}

/** The user information of the identity token's user (its tid is the tenant id). */
export async function getUserInfo(): Promise<Record<string, unknown>> {
  const url = await endpoint('userinfo');
  const response = await request({ method: 'GET', url }, { tokenType: 'auth' });
  return response.json<Record<string, unknown>>();
}
