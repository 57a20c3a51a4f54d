/*
 * Runs request() against a local HTTP server and compares three views of a call: what the server
 * received, what the returned handle exposes, and which log records came out. One server and one
 * record array serve the whole run, so the hook before each test empties both lists and the token
 * record. A test sets the tokens it needs on apiConfig, awaits the handle and then looks at the
 * server's newest request.
 */
import { startServer, type TestServer } from '@kavro/test-utils';

import { apiConfig, moduleConfig, type LogRecord } from '../config';
import { request } from './request';
import type { RequestOptions } from './types';

let server: TestServer;
const records: LogRecord[] = [];

beforeAll(async () => {
  server = await startServer((req) => ({ status: req.path === '/fail' ? 500 : 200, body: { ok: true } }));
  moduleConfig.onLoggerUpdate((r) => records.push(r));
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  records.length = 0;
  // chooseToken reads this same object by default, so its keys are deleted in place. A token left
  // behind would add an Authorization header to a later test.
  for (const key of Object.keys(apiConfig)) {
    delete apiConfig[key];
  }
});

const last = () => server.requests[server.requests.length - 1];

describe('bearer token by token type', () => {
  // With both tokens set, 'oidc' tries pexToken first and gives 'Bearer dev', while 'auth' tries
  // oidcToken first and gives 'Bearer id'. Without a type only pexToken counts, so an identity
  // token alone sends no header.
  it.each([
    ['oidc with both tokens sends the device token', { pexToken: 'dev', oidcToken: 'id' }, { tokenType: 'oidc' }, 'Bearer dev'],
    ['oidc with only the identity token', { oidcToken: 'id' }, { tokenType: 'oidc' }, 'Bearer id'],
    ['auth with both tokens sends the identity token', { pexToken: 'dev', oidcToken: 'id' }, { tokenType: 'auth' }, 'Bearer id'],
    ['auth with only the device token', { pexToken: 'dev' }, { tokenType: 'auth' }, 'Bearer dev'],
    ['pex', { pexToken: 'dev', oidcToken: 'id' }, { tokenType: 'pex' }, 'Bearer dev'],
    ['absent type, no device token', { oidcToken: 'id' }, {}, undefined],
    ['an unknown type falls back to the device token', { pexToken: 'dev' }, { tokenType: 'other' }, 'Bearer dev'],
    ['none', { pexToken: 'dev', oidcToken: 'id' }, { tokenType: 'none' }, undefined],
    ['none with an explicit token', {}, { tokenType: 'none', token: 'explicit' }, 'Bearer explicit'],
    ['an explicit token wins', { pexToken: 'dev' }, { tokenType: 'pex', token: 'explicit' }, 'Bearer explicit'],
    ['an empty token counts as none', { pexToken: '' }, {}, undefined],
  ])('%s', async (_name, tokens, options: RequestOptions, expected) => {
    Object.assign(apiConfig, tokens);
    const handle = request({ method: 'get', url: `${server.url}/t` }, options);
    await handle;
    expect(last().headers.authorization).toBe(expected);
    expect(handle.headers.Authorization).toBe(expected);
    expect(handle.tokenType).toBe(options.tokenType);
  });

  it('keeps a caller Authorization header when no token is chosen, and replaces it when one is', async () => {
    // 'none' yields no bearer, so the caller's header survives from the spread. The second call
    // has no options and finds 'dev', which is written after that spread and overwrites 'Own x'.
    await request({ method: 'get', url: `${server.url}/t`, headers: { Authorization: 'Own x' } }, { tokenType: 'none' });
    expect(last().headers.authorization).toBe('Own x');
    apiConfig.pexToken = 'dev';
    await request({ method: 'get', url: `${server.url}/t`, headers: { Authorization: 'Own x' } });
    expect(last().headers.authorization).toBe('Bearer dev');
  });
});

