/**
 * For the payment-method screen tests: the users back end as a local HTTP
 * server ("/users/..."), before each test fresh memory adapters with a stored
 * sign-in and a container of the app's services, and a settings stack of
 * stand-in routes around the screen under test, with the modal host after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ComponentType } from 'react';

import {
  captureLogs,
  type CapturedLogs,
  installMemoryAdapters,
  routes,
  startServer,
  type Handler,
  type MemoryAdapters,
  type Reply,
  type TestServer,
} from '@kavro/test-utils';

import { ModalContainer } from '../../../components/Modal';
import { ContainerProvider } from '../../../container/ContainerProvider';
import { EncryptedStorageKeys } from '../../../constants/storageKeys';
import { createTestStack } from '../../../hooks/testing/screenHarness';
import { navigationRef } from '../../../navigation/navigationRef';
import { MainStack, SettingsStack } from '../../../navigation/routes';
import { createAppTestContainer } from '../../../services/testing/applicationStateTestBed';

export const SIGN_IN_TOKEN = 'payment-screens-access-token-7c2a';

export interface TestBed {
  backend: TestServer;
  adapters: MemoryAdapters;
  container: Container;
}

/** Route table of the back end: "METHOD /users/..." to a reply; anything else answers 200 {}. */
export type BackEnd = Record<string, Reply | Handler>;

export function setUpTestBed(): TestBed {
  const bed = {} as TestBed;

  beforeAll(async () => {
    bed.backend = await startServer();
    process.env.EXPO_PUBLIC_BASE_API_URL = `${bed.backend.url}/`;
    process.env.EXPO_PUBLIC_USERS_PORT = 'users/';
  });

  afterAll(async () => {
    delete process.env.EXPO_PUBLIC_BASE_API_URL;
    delete process.env.EXPO_PUBLIC_USERS_PORT;
    await bed.backend.close();
  });

  beforeEach(async () => {
    bed.adapters = installMemoryAdapters();
    await bed.adapters.secureStorage.setItem(
      EncryptedStorageKeys.token,
      JSON.stringify({ accessToken: SIGN_IN_TOKEN, tokenType: 'Bearer', idToken: 'id', expiresIn: 0, deviceId: 'd' }),
    );
    bed.container = createAppTestContainer();
    bed.backend.requests.length = 0;
    bed.backend.handle(() => ({ status: 200, body: {} }));
  });

  return bed;
}

/** Answers by the table; what the table lacks gets 200 {}. */
export function serve(bed: TestBed, table: BackEnd): void {
  bed.backend.handle(routes(table, { status: 200, body: {} }));
}

/** The requests the back end received, as [method, path, query, body] rows. */
export const sent = (bed: TestBed, withoutReads = false) =>
  bed.backend.requests
    .filter((request) => !withoutReads || request.method !== 'GET')
    .map((request) => [request.method, request.path, request.query, request.json]);

const Stack = createTestStack();

const Blank: ComponentType = () => null;

/** Every settings route, then the main stack's. */
const ALL_ROUTES: readonly string[] = [...Object.values(SettingsStack), ...Object.values(MainStack)];

export interface MountOptions {
  /** The route the screen is mounted under. */
  route: string;
  params?: object;
  /** Routes already below it in the stack. */
  below?: readonly string[];
}

/** Mounts the screen under its route, the other settings routes as stand-ins, and the modal host. */
export async function mountScreen(bed: TestBed, Screen: ComponentType, { route, params, below = [] }: MountOptions) {
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: route, params }],
  };
  await render(
    <ContainerProvider container={bed.container}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator>
          {ALL_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={name === route ? Screen : Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ModalContainer />
    </ContainerProvider>,
  );
  return screen;
}

/** The names of the routes of the settings stack now, bottom first. */
export const stackRoutes = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The route in front and its parameters. */
export const currentRoute = () => {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index];
  return { name: route?.name, params: route?.params };
};

/**
 * Captures the log in every test and, after it, checks that none of `secrets`
 * reached it; gives the current test's capture for further checks.
 */
export function watchLogs(secrets: readonly string[]): () => CapturedLogs {
  let logs: CapturedLogs;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => {
    logs.expectNoSecrets(secrets);
    logs.restore();
  });
  return () => logs;
}
