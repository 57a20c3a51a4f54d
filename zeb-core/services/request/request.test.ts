/*
 * Sends real HTTP requests to a local test server and checks both sides: what the server received
 * and what the caller gets back. One server serves the whole suite; its record of requests and its
 * handler are reset before each test, so the first recorded request is the test's own. Failures
 * are checked as rejections, with a status when the server replied and an error code when no
 * connection was made.
 */
import { startServer, type TestServer } from '@kavro/test-utils';

import { CoreRequestError, encodeAddress, request } from './request';

describe('request', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer(() => ({ body: { ok: true } }));
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied in place, so the server goes on recording into the same array.
    server.requests.length = 0;
    server.handle(() => ({ body: { ok: true } }));
  });

  it.each([
    ['an object under the default type goes as JSON text', {}, { a: 1 }, 'application/json', '{"a":1}'],
    ['a text under the default type goes as it is', {}, '{"b":2}', 'application/json', '{"b":2}'],
    [
      'a body of another type goes unchanged',
      { 'Content-Type': 'application/octet-stream' },
      Buffer.from('raw bytes'),
      'application/octet-stream',
      'raw bytes',
    ],
  ])('%s', async (_name, headers: Record<string, string>, body: unknown, type, received) => {
    const reply = await request({ method: 'POST', url: `${server.url}/upload`, headers, body });
    expect(reply.json()).toEqual({ ok: true });
    const [sent] = server.requests;
    expect(sent).toMatchObject({ method: 'POST', path: '/upload', body: received });
    expect(sent.headers['content-type']).toBe(type);
    // These two headers must be absent when the caller passes none.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['x-correlation-id']).toBeUndefined();
  });

  it('lays the caller headers over the default and sends no body when none is given', async () => {
    await request({ url: `${server.url}/file.json`, headers: { 'Cache-Control': 'no-cache' } });
    const [sent] = server.requests;
    expect(sent).toMatchObject({ method: 'GET', body: '' });
    expect(sent.headers).toMatchObject({ 'cache-control': 'no-cache', 'content-type': 'application/json' });
  });

  it('encodes what an address may not hold and keeps reserved characters and escapes', async () => {
    await request({ url: `${server.url}/[en] file%20a.json?x=1&y=ä#part` });
    // The space becomes %20 while the existing %20 isn't escaped again, and "ä" is sent as its two
    // UTF-8 bytes. The fragment is missing because HTTP clients don't send it; `encodeAddress`
    // itself keeps it, as the next check shows.
    expect(server.requests[0].url).toBe('/%5Ben%5D%20file%20a.json?x=1&y=%C3%A4');
    expect(encodeAddress('https://h/a b/%2F?q=a=b&c#f')).toBe('https://h/a%20b/%2F?q=a=b&c#f');
  });

  it.each([404, 500])('rejects a reply with status %i', async (status) => {
    server.handle(() => ({ status, body: { message: 'nope' } }));
    // The promise is kept unawaited so that both expectations look at the same single request.
    const failure = request({ url: `${server.url}/missing.json` });
    await expect(failure).rejects.toBeInstanceOf(CoreRequestError);
    await expect(failure).rejects.toMatchObject({ status });
  });

  it('rejects when nothing listens', async () => {
    // Starting and closing a server yields an address with a port that was just released, so the
    // connection is refused.
    const closed = await startServer();
    const url = closed.url;
    await closed.close();
    await expect(request({ url: `${url}/x.json` })).rejects.toMatchObject({ code: 'ECONNREFUSED' });
  });

  it('hands a body that is no JSON to the caller, whose parse fails', async () => {
    server.handle(() => ({ body: '<html>' }));
    const reply = await request({ url: `${server.url}/page` });
    expect(reply.text()).toBe('<html>');
    // The request itself resolves on such a body; parsing happens only when `json()` is called,
    // and it throws synchronously, so callers must guard that call too.
    expect(() => reply.json()).toThrow();
  });
});