describe('headers and body', () => {
  it('draws a fresh correlation id per call that a caller header replaces', async () => {
    const a = request({ method: 'get', url: `${server.url}/a` });
    const b = request({ method: 'get', url: `${server.url}/b` });
    await Promise.all([a, b]);
    expect(a.headers['X-Correlation-ID']).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.headers['X-Correlation-ID']).not.toBe(b.headers['X-Correlation-ID']);
    const c = request({ method: 'get', url: `${server.url}/c`, headers: { 'X-Correlation-ID': 'mine' } });
    await c;
    expect(c.headers['X-Correlation-ID']).toBe('mine');
    expect(last().headers['x-correlation-id']).toBe('mine');
  });

  // Under the JSON type a record is stringified but a string passes as it is; stringifying it
  // again would wrap it in quotes. The Content-Type header is sent even when there is no body.
  it.each([
    ['a record as JSON', undefined, { a: 1, b: ['x'] }, '{"a":1,"b":["x"]}', 'application/json'],
    ['JSON text unchanged', undefined, '{"already":"json"}', '{"already":"json"}', 'application/json'],
    ['form text unchanged', 'application/x-www-form-urlencoded', 'a=1&b=%20', 'a=1&b=%20', 'application/x-www-form-urlencoded'],
    ['no body', undefined, undefined, '', 'application/json'],
  ])('sends %s', async (_name, contentType, data, body, sentType) => {
    await request({
      method: 'POST',
      url: `${server.url}/b`,
      headers: contentType ? { 'Content-Type': contentType } : undefined,
      data,
    });
    expect(last().body).toBe(body);
    expect(last().headers['content-type']).toBe(sentType);
  });
});

describe('address encoding', () => {
  // encodeURI also encodes '%', so '%20' becomes '%2520': callers must pass addresses that are not
  // encoded yet. 'é' turns into its two UTF-8 bytes, C3 and A9.
  it.each([
    ['/a b', '/a%20b'],
    ['/x[1]', '/x%5B1%5D'],
    ['/é', '/%C3%A9'],
    ['/already%20encoded', '/already%2520encoded'],
    ["/keep-_.!~*'();/?:@&=+$,", "/keep-_.!~*'();/?:@&=+$,"],
  ])('%s is sent as %s and the handle keeps the caller form', async (path, sent) => {
    const handle = request({ method: 'get', url: `${server.url}${path}` });
    await handle;
    expect(last().url).toBe(sent);
    expect(handle.url).toBe(`${server.url}${path}`);
  });
});

describe('outcome and logs', () => {
  it('resolves on an error status and hands the body as raw text and JSON', async () => {
    apiConfig.pexToken = 'device-secret';
    const response = await request({ method: 'get', url: `${server.url}/fail?x=1` });
    expect(response.respInfo.status).toBe(500);
    expect(response.json()).toEqual({ ok: true });
    expect(response.text()).toBe('{"ok":true}');
    // The request record is written before sending, so it has no status. A 500 is still logged as
    // 'success', because logType 'error' is kept for calls that reject.
    expect(records.map((r) => [r.type, r.logType, r.label, r.data.status])).toEqual([
      ['request', 'success', `${server.url}/fail?x=1`, undefined],
      ['response', 'success', `${server.url}/fail?x=1`, 500],
    ]);
    expect(JSON.stringify(records)).not.toContain('device-secret');
  });

  it('fails with the client failure, logs it without the token, and writes nothing when excluded', async () => {
    apiConfig.pexToken = 'device-secret';
    // Plain http to loopback passes refusePlainHttp only when EXPO_PUBLIC_SANDBOX_BUILD is '1'.
    // Otherwise the call would reject with PlainHttpRefusedError before a connection is tried, and
    // the expected code would be absent.
    await expect(request({ method: 'get', url: 'http://127.0.0.1:1/none' })).rejects.toMatchObject({ code: 'ECONNREFUSED' });
    expect(records[1]).toMatchObject({ type: 'response', logType: 'error', data: { method: 'get' } });
    expect(records[1].data.errorMessage).toEqual(expect.any(String));
    expect(JSON.stringify(records)).not.toContain('device-secret');
    records.length = 0;
    await request({ method: 'post', url: `${server.url}/t`, data: { secret: 'body' } }, { excludeFromLogs: true });
    expect(records).toEqual([]);
  });

  it('never logs bodies', async () => {
    await request({ method: 'post', url: `${server.url}/t`, data: { code_verifier: 'verifier-value' } });
    expect(JSON.stringify(records)).not.toContain('verifier-value');
    expect(JSON.stringify(records)).not.toContain('"ok":true');
  });

  it('cancel stops a pending request', async () => {
    server.handle(() => ({ status: 200, body: {}, delayMs: 500 }));
    const handle = request({ method: 'get', url: `${server.url}/slow` });
    // Cancelling aborts the signal passed to axios, which rejects with CanceledError; the delayed
    // reply keeps the request from finishing first.
    handle.cancel();
    await expect(handle).rejects.toMatchObject({ name: 'CanceledError' });
    // The hook before each test does not reset the handler, so the shared answers are put back
    // here.
    server.handle((req) => ({ status: req.path === '/fail' ? 500 : 200, body: { ok: true } }));
  });
});
