import { envConfig } from '@velgrand/zeb-api';
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { setUpSandbox } from '@kavro/test-utils/sandbox';

import { api, type Handler, type Reply, type RouteTable, type Sandbox, type SandboxRequest } from '@kavro/sandbox';
import { EncryptedStorageKeys } from '../../constants/storageKeys';
import { createRequestTestContainer } from '../request/testing';

import { UserService } from '../user/UserService';
import { getService, bindService } from '../../container/serviceKey';

export { api, DEMO_CUSTOMER } from '@kavro/sandbox';

export const ACCESS_TOKEN = 'at-31f0e5c7aa';
export const DEVICE_ID = 'device-7c21';
export const PUSH_TOKEN = 'push-token-4be9';

/** The identity server's account deletion, as under the identity server's own address. */
export const IDENTITY_DELETION = '/api/user/DeleteAccount';

export interface UserServiceTestBed {
  sandbox: Sandbox;
  adapters: MemoryAdapters;
  service: UserService;
  /** Answers for this test, laid over the sandbox's seeded ones ("METHOD /path"). */
  answer(table: RouteTable): void;
  /** Answers every request to the users back end and the identity server with `reply`. */
  answerEverything(reply: Reply | Handler): void;
  /** The requests to the users back end so far. */
  users(): SandboxRequest[];
  /** The requests to the identity server so far, their paths as under its own address. */
  identity(): SandboxRequest[];
}

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
/** Routes of one to four path segments: every route of the users back end. */
const ANY_PATH = [':a', ':a/:b', ':a/:b/:c', ':a/:b/:c/:d'];

/**
 * For the user service's tests: the file's sandbox (the build settings
 * pointed at it, seeded again before each test, the identity server's account
 * routes on its stand-in address), and before each test fresh memory adapters
 * (a stored sign-in token, a device id, push permission granted) and a
 * service from a container.
 */
export function setUpUserServiceTestBed(): UserServiceTestBed {
  const started = setUpSandbox();
  const bed = {} as UserServiceTestBed;
  const identityBase = () => new URL(bed.sandbox.authApi).pathname;

  beforeAll(() => {
    bed.sandbox = started.sandbox;
    Object.assign(envConfig, { PEX_AUTH_HOST: bed.sandbox.authApi });
  });

  afterAll(() => {
    delete envConfig.PEX_AUTH_HOST;
  });

  beforeEach(async () => {
    bed.adapters = installMemoryAdapters();
    bed.adapters.device.values.uniqueId = DEVICE_ID;
    bed.adapters.push.authorization = 'authorized';
    bed.adapters.push.token = PUSH_TOKEN;
    await bed.adapters.secureStorage.setItem(
      EncryptedStorageKeys.token,
      JSON.stringify({ accessToken: ACCESS_TOKEN, tokenType: 'Bearer', idToken: 'id-1', expiresIn: 0, deviceId: 'x' }),
    );
    const container = createRequestTestContainer();
    bindService(container, UserService);
    bed.service = getService(container, UserService);
    // The identity server's account deletion, which the sandbox leaves to its tests.
    bed.answer({ [`POST ${identityBase()}${IDENTITY_DELETION}`]: { body: {} } });
  });

  bed.answer = (table) => bed.sandbox.answer(table);
  bed.answerEverything = (reply) => {
    const routes = METHODS.flatMap((method) => [...ANY_PATH.map((path) => api.users(path)), `${identityBase()}${IDENTITY_DELETION}`].map((path) => `${method} ${path}`));
    bed.answer(Object.fromEntries(routes.map((route) => [route, reply])));
  };
  bed.users = () => bed.sandbox.requests.filter((req) => req.path.startsWith(api.users()));
  bed.identity = () =>
    bed.sandbox.requests
      .filter((req) => req.path.startsWith(`${identityBase()}/`))
      .map((req) => ({ ...req, path: req.path.slice(identityBase().length) }));
  return bed;
}
