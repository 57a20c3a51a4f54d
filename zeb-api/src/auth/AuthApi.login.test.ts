/*
 * Runs the whole login of `AuthApi` against a real identity server on this machine, then the
 * redirects it has to refuse. The path is: read the server's configuration, build the
 * authorization address, sign in there, and hand the redirect back for the tokens. Building an
 * address leaves a pending request whose state and nonce the redirect is checked against, so the
 * order of these calls matters. `records` collects the transport's log, which serves both to look
 * for leaked secrets and to show that a refusal sent no request.
 */
import { anyString, objectContaining } from '@kavro/test-utils/matchers';
import { apiConfig, moduleConfig, type LogRecord } from '../config';
import { JoseUtil } from '../jose/JoseUtil';
import { AuthApi } from './AuthApi';
import { Endpoints } from './oidcClient';
import { parseUrlFragment } from './oidcForms';
import {
  CLIENT_ID,
  DEMO_CUSTOMER,
  type IdentityServer,
  NATIVE_REDIRECT_URI,
  NATIVE_SIGN_IN_CONFIG,
  SCOPES,
  signInAt,
  startIdentityServer,
} from '@kavro/test-utils/sandbox';

let idp: IdentityServer;
const records: LogRecord[] = [];
let warn: jest.SpyInstance;

beforeAll(async () => {
  // The provider announces its development-only settings on the console.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Port 0 lets the system pick a free one, so the settings below take the address from
  // `idp.issuer` once the server is up.
  idp = await startIdentityServer({ port: 0, webOrigins: [] });
  moduleConfig.onEnvUpdate({
    PEX_AUTH_HOST: idp.issuer,
    IS_CONFIG: NATIVE_SIGN_IN_CONFIG,
  });
  moduleConfig.onLoggerUpdate((record) => records.push(record));
});

afterAll(async () => {
  moduleConfig.onLoggerUpdate(null);
  await idp.close();
  warn.mockRestore();
});

beforeEach(() => {
  records.length = 0;
  // The keys are deleted one by one because the modules share this object; a token left by an
  // earlier test would otherwise be sent in the next.
  for (const key of Object.keys(apiConfig)) {
    delete apiConfig[key];
  }
});

const json = (body: string) => JSON.parse(body) as Record<string, unknown>;

describe('login against the identity server', () => {
  it('signs in with PKCE, refreshes, reads the user and ends the session, logging no secret', async () => {
    // Comes first: it fills the shared `Endpoints`, from which the later steps get their
    // addresses.
    const document = await AuthApi.getOidcConfig();
    expect(document.issuer).toBe(idp.issuer);
    expect(Endpoints).toEqual({
      token: document.token_endpoint,
      authorization: document.authorization_endpoint,
      userinfo: document.userinfo_endpoint,
      endSession: document.end_session_endpoint,
      revocation: document.revocation_endpoint,
    });

    const address = AuthApi.getWebviewUrl();
    const sent = new URL(address).searchParams;
    expect(Object.fromEntries(sent)).toMatchObject({
      response_type: 'code',
      redirect_uri: NATIVE_REDIRECT_URI,
      client_id: CLIENT_ID,
      scope: SCOPES,
      authority: idp.issuer,
      ui_locales: 'en-US',
      code_challenge_method: 'S256',
    });

    const redirect = await signInAt(address);
    // The code comes back in the query, hence `?` as the separator.
    const code = parseUrlFragment(redirect, '?').code;
    expect(code).toBeTruthy();
    const before = Math.floor(Date.now() / 1000);
    const credits = await AuthApi.handleRedirect(redirect);

    expect(credits).toMatchObject({
      accessToken: anyString(),
      idToken: anyString(),
      refreshToken: anyString(),
      tokenType: 'Bearer',
      userId: DEMO_CUSTOMER.accountId,
      profile: objectContaining({
        sub: DEMO_CUSTOMER.accountId,
        tid: DEMO_CUSTOMER.tenantId,
        email: DEMO_CUSTOMER.email,
        iss: idp.issuer,
        aud: CLIENT_ID,
        nonce: sent.get('nonce'),
      }),
    });
    // `expiredAt` is in whole seconds and is set somewhere during the call, so it is checked
    // between two clock readings. With `before` at 1000, a lifetime of 3600 and the clock at 1002
    // afterwards, 4600 to 4602 passes.
    expect(credits.expiredAt).toBeGreaterThanOrEqual(before + Number(credits.expiresIn));
    expect(credits.expiredAt).toBeLessThanOrEqual(Math.floor(Date.now() / 1000) + Number(credits.expiresIn));

    // The server received the verifier behind the challenge; the address never carried it.
    const [verifier] = idp.tokens.codeVerifiers;
    // 96 hex digits are 48 bytes, and the length lies within the 43 to 128 characters PKCE allows.
    expect(verifier).toMatch(/^[0-9a-f]{96}$/);
    // Repeats the S256 step: the SHA-256 of the verifier, in base64url, must be the challenge that
    // was in the address.
    expect(JoseUtil.hexToBase64Url(JoseUtil.hashString(verifier, 'SHA256') ?? '')).toBe(sent.get('code_challenge'));
    expect(address).not.toContain(verifier);

    // `refreshToken` takes its token from `apiConfig`, which the test fills by hand from the
    // credits.
    apiConfig.oidcRefreshToken = credits.refreshToken;
    const refreshed = await AuthApi.refreshToken();
    expect(refreshed.respInfo.status).toBe(200);
    const renewed = json(refreshed.data);
    expect(renewed.access_token).toEqual(anyString());
    expect(renewed.access_token).not.toBe(credits.accessToken);

    // The user info request uses the renewed token, which shows that the server accepts what the
    // refresh returned.
    apiConfig.oidcToken = renewed.access_token as string;
    await expect(AuthApi.getUserInfo()).resolves.toMatchObject({ sub: DEMO_CUSTOMER.accountId, tid: DEMO_CUSTOMER.tenantId });

    const ended = await AuthApi.endOidcSession(credits.idToken);
    expect(ended.respInfo.status).toBe(200);
    expect(ended.data).toContain('/session/end/confirm');

    // Once revoked, the refresh token is refused.
    const revoked = await AuthApi.revokeToken(credits.refreshToken as string, 'refresh_token');
    expect(revoked?.respInfo.status).toBe(200);
    // `apiConfig` still holds the refresh token that was just revoked, so this sends that same
    // one.
    const refused = await AuthApi.refreshToken();
    expect([refused.respInfo.status, json(refused.data).error]).toEqual([400, 'invalid_grant']);

    // Every step went through the transport's log, and nothing secret did.
    const logged = JSON.stringify(records);
    // Shows that the log did record the requests; an empty log would pass the search for secrets
    // below.
    expect(records.map((r) => r.label)).toEqual(
      expect.arrayContaining([document.token_endpoint, document.userinfo_endpoint, document.end_session_endpoint, document.revocation_endpoint]),
    );
    const secrets = [
      code,
      verifier,
      credits.accessToken,
      credits.idToken,
      credits.refreshToken,
      renewed.access_token,
      renewed.refresh_token,
      renewed.id_token,
      ...idp.tokens.responses,
    ];
    for (const secret of secrets) {
      // An undefined or very short value would make the next check meaningless, so each secret has
      // to be a real string first.
      expect(typeof secret === 'string' && secret.length > 8).toBe(true);
      expect(logged).not.toContain(secret as string);
    }
  });
});

