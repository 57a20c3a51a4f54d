/*
 * Tests the translation export request and the loader on top of it against a local server. Each
 * test starts with a fresh server, in-memory storage, captured logs and a full set of environment
 * settings, which single tests then break or replace. After each test the logs are searched for
 * the credentials and the settings are removed.
 */
import { captureLogs, installMemoryAdapters, startServer, type CapturedLogs, type MemoryAdapters, type TestServer } from '@kavro/test-utils';

import { AsyncStorageKeys } from '../constants/storageKeys';
import { getDownloadPathId } from './exportService';
import { requestTranslations, type TranslationsAnswer } from './loader';
import { builtInEnglishTable } from './tables';

const EXPORT_PATH = '/api/integration/v1/document/export';
const ACCOUNT_ID = '3f2b8c1e-9a4d-4e7b-8c2f-1a2b3c4d5e6f';
const LOCALIZE_KEY = '42_Ab3dE5fG7hJ9kLmN1pQr3StUv';
const DOCUMENT_IDS = { en: '65f1c2d3e4a5b6c7d8e9f0a1_1', si: '65f1c2d3e4a5b6c7d8e9f0a1_2' };

let server: TestServer;
let logs: CapturedLogs;
let adapters: MemoryAdapters;
const SETTINGS = [
  'EXPO_PUBLIC_LOCALIZE_URL',
  'EXPO_PUBLIC_LOCALIZE_ACCOUNT_ID',
  'EXPO_PUBLIC_LOCALIZE_KEY',
  'EXPO_PUBLIC_LOCALIZE_DOCUMENT_ID_EN',
  'EXPO_PUBLIC_LOCALIZE_DOCUMENT_ID_SI',
] as const;

function configure(url: string) {
  process.env.EXPO_PUBLIC_LOCALIZE_URL = url;
  process.env.EXPO_PUBLIC_LOCALIZE_ACCOUNT_ID = ACCOUNT_ID;
  process.env.EXPO_PUBLIC_LOCALIZE_KEY = LOCALIZE_KEY;
  process.env.EXPO_PUBLIC_LOCALIZE_DOCUMENT_ID_EN = DOCUMENT_IDS.en;
  process.env.EXPO_PUBLIC_LOCALIZE_DOCUMENT_ID_SI = DOCUMENT_IDS.si;
}

beforeEach(async () => {
  adapters = installMemoryAdapters();
  server = await startServer();
  // The address is known only once the server has started, so the settings are written after it.
  configure(`${server.url}${EXPORT_PATH}`);
  logs = captureLogs();
});

afterEach(async () => {
  // Done for every test, so the failure cases are also checked for credentials in their log lines.
  logs.expectNoSecrets([LOCALIZE_KEY, ACCOUNT_ID]);
  logs.restore();
  SETTINGS.forEach((name) => delete process.env[name]);
  await server.close();
});

/**
 * Reduces the console entries to label and data pairs, leaving other channels out.
 */
const consoleLines = () => logs.entries.filter((entry) => entry.channel === 'console').map((e) => [e.label, e.data]);

// Without a language the English document is requested.
it.each([
  [null, DOCUMENT_IDS.en],
  ['en', DOCUMENT_IDS.en],
  ['si', DOCUMENT_IDS.si],
])('asks for the document of %p with basic authentication and an empty JSON body', async (language, documentId) => {
  await getDownloadPathId(language);
  expect(server.requests).toHaveLength(1);
  const [request] = server.requests;
  expect({ method: request.method, path: request.path, query: request.query, body: request.body }).toEqual({
    method: 'POST',
    path: EXPORT_PATH,
    query: { documentIds: documentId, mode: 'Current', type: 'Source' },
    body: '{}',
  });
  expect(request.headers.authorization).toBe(`Basic ${Buffer.from(`${ACCOUNT_ID}:${LOCALIZE_KEY}`).toString('base64')}`);
  expect(request.headers['content-type']).toMatch(/^application\/json/);
});

// The last column tells whether a console line is expected. A successful answer without an id
// gives undefined quietly; an error status gives undefined and a line containing that status.
it.each([
  ['200 with an id', { status: 200, body: { id: 'exp-7' } }, 'exp-7', false],
  ['204', { status: 204 }, undefined, false],
  ['200 with no body', { status: 200, body: '' }, undefined, false],
  ['200 without an id', { status: 200, body: { state: 'queued' } }, undefined, false],
  ['404', { status: 404, body: { message: 'no such document' } }, undefined, true],
  ['500', { status: 500 }, undefined, true],
])('an answer of %s gives the address %p', async (_case, reply, id, logged) => {
  server.handle(() => reply);
  const address = await getDownloadPathId('en');
  // With an id the address is the export address plus that id, ending in `/export/exp-7`; without
  // one, `&&` leaves undefined as the expected value.
  expect(address).toBe(id && `${server.url}${EXPORT_PATH}/${id}`);
  expect(consoleLines()).toEqual(logged ? [['getDownloadPathId', expect.stringContaining(String(reply.status))]] : []);
});

it('writes the failure of an unreachable service under getDownloadPathId', async () => {
  await server.close();
  expect(await getDownloadPathId('en')).toBeUndefined();
  expect(consoleLines()).toEqual([['getDownloadPathId', expect.stringMatching(/ECONNREFUSED/)]]);
  // The test closed the shared server itself, so a new one is started for `afterEach` to close.
  server = await startServer();
});

it.each([
  ['without settings', () => delete process.env.EXPO_PUBLIC_LOCALIZE_KEY, []],
  ['to a plain-http host elsewhere', () => configure(`http://translations.example${EXPORT_PATH}`), [['getDownloadPathId', 'the export address must use https']]],
])('sends nothing %s', async (_case, arrange, lines) => {
  // Runs after `beforeEach` has written complete settings, so each case differs from a working
  // setup by one change. A missing key is passed over silently, a refused address is logged.
  arrange();
  expect(await getDownloadPathId('en')).toBeUndefined();
  expect(server.requests).toHaveLength(0);
  expect(consoleLines()).toEqual(lines);
});

/**
 * Wraps the loader's callback in a promise; an error passed to the callback becomes a rejection.
 */
function load(url: string): Promise<TranslationsAnswer> {
  return new Promise((resolve, reject) => {
    requestTranslations({}, url, undefined, (error, answer) => (error ? reject(new Error('the loader failed')) : resolve(answer)));
  });
}

// Even a successful export answer with an id leads to the built-in table.
it.each([
  ['the export answers 404', () => server.handle(() => ({ status: 404 }))],
  ['the export answers with an id', () => server.handle(() => ({ body: { id: 'exp-1' } }))],
  ['no export is set up', () => delete process.env.EXPO_PUBLIC_LOCALIZE_URL],
])('the loader answers with the built-in table when %s', async (_case, arrange) => {
  arrange();
  await expect(load('en/common')).resolves.toEqual({ status: 200, data: builtInEnglishTable });
});

// The two languages differ on purpose: the stored one picks the document requested, while the one
// in the load path picks the table returned.
it('asks for the stored language and answers with the table of the language loaded', async () => {
  await adapters.plainStorage.setItem(AsyncStorageKeys.lang, 'si');
  const answer = await load('en/common');
  expect(server.requests.map((request) => request.query.documentIds)).toEqual([DOCUMENT_IDS.si]);
  // `toBe` demands the very same table object, not an equal copy.
  expect(answer.data).toBe(builtInEnglishTable);
});
