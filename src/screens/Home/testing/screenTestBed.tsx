/**
 * For the screen tests of the Home and Invest tabs: the sandbox of the back
 * ends for the test file (seeded again before each test, with the test's
 * answers laid over), fresh memory adapters with a stored sign-in and a valid
 * ledger device token before each test, a container of the app's services,
 * and a render of a screen (or a whole stack) on a root stack that also holds
 * the routes the screens lead to, with the modal host.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ComponentType } from 'react';

import { envConfig } from '@velgrand/zeb-api';
import type { MemoryAdapters } from '@kavro/test-utils';

import type { Reply, RouteTable, Sandbox, SandboxRequest } from '@kavro/sandbox';
import { createTestStack, rootRouteNames, ScreenFrame } from '@/hooks/testing/screenHarness';
import { navigationRef } from '@/navigation/navigationRef';
import {
  AuthStackNavigator,
  GoalsStackNavigator,
  InvestStackNavigator,
  MainStack,
  RootStack,
  TabRoutes,
} from '@/navigation/routes';
import { signedInApp } from '@/services/testing/applicationStateTestBed';
import { setUpSandbox } from '@kavro/test-utils/sandbox';
import { storeValidDeviceToken } from '@/services/testing/serviceTesting';

import { homeTestIds } from '../homeHeader/testIds';

import { standInStack } from './standInStack';

export { api } from '@kavro/sandbox';
export type { RouteTable } from '@kavro/sandbox';

export const SIGN_IN_TOKEN = 'screen-access-token-7c2a';

/**
 * Routes the Home and Invest screens lead to outside their own stack. The
 * routes of other tabs' stacks are reached only through the tabs, as in the
 * app.
 */
export const OUTER_ROUTES: readonly string[] = [
  RootStack.Auth,
  RootStack.CreateWallet,
  RootStack.KYCWebView,
  RootStack.LogInWithPin,
  MainStack.Settings,
  MainStack.HelpCenter,
  MainStack.Notifications,
  MainStack.BuyOrderPlacement,
  MainStack.SellOrderPlacement,
  MainStack.Root,
  TabRoutes.Invest,
];

export interface ScreenTestBed {
  sandbox: Sandbox;
  adapters: MemoryAdapters;
  container: Container;
  /** Answers for this test, laid over the file's and the sandbox's seeded ones ("METHOD /path"). */
  answer(table: RouteTable): void;
  /** "METHOD /path" of every request so far, in order. */
  requested(): string[];
  requestsTo(path: string): SandboxRequest[];
}

/** The bed for a test file; `defaults` are the file's answers, laid over the seeded ones before each test. */
export function setUpScreenTestBed(defaults: RouteTable = {}): ScreenTestBed {
  const started = setUpSandbox();
  const bed = {} as ScreenTestBed;

  beforeAll(() => {
    bed.sandbox = started.sandbox;
    Object.assign(envConfig, { PEX_AUTH_HOST: bed.sandbox.identityUrl ?? `${bed.sandbox.url}/identity` });
  });

  afterAll(() => {
    delete envConfig.PEX_AUTH_HOST;
  });

  beforeEach(async () => {
    bed.sandbox.answer(defaults);
    ({ adapters: bed.adapters, container: bed.container } = await signedInApp(SIGN_IN_TOKEN));
    await storeValidDeviceToken(bed.adapters);
  });

  bed.answer = (more) => bed.sandbox.answer(more);
  bed.requested = () => bed.sandbox.requests.map((r) => `${r.method} ${r.path}`);
  bed.requestsTo = (path) => bed.sandbox.requests.filter((r) => r.path === path);
  return bed;
}

const Root = createTestStack() as unknown as {
  Navigator: ComponentType<{ initialRouteName?: string; children: React.ReactNode }>;
  Screen: ComponentType<{ name: string; component: ComponentType; initialParams?: object }>;
};

/** Shows nothing; stands for any screen outside the one under test. */
const Elsewhere: ComponentType = () => null;

const AuthStack = createTestStack() as unknown as typeof Root;

