/**
 * For the tests of the guard hooks: the sandbox of the back ends for the test
 * file (seeded again before each test, the identity server's account routes
 * on its stand-in address), and before each test fresh memory adapters with a
 * stored sign-in token, a container of the app's services and the open
 * modals' host after the screen.
 */
import { renderHook } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ReactNode } from 'react';

import { envConfig } from '@velgrand/zeb-api';
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { setUpSandbox } from '@kavro/test-utils/sandbox';

import type { RouteTable, Sandbox, SandboxRequest } from '@kavro/sandbox';
import { ModalContainer } from '../../components/Modal';
import { EncryptedStorageKeys } from '../../constants/storageKeys';
import { MainStack, RootStack } from '../../navigation/routes';
import { createAppTestContainer } from '../../services/testing/applicationStateTestBed';

import { screenHarness } from './screenHarness';

export { api } from '@kavro/sandbox';

export const SIGN_IN_TOKEN = 'guard-access-token-5d1e';

/** Routes the guards lead to, besides the screen under test. */
export const GUARD_ROUTES: readonly string[] = [
  RootStack.KYCWebView,
  RootStack.CreateWallet,
  RootStack.Auth,
  MainStack.Settings,
];

export interface GuardTestBed {
  sandbox: Sandbox;
  adapters: MemoryAdapters;
  container: Container;
  /** Answers for this test, laid over the sandbox's seeded ones ("METHOD /path"; undefined withdraws one). */
  answer(table: Record<string, RouteTable[string] | undefined>): void;
  /** "METHOD /path" of every request to the back ends so far, the identity server's left out. */
  requested(): string[];
  /** The path of an identity server route (such as "/api/user/...") on its stand-in address. */
  identityPath(route: string): string;
  /** The requests the identity server received, their paths as under its own address. */
  identityRequests(): SandboxRequest[];
}

export function setUpGuardTestBed(): GuardTestBed {
  const started = setUpSandbox();
  const bed = {} as GuardTestBed;
  const identityBase = () => new URL(bed.sandbox.authApi).pathname;
  const toIdentity = (req: SandboxRequest) => req.path.startsWith(`${identityBase()}/`);

  beforeAll(() => {
    bed.sandbox = started.sandbox;
    Object.assign(envConfig, { PEX_AUTH_HOST: bed.sandbox.authApi });
  });

  afterAll(() => {
    delete envConfig.PEX_AUTH_HOST;
  });

  beforeEach(async () => {
    bed.adapters = installMemoryAdapters();
    await bed.adapters.secureStorage.setItem(
      EncryptedStorageKeys.token,
      JSON.stringify({ accessToken: SIGN_IN_TOKEN, tokenType: 'Bearer', idToken: 'id', expiresIn: 0, deviceId: 'd' }),
    );
    bed.container = createAppTestContainer();
  });

  bed.answer = (table) => bed.sandbox.answer(table);
  bed.requested = () => bed.sandbox.requests.filter((req) => !toIdentity(req)).map((req) => `${req.method} ${req.path}`);
  bed.identityPath = (route) => `${identityBase()}${route}`;
  bed.identityRequests = () =>
    bed.sandbox.requests.filter(toIdentity).map((req) => ({ ...req, path: req.path.slice(identityBase().length) }));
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
