import { envConfig } from '@velgrand/zeb-api';
import { installMemoryAdapters, routes, startServer, type MemoryAdapters, type TestServer } from '@kavro/test-utils';

import { EncryptedStorageKeys } from '../../constants/storageKeys';
import { createRequestTestContainer } from '../request/testing';

import { UserService } from '../user/UserService';

export const ACCESS_TOKEN = 'at-31f0e5c7aa';
export const DEVICE_ID = 'device-7c21';
export const PUSH_TOKEN = 'push-token-4be9';

export interface UserServiceTestBed {
  users: TestServer;
  identity: TestServer;
  adapters: MemoryAdapters;
  service: UserService;
}

/**
 * For the user service's tests: the users back end and the identity server
 * as local HTTP servers, the build settings and the environment pointed at
 * them, and before each test fresh memory adapters (a stored sign-in token,
 * a device id, push permission granted) and a service from a container.
 */
export function setUpUserServiceTestBed(): UserServiceTestBed {
  const bed = {} as UserServiceTestBed;

  beforeAll(async () => {
    bed.users = await startServer();
    bed.identity = await startServer(routes({ 'POST /api/user/DeleteAccount': { status: 200, body: {} } }));
    process.env.EXPO_PUBLIC_BASE_API_URL = `${bed.users.url}/`;
    process.env.EXPO_PUBLIC_USERS_PORT = 'users/';
    Object.assign(envConfig, { PEX_AUTH_HOST: bed.identity.url });
  });

  afterAll(async () => {
    delete process.env.EXPO_PUBLIC_BASE_API_URL;
    delete process.env.EXPO_PUBLIC_USERS_PORT;
    await bed.users.close();
    await bed.identity.close();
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
    container.bind(UserService).toSelf();
    bed.service = container.get(UserService);
    bed.users.requests.length = 0;
    bed.identity.requests.length = 0;
    bed.users.handle(() => ({ status: 200, body: {} }));
  });

  return bed;
}
