/**
 * For the payment-method screen tests: the sandbox of the back ends for the
 * test file (seeded again before each test; a test lays its answers over the
 * seeded ones with `bed.sandbox.answer`), before each test fresh memory
 * adapters with a stored sign-in and a container of the app's services, and a
 * settings stack of stand-in routes around the screen under test, with the
 * modal host after it.
 */
import { render, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ComponentType } from 'react';

import { captureLogs, type CapturedLogs, type MemoryAdapters } from '@kavro/test-utils';

import type { Sandbox } from '@kavro/sandbox';
import { createTestStack, rootRouteNames, ScreenFrame } from '@/hooks/testing/screenHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { MainStack, SettingsStack } from '@/navigation/routes';
import { signedInApp } from '@/services/testing/applicationStateTestBed';
import { setUpSandbox } from '@kavro/test-utils/sandbox';

export { api, type RouteTable } from '@kavro/sandbox';

export const SIGN_IN_TOKEN = 'payment-screens-access-token-7c2a';

export interface TestBed {
  sandbox: Sandbox;
  adapters: MemoryAdapters;
  container: Container;
}

export function setUpTestBed(): TestBed {
  const started = setUpSandbox();
  const bed = {} as TestBed;

  beforeAll(() => {
    bed.sandbox = started.sandbox;
  });

  beforeEach(async () => {
    ({ adapters: bed.adapters, container: bed.container } = await signedInApp(SIGN_IN_TOKEN));
  });

  return bed;
}

/** The requests the back ends received, as [method, path, query, body] rows. */
export const sent = (bed: TestBed, withoutReads = false) =>
  bed.sandbox.requests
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

/** Mounts the screen under its route, the other settings routes as stand-ins, the app-wide answers to failed requests and the modal host. */
export async function mountScreen(bed: TestBed, Screen: ComponentType, { route, params, below = [] }: MountOptions) {
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: route, params }],
  };
  await render(
    <ScreenFrame container={bed.container} initialState={initialState}>
      <Stack.Navigator>
        {ALL_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={name === route ? Screen : Blank} />
        ))}
      </Stack.Navigator>
    </ScreenFrame>,
  );
  return screen;
}

/** The names of the routes of the settings stack now, bottom first. */
export const stackRoutes = rootRouteNames;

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
