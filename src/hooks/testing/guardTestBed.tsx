/**
 * For the tests of the guard hooks: the users and assets back ends as one
 * local HTTP server (paths "/users/..." and "/assets/..."), the identity
 * server as another, and before each test fresh memory adapters with a
 * stored sign-in token, a container of the app's services and the open
 * modals' host after the screen.
 */
import { renderHook } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ReactNode } from 'react';

import { envConfig } from '@velgrand/zeb-api';
import { installMemoryAdapters, startServer, type MemoryAdapters, type TestServer } from '@kavro/test-utils';

import { ModalContainer } from '../../components/Modal';
import { EncryptedStorageKeys } from '../../constants/storageKeys';
import { MainStack, RootStack } from '../../navigation/routes';
import { createAppTestContainer } from '../../services/testing/applicationStateTestBed';

import { screenHarness } from './screenHarness';

export const SIGN_IN_TOKEN = 'guard-access-token-5d1e';

/** Routes the guards lead to, besides the screen under test. */
export const GUARD_ROUTES: readonly string[] = [
  RootStack.KYCWebView,
  RootStack.CreateWallet,
  RootStack.Auth,
  MainStack.Settings,
];

export interface GuardTestBed {
  backend: TestServer;
  identity: TestServer;
  adapters: MemoryAdapters;
  container: Container;
}

export function setUpGuardTestBed(): GuardTestBed {
  const bed = {} as GuardTestBed;

  beforeAll(async () => {
    [bed.backend, bed.identity] = await Promise.all([startServer(), startServer()]);
    process.env.EXPO_PUBLIC_BASE_API_URL = `${bed.backend.url}/`;
    process.env.EXPO_PUBLIC_USERS_PORT = 'users/';
    process.env.EXPO_PUBLIC_ASSETS_PORT = 'assets/';
    Object.assign(envConfig, { PEX_AUTH_HOST: bed.identity.url });
  });

  afterAll(async () => {
    delete process.env.EXPO_PUBLIC_BASE_API_URL;
    delete process.env.EXPO_PUBLIC_USERS_PORT;
    delete process.env.EXPO_PUBLIC_ASSETS_PORT;
    await Promise.all([bed.backend.close(), bed.identity.close()]);
  });

  beforeEach(async () => {
    bed.adapters = installMemoryAdapters();
    await bed.adapters.secureStorage.setItem(
      EncryptedStorageKeys.token,
      JSON.stringify({ accessToken: SIGN_IN_TOKEN, tokenType: 'Bearer', idToken: 'id', expiresIn: 0, deviceId: 'd' }),
    );
    bed.container = createAppTestContainer();
    for (const server of [bed.backend, bed.identity]) {
      server.requests.length = 0;
      server.handle(() => ({ status: 200, body: {} }));
    }
  });

  return bed;
}

/** Renders the hook on a screen of a root stack with the guards' routes, and the modal host after it. */
export function renderGuard<R>(bed: GuardTestBed, hook: () => R, routes: readonly string[] = GUARD_ROUTES) {
  const Screen = screenHarness({ container: bed.container, routes });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <>
        <Screen>{children}</Screen>
        <ModalContainer />
      </>
    );
  }
  return renderHook(hook, { wrapper: Wrapper });
}