/** The sign-in stack's two entry screens, so that a reset into it keeps its inner route. */
function AuthStandIn() {
  return (
    <AuthStack.Navigator initialRouteName={AuthStackNavigator.Welcome}>
      <AuthStack.Screen name={AuthStackNavigator.Welcome} component={Elsewhere} />
      <AuthStack.Screen name={AuthStackNavigator.PinActivation} component={Elsewhere} />
    </AuthStack.Navigator>
  );
}

const Tabs = createBottomTabNavigator();
const InvestStandIn = standInStack([InvestStackNavigator.assetsList, InvestStackNavigator.assetDetails]);
const GoalsStandIn = standInStack([GoalsStackNavigator.savingsGoals]);

/** The tabs whose stacks the Home and Invest screens lead into. */
function TabsStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={TabRoutes.Invest} component={InvestStandIn} />
      <Tabs.Screen name={TabRoutes.Goals} component={GoalsStandIn} />
    </Tabs.Navigator>
  );
}

const standIns: Readonly<Record<string, ComponentType>> = { [RootStack.Auth]: AuthStandIn, [MainStack.Root]: TabsStandIn };

export const SCREEN_UNDER_TEST = 'Screen under test';

export interface RenderOptions {
  /** Route parameters of the screen under test. */
  params?: object;
  /** Its route name; the test name when not given. */
  name?: string;
  /** Further routes of the root stack. */
  routes?: readonly string[];
  /** A route under the screen, so that the screen can go back to it. */
  below?: string;
}

/** Renders the screen (or stack) on a root stack with the outer routes, and the modal host after it. */
export async function renderScreen(bed: ScreenTestBed, component: ComponentType, options: RenderOptions = {}) {
  const name = options.name ?? SCREEN_UNDER_TEST;
  const others = [...OUTER_ROUTES, ...(options.routes ?? []), ...(options.below ? [options.below] : [])].filter(
    (route) => route !== name,
  );
  await render(
    <ScreenFrame container={bed.container}>
      <Root.Navigator initialRouteName={options.below ?? name}>
        <Root.Screen name={name} component={component} initialParams={options.params} />
        {others.map((route) => (
          <Root.Screen key={route} name={route} component={standIns[route] ?? Elsewhere} />
        ))}
      </Root.Navigator>
    </ScreenFrame>,
  );
  if (options.below) {
    await act(async () => {
      navigationRef.navigate(name, options.params);
      await Promise.resolve();
    });
  }
}

/** The names of the root stack's routes, bottom first. */
export const rootRoutes = rootRouteNames;

/** The route in front and its parameters. */
export const currentRoute = (): { name: string | undefined; params: ParamListBase[string] } => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** Waits until the root stack has the route in front. */
export async function expectRoute(name: string, params?: object): Promise<void> {
  await waitFor(() => expect(currentRoute().name).toBe(name));
  if (params !== undefined) {
    expect(currentRoute().params).toEqual(params);
  }
}

/** A user record reply of the users back end. */
export const userReply = (user: Record<string, unknown>, hasBlocked = false): Reply => ({
  body: { ...user, hasBlocked },
});

export const settle = (ms = 50): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the home list has opened: its cards are neither empty places nor skeletons, and lead somewhere. */
export const homeOpened = (): Promise<void> =>
  waitFor(() =>
    expect([...screen.queryAllByTestId(homeTestIds.cardPlace), ...screen.queryAllByTestId(homeTestIds.cardSkeleton)]).toHaveLength(0),
  );

/** Pulls the list of that test id down, as a person would to reload it. */
export async function pullToRefresh(testId: string): Promise<void> {
  const list = screen.getByTestId(testId);
  const control = (list.props as { refreshControl?: { props: { onRefresh?: () => void } } }).refreshControl;
  await act(async () => {
    control?.props.onRefresh?.();
    await Promise.resolve();
  });
}

/** Opens another screen and comes back, so the screen in front is focused again. */
export async function leaveAndComeBack(): Promise<void> {
  await act(async () => {
    navigationRef.navigate(MainStack.HelpCenter);
    await Promise.resolve();
  });
  await act(async () => {
    navigationRef.goBack();
    await Promise.resolve();
  });
}
