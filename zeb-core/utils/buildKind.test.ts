/*
 * Runs the same address tables under both build kinds, chosen by an environment variable, and
 * checks that web views, blob files and two request functions follow one rule: https passes, and
 * plain http only to loopback in a sandbox build. A local server records what arrives, so a
 * refusal is shown to send nothing.
 */
import { request as platformRequest } from '@velgrand/zeb-api';
import { isFetchableBlobAddress } from '@velgrand/zeb-api/src/core/blobAddress';
import { allowsRequestTo } from '@velgrand/zeb-api/src/transport/buildKind';
import { startServer, type TestServer } from '@kavro/test-utils';

import { request as coreRequest } from '../services/request/request';
import { allowsLoad } from './webViewOrigins';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
// The variable is shared by the whole process, so the sandbox value is put back after each test,
// including those that deleted it.
afterEach(() => {
  process.env.EXPO_PUBLIC_SANDBOX_BUILD = '1';
});

const build = (kind: 'sandbox' | 'shipped') => {
  if (kind === 'sandbox') {
    process.env.EXPO_PUBLIC_SANDBOX_BUILD = '1';
  } else {
    // Deleted and not set to undefined, because Node's process.env would store that as the text
    // "undefined".
    delete process.env.EXPO_PUBLIC_SANDBOX_BUILD;
  }
};

describe.each([
  ['a build made for the sandbox', 'sandbox', true],
  ['a shipped build', 'shipped', false],
] as const)('in %s', (_name, kind, loopbackHttp) => {
  beforeEach(() => build(kind));

  it.each([
    ['https://pages.example/doc', true],
    ['http://127.0.0.1:4300/doc', loopbackHttp],
    ['http://localhost:4300/doc', loopbackHttp],
    ['http://[::1]/doc', loopbackHttp],
    ['http://pages.example/doc', false],
  ])('a web view, its frames and blob files take %s: %p', (url, allowed) => {
    // The address's own origin is on the list, so a refusal cannot come from a missing entry.
    const allowedOrigins = [new URL(url).origin];
    expect([allowsLoad({ url }, allowedOrigins), allowsLoad({ url, isTopFrame: false }, allowedOrigins), isFetchableBlobAddress(url)]).toEqual([
      allowed,
      allowed,
      allowed,
    ]);
  });

  it.each([
    ['http:127.0.0.1:4300/x', loopbackHttp],
    ['//127.0.0.1:4300/x', loopbackHttp],
    [' http://127.0.0.1:4300/x', loopbackHttp],
    ['ws://127.0.0.1:4300/x', loopbackHttp],
    ['http:pages.example/x', false],
    ['//pages.example/x', false],
    ['\\\\pages.example/x', false],
    [' http://pages.example/x', false],
    ['\u0000HTTP://pages.example/x', false],
    ['ht\ttp://pages.example/x', false],
    ['ws://pages.example/x', false],
    ['wss://pages.example/x', true],
    ['https://pages.example/x', true],
    ['/relative/path', true],
  ])('judges the address %p: allowed %p', (address, allowed) => {
    expect(allowsRequestTo(address)).toBe(allowed);
  });

  it(`${loopbackHttp ? 'reaches' : 'sends nothing to'} a back end over plain http on this machine`, async () => {
    // The server lives for the whole file, so its record is emptied in place before this case
    // compares it.
    server.requests.length = 0;
    const platform = platformRequest({ method: 'GET', url: `${server.url}/platform` }).then((reply) => reply.respInfo.status);
    const core = coreRequest({ url: `${server.url}/core` }).then((reply) => reply.status);
    if (loopbackHttp) {
      await expect(Promise.all([platform, core])).resolves.toEqual([200, 200]);
    } else {
      await expect(platform).rejects.toThrow('Plain http is refused');
      await expect(core).rejects.toThrow('Plain http is refused');
    }
    expect(server.requests.map((r) => r.path)).toEqual(loopbackHttp ? ['/platform', '/core'] : []);
  });
});

// The frame is https, so its refusal rests on the origin list and not on the build kind.
it('keeps frames of a page to its allowed origins in every build', () => {
  expect(allowsLoad({ url: 'https://video.example/embed', isTopFrame: false }, ['https://pages.example'])).toBe(false);
});