describe('refused redirects', () => {
  // These tests build addresses too, so the endpoints are read here and the group does not depend
  // on the login test having run.
  beforeAll(() => AuthApi.getOidcConfig());

  it('refuses the redirect of an older authorization address on its state', async () => {
    const older = AuthApi.getWebviewUrl();
    // The second address replaces the pending request, so the state in the first one's redirect no
    // longer matches.
    AuthApi.getWebviewUrl();
    const redirect = await signInAt(older);
    await expect(AuthApi.handleRedirect(redirect)).rejects.toThrow('state does not match the authorization request');
  });

  it('refuses an id token that carries another nonce than the one sent', async () => {
    // Just the nonce in the address is swapped. The state still matches, so the login gets as far
    // as the id token, whose nonce then differs from the one kept for the request.
    const address = AuthApi.getWebviewUrl().replace(/nonce=[0-9a-f]{32}/, `nonce=${JoseUtil.random()}`);
    const redirect = await signInAt(address);
    await expect(AuthApi.handleRedirect(redirect)).rejects.toThrow('id token nonce does not match the authorization request');
  });

  it('refuses a login the user cancelled, with the server error', async () => {
    const redirect = await signInAt(AuthApi.getWebviewUrl(), { cancel: true });
    // Makes sure the server really sent its error back, so that the refusal below is the answer to
    // a cancelled login.
    expect(redirect).toContain('error=access_denied');
    await expect(AuthApi.handleRedirect(redirect)).rejects.toThrow('the identity server refused the authorization (access_denied)');
  });

  it('takes a redirect once: the same redirect again is refused before any request', async () => {
    const redirect = await signInAt(AuthApi.getWebviewUrl());
    await expect(AuthApi.handleRedirect(redirect)).resolves.toMatchObject({ userId: DEMO_CUSTOMER.accountId });
    // The count of log records stands for the requests made: if it has not grown, the second
    // redirect was refused before the code was sent again.
    const handled = records.length;
    await expect(AuthApi.handleRedirect(redirect)).rejects.toThrow('no authorization request is pending');
    expect(records.length).toBe(handled);
  });

  // The first row spoils the state by adding an `x`, the second leaves it out, and the third keeps
  // it right so that the check of the code is reached.
  it.each([
    ['another state', (state: string) => `${NATIVE_REDIRECT_URI}?code=abc&state=${state}x`, 'state does not match'],
    ['no state', () => `${NATIVE_REDIRECT_URI}?code=abc`, 'state does not match'],
    ['no code', (state: string) => `${NATIVE_REDIRECT_URI}?state=${state}`, 'the redirect carries no authorization code'],
  ])('refuses a redirect with %s before any request', async (_name, build, message) => {
    // Building the address also makes the request pending; without it each row would fail for that
    // reason instead of its own.
    const state = new URL(AuthApi.getWebviewUrl()).searchParams.get('state') as string;
    const handled = records.length;
    await expect(AuthApi.handleRedirect(build(state))).rejects.toThrow(message);
    expect(records.length).toBe(handled);
  });
});
