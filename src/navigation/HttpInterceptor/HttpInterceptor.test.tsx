/*
 * Drives the interceptor with real HTTP answers from a local test server and checks what the user
 * sees and where navigation ends up. Each test renders a small copy of the app's navigators, sends
 * a request through the request strategy, and then looks at the modal texts, the current route and
 * the stored session. The server lives for the whole file, while adapters, container, probe and
 * log capture are made anew for each test. Since the interceptor sits on the shared `axios`
 * instance, whatever a test registers there has to be removed again.
 */
import { NavigationContainer, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import axios from 'axios';
import type { Container } from 'inversify';
import { Text } from 'react-native';

import {
  captureLogs,
  installMemoryAdapters,
  startServer,
  type CapturedLogs,
  type MemoryAdapters,
  type TestServer,
} from '@kavro/test-utils';

import { ModalContainer } from '../../components/Modal';
import { modalResultTestIds } from '../../components/ModalResult';
import { TYPES } from '../../constants/containerTypes';
import { ContainerProvider } from '../../container/ContainerProvider';
import { AsyncStorageKeys, EncryptedStorageKeys } from '../../constants/storageKeys';
import { createAppTestContainer, KEPT_ENTRIES, seedStorage } from '../../services/testing/applicationStateTestBed';
import type { RequestStrategy } from '../../services/request/types';
import { UserService } from '../../services/user/UserService';
import { navigationRef } from '../navigationRef';
import { AuthStackNavigator, RootStack } from '../routes';
import { HttpInterceptor } from './index';
import { getService } from '../../container/serviceKey';

const TEXTS = {
  elsewhere: 'You have already logged in to your account from another device.\nLog out from another device before logging in.',
  confirm: 'Login to the account requires confirmation',
  unauthorized: 'Unauthorized',
  unexpected: 'Unexpected Error',
};

const Router = createNativeStackNavigator();
const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

/**
 * Prints the route's name and parameters as text, so a test can check both with one exact match.
 */
const Page = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <Text>{`page ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name={AuthStackNavigator.Welcome} component={Page} />
      <Auth.Screen name={AuthStackNavigator.CodeConfirm} component={Page} />
    </Auth.Navigator>
  );
}

/**
 * `Main` is listed first and is therefore where each test starts.
 */
function RootStackScreen() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={RootStack.Main} component={Page} />
      <Root.Screen name={RootStack.LogInWithPin} component={Page} />
      <Root.Screen name={RootStack.Auth} component={AuthStack} />
    </Root.Navigator>
  );
}

/** As in the app: the root stack sits in the one screen of an outer stack. */
function App({ container }: { container: Container }) {
  return (
    <ContainerProvider container={container}>
      <NavigationContainer ref={navigationRef}>
        <HttpInterceptor>
          <Router.Navigator screenOptions={{ headerShown: false }}>
            <Router.Screen name="RootStackScreen" component={RootStackScreen} />
          </Router.Navigator>
          <ModalContainer />
        </HttpInterceptor>
      </NavigationContainer>
    </ContainerProvider>
  );
}

let server: TestServer;
let adapters: MemoryAdapters;
let container: Container;
let strategy: RequestStrategy;
let seen: unknown[];
let probe: number;
let logs: CapturedLogs;
let identityTokens: unknown[];

beforeAll(async () => {
  // The last part of the path picks the status: `/status/491` answers 491. A last part that is no
  // number gives NaN and falls back to 200, which is how the confirmation mail request succeeds.
  server = await startServer((request) => ({ status: Number(request.path.split('/').pop()) || 200, body: { message: 'no' } }));
  // With the users part set below, user service requests go to `/users/...` on the test server,
  // the path that the 492 test looks for.
  process.env.EXPO_PUBLIC_BASE_API_URL = `${server.url}/`;
  process.env.EXPO_PUBLIC_USERS_PORT = 'users/';
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_BASE_API_URL;
  delete process.env.EXPO_PUBLIC_USERS_PORT;
  await server.close();
});

beforeEach(() => {
  adapters = installMemoryAdapters();
  identityTokens = [];
  container = createAppTestContainer({ auth: { next: (token: unknown) => identityTokens.push(token) }, pex: { next: () => undefined } });
  strategy = container.get<RequestStrategy>(TYPES.RequestStrategy);
  // Emptied in place, because the server outlives the test and keeps this list.
  server.requests.length = 0;
  logs = captureLogs();
  // Registered before the interceptor, it sees each failure as the client made it.
  seen = [];
  probe = axios.interceptors.response.use(undefined, (error: unknown) => {
    seen.push(error);
    // The probe has to reject again: returning normally would turn the failure into a success, and
    // the interceptor after it would not run.
    return Promise.reject(error as Error);
  });
});

afterEach(() => {
  // A probe left behind would add every failure of the next test to `seen` a second time.
  axios.interceptors.response.eject(probe);
  logs.restore();
});

/** Requests `/status/<status>` through the request strategy and hands back what the caller receives. */
async function fail(status: number | string, base = server.url): Promise<unknown> {
  let received: unknown;
  await act(async () => {
    // The rejection is turned into a returned value, so a test can inspect it; the string
    // `resolved` marks a request that unexpectedly succeeded. Running inside `act` lets the modal
    // opened by the failure render before the test goes on.
    received = await strategy.GET(`${base}/status/${status}`).then(
      () => 'resolved',
      (error: unknown) => error,
    );
  });
  return received;
}

/**
 * Gives false for a missing text, where `getByText` would throw.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * Names the innermost focused screen, such as `Welcome` inside the auth stack, not the stack
 * around it.
 */
const route = () => navigationRef.getCurrentRoute()?.name;

it.each([
  [491, TEXTS.elsewhere],
  [492, TEXTS.confirm],
  [401, TEXTS.unauthorized],
  [503, TEXTS.unexpected],
  [404, undefined],
  [500, undefined],
])('a %i answer shows %p and still rejects the caller with the same failure', async (status, text) => {
  await render(<App container={container} />);
  const received = await fail(status);
  // Compares identity, not content: the caller must get the very error object the client made, not
  // a copy or a wrapper.
  expect(received).toBe(seen[0]);
  expect(axios.isAxiosError(received) && received.response?.status).toBe(status);
  // Checks all four texts, so a wrong modal fails the test as surely as a missing one. With
  // `undefined` as the expected text, none may show.
  for (const each of Object.values(TEXTS)) {
    expect(shown(each)).toBe(each === text);
  }
});

// `ownFailureMessage` silences the general failures, but a 401 still shows, since it ends the
// session whatever the caller displays.
it.each([
  [503, undefined],
  [400, undefined],
  [401, TEXTS.unauthorized],
])('a %i answer to a request whose caller shows its own failure message shows %p', async (status, text) => {
  await render(<App container={container} />);
  await act(async () => {
    await strategy.PUT(`${server.url}/status/${status}`, {}, { ownFailureMessage: true }).catch(() => undefined);
  });
  expect(axios.isAxiosError(seen[0]) && seen[0].response?.status).toBe(status);
  for (const each of Object.values(TEXTS)) {
    expect(shown(each)).toBe(each === text);
  }
});

// Covers the `armed` flag: the 491 clears it, and closing the result page sets it again and resets
// the root stack.
it('after a 491 shows nothing until its page is closed, then leads to the PIN login and arms again', async () => {
  await render(<App container={container} />);
  await fail(491);
  expect(adapters.analytics.screenViews).toContainEqual(expect.objectContaining({ screen_name: 'user_logged_in' }));
  // Both answers would open an alert on their own, as the table of statuses above shows; here they
  // arrive while the interceptor is disarmed.
  await fail(401);
  await fail(503);
  expect([shown(TEXTS.unauthorized), shown(TEXTS.unexpected)]).toEqual([false, false]);

  await userEvent.setup().press(screen.getByTestId(modalResultTestIds.close));
  expect(shown(TEXTS.elsewhere)).toBe(false);
  expect(screen.getByText(`page ${RootStack.LogInWithPin} {"isLoginFailed":false}`)).toBeOnTheScreen();

  // The same status that was ignored before must now open its alert, which proves the interceptor
  // was armed again by the close.
  await fail(401);
  expect(shown(TEXTS.unauthorized)).toBe(true);
});

it('the 492 alert sends the confirmation mail and opens the code screen inside the auth stack', async () => {
  await render(<App container={container} />);
  await fail(492);
  // A 401 arriving while the 492 alert is open must not put its own text on the screen.
  await fail(401);
  expect(shown(TEXTS.unauthorized)).toBe(false);

  await userEvent.setup().press(screen.getByText('Send'));
  expect(shown(TEXTS.confirm)).toBe(false);
  expect(route()).toBe(AuthStackNavigator.CodeConfirm);
  // The outer stack's first route holds the state of the root stack. Its one remaining route is
  // `Auth`, so `Main` is gone and there is no way back to it from the code screen.
  const rootStack = navigationRef.getRootState()?.routes[0]?.state;
  expect(rootStack?.routes?.map((r) => r.name)).toEqual([RootStack.Auth]);
  expect(server.requests.map((r) => `${r.method} ${r.path}`)).toContain('POST /users/deviceconfirmsendmail');
});

// The 401 resets the stack to `Auth`, whose first screen is `Welcome`. The 503 just closes its
// alert, so the user stays on `Main`.
it.each([
  [401, TEXTS.unauthorized, AuthStackNavigator.Welcome],
  [503, TEXTS.unexpected, RootStack.Main],
])('"Ok" of the %i alert (%s) closes it and leads to %s', async (status, text, target) => {
  await render(<App container={container} />);
  await fail(status);
  await userEvent.setup().press(screen.getByText('Ok'));
  expect(shown(text)).toBe(false);
  expect(route()).toBe(target);
});

// The stored session and the user state are filled first, so that the empty values checked below
// are the work of the sign-out.
it('a 401 signs out on the phone before the sign-in stack opens, so nothing can replay the refused token', async () => {
  await seedStorage(adapters);
  const users = getService(container, UserService);
  users.next({ user: { id: 'user-1' } });
  await render(<App container={container} />);
  await fail(401);
  // A second refused request must not stack a second alert: `getByText('Ok')` throws if it finds
  // two buttons.
  await fail(401);
  await userEvent.setup().press(screen.getByText('Ok'));
  expect(route()).toBe(AuthStackNavigator.Welcome);

  expect(await adapters.secureStorage.getItem(EncryptedStorageKeys.token)).toBeNull();
  expect(await adapters.secureStorage.getItem(EncryptedStorageKeys.oldToken)).toBeNull();
  expect(await adapters.plainStorage.getItem(AsyncStorageKeys.quickLoginMethod)).toBeNull();
  expect(users.getUserState()?.user).toBeUndefined();
  // One entry for two 401 answers: the sign-out hangs on the button press, not on the arrival of
  // each failure.
  expect(identityTokens).toEqual([undefined]);
  // The sign-out is selective, and these entries must outlive it; clearing the whole secure
  // storage would fail here.
  for (const [key, value] of Object.entries(KEPT_ENTRIES.secure)) {
    expect(await adapters.secureStorage.getItem(key)).toBe(value);
  }
});

it('a request that gets no answer shows the unexpected-error alert', async () => {
  // Starting a server and closing it yields an address where nothing listens any more, so the
  // connection itself fails and the error carries no response.
  const gone = await startServer();
  const address = gone.url;
  await gone.close();
  await render(<App container={container} />);
  const received = await fail(200, address);
  // An error of another kind would make the expression `false` rather than `undefined`, so this
  // line also checks that it is an Axios error.
  expect(axios.isAxiosError(received) && received.response).toBeUndefined();
  expect(shown(TEXTS.unexpected)).toBe(true);
});

it('lets a request that its caller cancelled pass without a modal', async () => {
  await render(<App container={container} />);
  const controller = new AbortController();
  // Aborted before the request is made, so the outcome does not depend on timing.
  controller.abort();
  await act(async () => {
    await strategy.GET(`${server.url}/status/200`, { signal: controller.signal }).catch(() => undefined);
  });
  // Shows that a cancellation did reach the response handlers; without this, a missing modal could
  // simply mean that nothing failed.
  expect(axios.isCancel(seen[0])).toBe(true);
  expect(shown(TEXTS.unexpected)).toBe(false);
});

it('is removed when it unmounts', async () => {
  const view = await render(<App container={container} />);
  await view.unmount();
  // A bare modal container is mounted so that a modal opened by a leftover handler would be
  // visible. The handler sits on the shared client and would outlive the component if its effect
  // did not eject it.
  await render(<ModalContainer />);
  await fail(401);
  expect(shown(TEXTS.unauthorized)).toBe(false);
});
