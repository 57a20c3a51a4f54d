/*
 * Checks the Qzr client's requests against a test server, and which of two settings supplies its
 * base URL. Both settings live in the shared envConfig, so they are restored before each test.
 */
import { startServer, type TestServer } from '@kavro/test-utils';

import { apiConfig, envConfig } from '../config';
import type { RequestHandle } from '../transport/types';
import { QzrApi } from './qzrApi';

let qzr: TestServer;

beforeAll(async () => {
  qzr = await startServer();
});
afterAll(() => qzr.close());
beforeEach(() => {
  qzr.requests.length = 0;
  // QzrApi wins over QZR_API_HOST, so a value left by an earlier test would send the table's
  // requests to another base path.
  delete envConfig.QzrApi;
  envConfig.QZR_API_HOST = `${qzr.url}/odata/v1.0`;
  Object.assign(apiConfig, { pexToken: 'device-token', oidcToken: 'identity-token' });
});

// Without arguments signUpUser falls back to en-US and EUR. In the full row referral is sent as
// referralCode, and the expected body has no time zone.
it.each<[string, () => RequestHandle, string, string, unknown]>([
  ['getTemplate', () => QzrApi.getTemplate(), 'GET', '/odata/v1.0/RegistrationTemplate', undefined],
  ['getUser', () => QzrApi.getUser(), 'GET', '/odata/v1.0/Users/CurrentUser', undefined],
  ['signUpUser without arguments', () => QzrApi.signUpUser(), 'POST', '/odata/v1.0/Users/SignUp', { language: 'en-US', currency: 'EUR' }],
  [
    'signUpUser with every field',
    () => QzrApi.signUpUser({ language: 'si-LK', currency: 'LKR', referral: 'FRIEND', timeZone: 'Asia/Colombo' }),
    'POST',
    '/odata/v1.0/Users/SignUp',
    { language: 'si-LK', currency: 'LKR', referralCode: 'FRIEND' },
  ],
])('%s', async (_name, call, method, path, body) => {
  await call();
  const [sent] = qzr.requests;
  expect([sent.method, sent.path, sent.headers.authorization]).toEqual([method, path, 'Bearer device-token']);
  expect(sent.json).toEqual(body);
});

it('takes the QzrApi base over QZR_API_HOST when it is set', async () => {
  // QZR_API_HOST is still set here, so the /own path proves precedence and not a mere fallback.
  envConfig.QzrApi = `${qzr.url}/own`;
  await QzrApi.getUser();
  expect(qzr.requests[0].path).toBe('/own/Users/CurrentUser');
});
