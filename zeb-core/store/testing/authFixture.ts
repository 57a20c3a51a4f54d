import { AuthApi } from '@velgrand/zeb-api';
import { type Handler, type Reply, type Sandbox, type SandboxRequest, setUpSandbox } from '@kavro/test-utils/sandbox';
import type { Middleware, UnknownAction } from 'redux';

import { combineModules } from '../composition/combineModules';
import type { CoreStore } from '../shared/types';

/** The identity server's address under the sandbox when the identity server itself does not run. */
const IDENTITY = '/identity';
const DEVICE_REFRESH = '/pex/device/RefreshDeviceToken';
const IDENTITY_REFRESH = `${IDENTITY}/connect/token`;

/**
 * The routes a test's requests under test may take: every Pex operation, the
 * blob store's files, the ledger's entities and the two addresses of the
 * client's own tests ("/bundle", "/oidc").
 */
const ROUTES_UNDER_TEST = [
  'POST /pex/device/:operation',
  'GET /pex/device/:operation',
  'GET /blob/:name',
  'GET /blob/:folder/:name',
  'GET /ruvo/odata/v0.9/:entity',
  'GET /ruvo/odata/v0.9/:entity/:operation',
  'GET /bundle',
  'POST /bundle',
  'GET /oidc',
];

/** What the token services of a test answered. */
export interface TokenServices {
  /** The file's sandbox, from `beforeAll` on. */
  readonly sandbox: Sandbox;
  /** A store composed afresh for each test. */
  store: CoreStore;
  actions: UnknownAction[];
  types: () => string[];
  /** Replies of the request under test, in order; the last one repeats. */
  script: (replies: Reply[]) => void;
  /** How many device and identity refreshes were asked for. */
  refreshes: () => { device: number; identity: number };
  /** Requests that reached the (decoded) path. */
  sent: (path: string) => SandboxRequest[];
  /** The clock's time at each request that reached the path. */
  times: (path: string) => number[];
  /** Bearer tokens of the requests that reached the path. */
  bearers: (path: string) => (string | undefined)[];
  /** What the device-token refresh answers. */
  deviceRefreshReply: (reply: (n: number) => Reply) => void;
  identityRefreshReply: (reply: (n: number) => Reply) => void;
}

/**
 * The file's sandbox as the Pex service, the identity server (its discovery
 * and token endpoint, answered here: the sandbox runs without its identity
 * server) and the back ends of the requests under test, whose replies a test
 * scripts; before each test a freshly composed store with device and
 * identity tokens, and counts of the refreshes started again.
 */
export function setUpTokenServices(): TokenServices {
  const started = setUpSandbox();
  let replies: Reply[] = [];
  let scripted = 0;
  let deviceRefreshes = 0;
  let identityRefreshes = 0;
  let deviceReply = (_n: number): Reply => ({});
  let identityReply = (_n: number): Reply => ({});
  const times: { path: string; at: number }[] = [];

  const services = {
    get sandbox() {
      return started.sandbox;
    },
    actions: [] as UnknownAction[],
  } as TokenServices;

  const answer: Handler = (req) => {
    const path = decodeURIComponent(req.path);
    times.push({ path, at: Date.now() });
    if (path === DEVICE_REFRESH) {
      deviceRefreshes += 1;
      return deviceReply(deviceRefreshes);
    }
    if (path === IDENTITY_REFRESH) {
      identityRefreshes += 1;
      return identityReply(identityRefreshes);
    }
    const reply = replies[Math.min(scripted, replies.length - 1)];
    scripted += 1;
    return reply;
  };

  beforeEach(async () => {
    const { sandbox } = services;
    const identity = `${sandbox.url}${IDENTITY}`;
    replies = [{ status: 200, body: { data: {} } }];
    scripted = 0;
    deviceRefreshes = 0;
    identityRefreshes = 0;
    times.length = 0;
    deviceReply = (n) => ({ body: { data: { accessToken: `device-${n}`, refreshToken: `device-refresh-${n}` } } });
    identityReply = (n) => ({ body: { access_token: `id-${n}`, refresh_token: `id-refresh-${n}` } });
    sandbox.answer({
      [`GET ${IDENTITY}/.well-known/openid-configuration`]: {
        body: { token_endpoint: `${identity}/connect/token`, end_session_endpoint: `${identity}/connect/endsession` },
      },
      [`POST ${IDENTITY_REFRESH}`]: answer,
      ...Object.fromEntries(ROUTES_UNDER_TEST.map((route) => [route, answer])),
    });

    const actions: UnknownAction[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      actions.push(action as UnknownAction);
      return next(action);
    };
    const composed = combineModules({ name: 'recorder', version: '1.0.0', storeLogic: { middlewares: { recorder } } });
    composed.updateEnvConfig({
      PEX_API_HOST: `${sandbox.url}/pex`,
      PEX_AUTH_HOST: identity,
      BLOB_URL: `${sandbox.url}/blob`,
      API_HOST: `${sandbox.url}/oxv`,
    });
    composed.updateApiConfig({ pexToken: 'device-0', pexRefreshToken: 'device-refresh-0', oidcToken: 'id-0', oidcRefreshToken: 'id-refresh-0' });
    await AuthApi.getOidcConfig();
    sandbox.requests.length = 0;
    times.length = 0;
    services.store = composed.store;
    services.actions = actions;
  });

  const onPath = (path: string) => services.sandbox.requests.filter((r) => decodeURIComponent(r.path) === path);
  Object.assign(services, {
    types: () => services.actions.map((a) => a.type),
    script: (next: Reply[]) => {
      replies = next;
      scripted = 0;
    },
    refreshes: () => ({ device: deviceRefreshes, identity: identityRefreshes }),
    sent: onPath,
    times: (path: string) => times.filter((t) => t.path === path).map((t) => t.at),
    bearers: (path: string) => onPath(path).map((r) => r.headers.authorization),
    deviceRefreshReply: (reply: (n: number) => Reply) => {
      deviceReply = reply;
    },
    identityRefreshReply: (reply: (n: number) => Reply) => {
      identityReply = reply;
    },
  });
  return services;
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
