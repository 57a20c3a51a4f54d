import { startServer, type TestServer } from '@kavro/test-utils';

import { apiConfig, envConfig } from '../config';
import type { RequestHandle } from '../transport/types';
import { isFetchableBlobAddress } from './blobAddress';
import { CoreApi, coreSettings } from './coreApi';

let blob: TestServer;
let discovery: TestServer;

beforeAll(async () => {
  [blob, discovery] = await Promise.all([startServer(), startServer(() => ({ status: 200, body: [{ Name: 'DISCO' }] }))]);
  envConfig.BLOB_URL = `${blob.url}/files`;
  coreSettings.discoveryHost = discovery.url;
});
afterAll(() => Promise.all([blob.close(), discovery.close()]));
beforeEach(() => {
  blob.requests.length = 0;
  discovery.requests.length = 0;
  delete apiConfig.discoveryUrl;
  Object.assign(apiConfig, { pexToken: 'device-token', oidcToken: 'identity-token' });
});

const D = '/api/discovery/v1.0/config';

it.each<[string, () => RequestHandle, 'blob' | 'discovery', string, string | undefined]>([
  [
    'getDiscoveryConfig with a locale, dev mode and a client id',
    () => CoreApi.getDiscoveryConfig({ lang: 'si-LK', devMode: true, clientId: 'client', bundleId: 'com.dravel.duvo' }),
    'discovery',
    `${D}/client/si?dev=true`,
    'no-cache',
  ],
  ['getDiscoveryConfig defaults', () => CoreApi.getDiscoveryConfig({ bundleId: 'com.dravel.duvo' }), 'discovery', `${D}/com.dravel.duvo/en?dev=false`, 'no-cache'],
  ['getDiscoveryConfig with a null language', () => CoreApi.getDiscoveryConfig({ bundleId: 'b', lang: null }), 'discovery', `${D}/b/?dev=false`, 'no-cache'],
  ['getDataPolicy', () => CoreApi.getDataPolicy({ lang: 'en' }), 'blob', '/files/%5Ben%5Ddatapolicy.md', undefined],
  ['getDataPolicy from a given address', () => CoreApi.getDataPolicy({ lang: 'en', url: `${blob.url}/own.md` }), 'blob', '/own.md', undefined],
  ['getConfig defaults', () => CoreApi.getConfig(), 'blob', '/files/ui_config.v2.json', 'no-cache'],
  ['getConfig with a suffix', () => CoreApi.getConfig({ suffix: '_dark' }), 'blob', '/files/ui_config.v2_dark.json', 'no-cache'],
  ['getConfig with a version', () => CoreApi.getConfig({ version: 1 }), 'blob', '/files/ui_config.v1.json', 'no-cache'],
  ['getConfig from a given address', () => CoreApi.getConfig({ url: `${blob.url}/x/ui.json`, suffix: '_dark' }), 'blob', '/x/ui.json', 'no-cache'],
  ['getBlobAssets', () => CoreApi.getBlobAssets({ lang: 'si' }), 'blob', '/files/%5Bsi%5DAssets.v1.json', 'no-cache'],
])('%s', async (_name, call, target, url, cacheControl) => {
  await call();
  const server = target === 'blob' ? blob : discovery;
  expect(server.requests).toHaveLength(1);
  const [sent] = server.requests;
  expect([sent.method, sent.url, sent.headers.authorization, sent.headers['cache-control']]).toEqual(['GET', url, undefined, cacheControl]);
});

it('takes the discovery base from apiConfig when it is set, and hands back the list', async () => {
  apiConfig.discoveryUrl = `${discovery.url}/elsewhere`;
  const response = await CoreApi.getDiscoveryConfig({ bundleId: 'b', lang: 'en' });
  expect(discovery.requests[0].url).toBe('/elsewhere/b/en?dev=false');
  expect(response.json()).toEqual([{ Name: 'DISCO' }]);
});

it.each([
  ['https://blob.example.com/files/ui.json', true],
  ['http://127.0.0.1:8080/x', true],
  ['http://127.200.3.4/x', true],
  ['http://localhost:19000/x', true],
  ['http://LOCALHOST/x', true],
  ['http://[::1]:8080/x', true],
  ['http://blob.example.com/x', false],
  ['http://128.0.0.1/x', false],
  ['http://127.0.0.1.example.com/x', false],
  ['http://127.0.0.256/x', false],
  ['http://127.0.0.1@example.com/x', false],
  ['http://localhost.example.com/x', false],
  ['http://[::2]/x', false],
  ['http://example.com/127.0.0.1', false],
  ['ftp://127.0.0.1/x', false],
  ['/files/ui.json', false],
])('blob address %s may be fetched: %s', (address, allowed) => {
  expect(isFetchableBlobAddress(address)).toBe(allowed);
});
