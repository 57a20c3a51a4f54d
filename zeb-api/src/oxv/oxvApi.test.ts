/*
 * Calls Oxv operations against two test servers, one in place of the Oxv host and one in place of
 * the identity host, and compares the recorded request with a table row. A row holds its call as a
 * function, so nothing is sent until the test body runs. The hosts go into the shared envConfig
 * once, after both servers are up, while the tokens and the request logs are reset before each
 * test. A request that reaches the wrong host shows up as an empty log on the expected server.
 */
import { startServer, type TestServer } from '@kavro/test-utils';

import { apiConfig, envConfig } from '../config';
import type { RequestHandle } from '../transport/types';
import { OxvApi } from './oxvApi';

let oxv: TestServer;
let identity: TestServer;

beforeAll(async () => {
  [oxv, identity] = await Promise.all([startServer(), startServer()]);
  // Setting the hosts after the import of the client works because it reads envConfig while
  // building a request, not when its module loads.
  envConfig.API_HOST = oxv.url;
  envConfig.PEX_AUTH_HOST = identity.url;
});
afterAll(() => Promise.all([oxv.close(), identity.close()]));
beforeEach(() => {
  // The logs are emptied in place; the length check below counts on starting from zero.
  oxv.requests.length = 0;
  identity.requests.length = 0;
  // The two tokens differ, so a request that carried the identity token would fail the comparison
  // with "Bearer device-token".
  Object.assign(apiConfig, { pexToken: 'device-token', oidcToken: 'identity-token' });
});

const NO_STORE = { 'cache-control': 'no-cache, no-store, must-revalidate', pragma: 'no-cache', expires: '0' };

// Columns are test name, call, receiving server, method, path with query, JSON body and optional
// headers; undefined as the body expects no JSON.
it.each<[string, () => RequestHandle, 'oxv' | 'identity', string, string, unknown, Record<string, string>?]>([
  ['getRegisterTemplate', () => OxvApi.getRegisterTemplate(), 'oxv', 'GET', '/registrationtemplates/active', undefined],
  ['checkOidcUser', () => OxvApi.checkOidcUser(), 'oxv', 'POST', '/auth/signin-oidc', undefined, NO_STORE],
  [
    'signUp',
    () => OxvApi.signUp({ language: 'si', referralCode: 'R1', timezoneId: 'Asia/Colombo', isDataPolicyAccepted: true }),
    'oxv',
    'POST',
    '/auth/signup',
    { language: 'si', referralCode: 'R1', isDataPolicyAccepted: true, timeZoneId: 'Asia/Colombo' },
  ],
  ['getUserData', () => OxvApi.getUserData(), 'oxv', 'GET', '/users', undefined],
  ['resendEmail goes to the identity server', () => OxvApi.resendEmail({ lang: 'si' }), 'identity', 'POST', '/api/user/resendconfirmationemail?ui_locales=si', undefined],
  ['getQRAddressAssets with 0x', () => OxvApi.getQRAddressAssets({ address: '0xAB12' }), 'oxv', 'GET', '/assets/list_v2/myholdings/0xAB12/50/1/en', undefined],
  [
    'getQRAddressAssets without 0x',
    () => OxvApi.getQRAddressAssets({ address: 'AB12', pageSize: 10, page: 2, language: 'si' }),
    'oxv',
    'GET',
    '/assets/list_v2/myholdings/0xAB12/10/2/si',
    undefined,
  ],
  [
    'addAddress with empty texts',
    () => OxvApi.addAddress({ address: '0xab', name: '', description: '' }),
    'oxv',
    'POST',
    '/addresses/signable',
    { name: 'check', description: 'check', ethereumAddress: '0xab' },
  ],
  [
    'addUniqueAddress',
    () => OxvApi.addUniqueAddress({ address: '0xab', name: 'Main', description: 'Mine' }),
    'oxv',
    'POST',
    '/addresses/signable/unique',
    { name: 'Main', description: 'Mine', ethereumAddress: '0xab' },
  ],
  ['getQRAddressInfo', () => OxvApi.getQRAddressInfo({ address: 'ab12' }), 'oxv', 'GET', '/addresses/0xab12', undefined],
  ['removeAddress', () => OxvApi.removeAddress({ id: 42 }), 'oxv', 'DELETE', '/addresses/42', undefined],
  ['getAppDependencies', () => OxvApi.getAppDependencies(), 'oxv', 'GET', '/system/version/dependencies', undefined],
  [
    'processInvoice lower-cases both addresses',
    () =>
      OxvApi.processInvoice({
        senderEthereumAddress: '0xABcd',
        receiverEthereumAddress: '0xEF01',
        ledgerId: 3,
        assetId: 9,
        sparkValue: '100',
        invoiceId: 5,
      }),
    'oxv',
    'POST',
    '/invoices/process',
    { vgLedgerId: 3, vgAssetId: 9, senderEthereumAddress: '0xabcd', receiverEthereumAddress: '0xef01', sparkValue: '100', invoiceId: 5 },
  ],
])('%s', async (_name, call, target, method, url, body, headers = {}) => {
  await call();
  const server = target === 'oxv' ? oxv : identity;
  expect(server.requests).toHaveLength(1);
  const [sent] = server.requests;
  expect([sent.method, sent.url, sent.headers.authorization]).toEqual([method, url, 'Bearer device-token']);
  expect(sent.json).toEqual(body);
  // A subset match: other headers may be present, and rows without a headers column compare with
  // {} and pass.
  expect(sent.headers).toMatchObject(headers);
});
