/*
 * Sends the account calls of `AuthApi` to a local recording server and checks the request that
 * arrives: method, path, query, headers and token. The server gives one fixed answer to every
 * request, so the tests differ in what they send. The recorded requests and the tokens in
 * `apiConfig` are shared, and both are set afresh before each test.
 */
import { startServer, type TestServer } from '@kavro/test-utils';

import { apiConfig, moduleConfig } from '../config';
import { AuthApi } from './AuthApi';

let server: TestServer;

beforeAll(async () => {
  server = await startServer(() => ({ body: { EmailValidated: true, TermsAndConditions: 'https://t', DataPolicy: 'https://d' } }));
  moduleConfig.onEnvUpdate({ PEX_AUTH_HOST: server.url });
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the server goes on recording into this same array.
  server.requests.length = 0;
  // Both tokens are set, so a request carrying the identity token shows that it is preferred. This
  // also brings back the token that the last test deletes.
  Object.assign(apiConfig, { pexToken: 'device-token', oidcToken: 'identity-token' });
});

/**
 * Names are in lower case because Node's HTTP server reports header names that way.
 */
const NO_CACHE = { 'cache-control': 'no-cache, no-store, must-revalidate', pragma: 'no-cache', expires: '0' };

describe('account operations of the identity server', () => {
  it.each([
    ['resendEmail', () => AuthApi.resendEmail({ lang: 'si' }), 'POST', '/api/user/resendconfirmationemail', { ui_locales: 'si' }, {}],
    ['checkEmail', () => AuthApi.checkEmail(), 'GET', '/api/user/emailvalidated', {}, NO_CACHE],
    ['getTermsAndPolicyLinks', () => AuthApi.getTermsAndPolicyLinks(), 'GET', '/api/Account/LegalDocumentsLinks', {}, NO_CACHE],
  ])('%s sends %s %s with the identity token', async (_name, call, method, path, query, headers) => {
    // The call returns at once with a handle that has a token type and a `cancel`, and that can
    // also be awaited for the response.
    const handle = call();
    expect(handle.tokenType).toBe('auth');
    expect(typeof handle.cancel).toBe('function');
    const response = await handle;
    expect(response.respInfo.status).toBe(200);
    const [sent] = server.requests;
    expect({ method: sent.method, path: sent.path, query: sent.query, body: sent.body }).toEqual({ method, path, query, body: '' });
    expect(sent.headers).toMatchObject({ ...headers, authorization: 'Bearer identity-token', 'content-type': 'application/json' });
    // `toMatchObject` does not notice extra headers, so this loop checks that `resendEmail`, which
    // expects none of the three, did not send them.
    for (const name of Object.keys(NO_CACHE)) {
      expect(name in sent.headers).toBe(name in headers);
    }
  });

  it('hands the replies through for the caller to read', async () => {
    await expect(AuthApi.checkEmail().then((r) => r.json())).resolves.toMatchObject({ EmailValidated: true });
    await expect(AuthApi.getTermsAndPolicyLinks().then((r) => r.json())).resolves.toMatchObject({
      TermsAndConditions: 'https://t',
      DataPolicy: 'https://d',
    });
  });

  it('falls back to the device token when no identity token is held', async () => {
    delete apiConfig.oidcToken;
    await AuthApi.checkEmail();
    expect(server.requests[0].headers.authorization).toBe('Bearer device-token');
  });
});
