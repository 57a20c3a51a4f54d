import { AuthApi } from '@velgrand/zeb-api';
import { routes, startServer, type Reply, type TestServer } from '@kavro/test-utils';
import type { Middleware, UnknownAction } from 'redux';

import { combineModules } from '../composition/combineModules';
import type { CoreStore } from '../shared/types';

/** What the token services of a test answered. */
export interface TokenServices {
  server: TestServer;
  store: CoreStore;
  actions: UnknownAction[];
  types: () => string[];
  /** Replies of the request under test, in order; the last one repeats. */
  script: (replies: Reply[]) => void;
  /** How many device and identity refreshes were asked for. */
  refreshes: () => { device: number; identity: number };
  /** Requests that reached the path under test. */
  sent: (path: string) => TestServer['requests'];
  /** The clock's time at each request that reached the path. */
  times: (path: string) => number[];
  /** Bearer tokens of the requests that reached the path. */
  bearers: (path: string) => (string | undefined)[];
  /** What the device-token refresh answers. */
  deviceRefreshReply: (reply: (n: number) => Reply) => void;
  identityRefreshReply: (reply: (n: number) => Reply) => void;
  close: () => Promise<void>;
}

/**
 * One composed store, and a local server standing for the Pex service, the
 * identity server and one back end whose replies a test scripts.
 */
export async function tokenServices(): Promise<TokenServices> {
  let replies: Reply[] = [{ status: 200, body: { data: {} } }];
  let deviceRefreshes = 0;
  let identityRefreshes = 0;
  let deviceReply = (n: number): Reply => ({ body: { data: { accessToken: `device-${n}`, refreshToken: `device-refresh-${n}` } } });
  let identityReply = (n: number): Reply => ({ body: { access_token: `id-${n}`, refresh_token: `id-refresh-${n}` } });
  let scripted = 0;

  const server = await startServer();
  const services = routes({
    'GET /.well-known/openid-configuration': () => ({
      body: { token_endpoint: `${server.url}/connect/token`, end_session_endpoint: `${server.url}/connect/endsession` },
    }),
    'POST /connect/token': () => {
      identityRefreshes += 1;
      return identityReply(identityRefreshes);
    },
    'POST /device/RefreshDeviceToken': () => {
      deviceRefreshes += 1;
      return deviceReply(deviceRefreshes);
    },
  }, { status: 0 });
  const times: { path: string; at: number }[] = [];
  server.handle(async (req) => {
    times.push({ path: req.path, at: Date.now() });
    const known = await services(req);
    if (known.status !== 0) {
      return known;
    }
    const reply = replies[Math.min(scripted, replies.length - 1)];
    scripted += 1;
    return reply;
  });

  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const composed = combineModules({ name: 'recorder', version: '1.0.0', storeLogic: { middlewares: { recorder } } });
  composed.updateEnvConfig({ PEX_API_HOST: server.url, PEX_AUTH_HOST: server.url, BLOB_URL: server.url, API_HOST: server.url });
  composed.updateApiConfig({ pexToken: 'device-0', pexRefreshToken: 'device-refresh-0', oidcToken: 'id-0', oidcRefreshToken: 'id-refresh-0' });
  await AuthApi.getOidcConfig();
  server.requests.length = 0;

  const onPath = (path: string) => server.requests.filter((r) => r.path === path);
  return {
    server,
    store: composed.store,
    actions,
    types: () => actions.map((a) => a.type),
    script: (next) => {
      replies = next;
      scripted = 0;
    },
    refreshes: () => ({ device: deviceRefreshes, identity: identityRefreshes }),
    sent: onPath,
    times: (path) => times.filter((t) => t.path === path).map((t) => t.at),
    bearers: (path) => onPath(path).map((r) => r.headers.authorization),
    deviceRefreshReply: (reply) => {
      deviceReply = reply;
    },
    identityRefreshReply: (reply) => {
      identityReply = reply;
    },
    close: () => server.close(),
  };
}

/**
 * Waits for a pending result while fake timers run: real sockets get turns of
 * the event loop, and the fake clock moves on in small steps between them.
 */
export async function settle<T>(pending: Promise<T>, stepMs = 50): Promise<T> {
  let done = false;
  const watched = pending.finally(() => {
    done = true;
  });
  watched.catch(() => undefined);
  while (!done) {
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(stepMs);
  }
  return watched;
}
