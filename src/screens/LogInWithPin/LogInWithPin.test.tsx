/*
 * Drives the PIN login screen inside a navigation container, the store and the service container,
 * while a sandbox answers the back-end calls. The tests open the screen through openPinLogin,
 * mostly press pad keys with typePin, and then check the requests sent, the masked cells, the
 * alerts or the root routes. The store, the container and navigationRef are shared by the whole
 * file, so the user service is reset after each test. A test that needs a different back-end
 * answer or customer sets it before the request concerned goes out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { captureLogs, type Reply } from '@kavro/test-utils';
import { DEMO_CUSTOMER, api } from '@kavro/test-utils/sandbox';

import { BACKSPACE_KEY } from '../../components/DecimalPad/keys';
import { ModalContainer } from '../../components/Modal';
import { ContainerProvider } from '../../container/ContainerProvider';
import { container } from '../../container/container';
import { createTestStack } from '../../hooks/testing/screenHarness';
import { HttpInterceptor } from '../../navigation/HttpInterceptor';
import { navigationRef } from '../../navigation/navigationRef';
import { AuthStackNavigator, RootStack } from '../../navigation/routes';
import type { LogInWithPinParams } from '../../navigation/types';
import { client } from '../../services/client';
import { UserService } from '../../services/user/UserService';
import { store } from '../../store';
import { Auth } from '../Auth/Auth';
import { setUpSignInTestBed, sheetWebView } from '../Auth/testing/signInTestBed';

import { LogInWithPin } from './LogInWithPin';
import { pinCellTestId } from './PinInput';
import { logInWithPinTestIds } from './testIds';
import { getService } from '../../container/serviceKey';

// The double is required inside the factory because Jest hoists mock calls above the imports,
// where an imported binding would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual<object>('../../components/testing/sheetTestDouble'));
// The screen counts as opened on focus, as on Android; the test stack has no transitions.
jest.mock('../../constants', () => ({ ...jest.requireActual<object>('../../constants'), SCREEN_OPENED_EVENT: 'focus' }));

/**
 * Secure-storage key under which tests place a session record, so that the screen finds a stored
 * sign-in.
 */
const TOKEN_KEY = '@encrypted_storage_key.token';
/**
 * Stands for the screen that asked for the PIN; a confirmed money action has to come back to it.
 */
const START = 'Money action';
const PIN = 'Pin';

const bed = setUpSignInTestBed();
const U = api.users();
const LOGIN = `${U}login`;
/**
 * Sets the login answer: a fixed reply, or a function whose promise lets a test hold the request
 * open.
 */
const answerLogin = (reply: Reply | ((req: unknown) => Promise<Reply>)) => bed.sandbox.answer({ [`POST ${LOGIN}`]: reply });
/** The PIN the sandbox's customer set. */
beforeEach(() => {
  bed.sandbox.state.user.pin = '2841';
});
const Stack = createTestStack();
const Blank = () => null;
/**
 * Root route names from bottom to top. A reset leaves one entry, such as [Main], while a refused
 * login leaves [START, PIN].
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The shared navigationRef is attached here because the screen resets the root state through it.
 * ModalContainer is mounted beside the navigator so that alerts render and can be queried by text.
 */
function Wrapper({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <ContainerProvider container={container}>
        <NavigationContainer ref={navigationRef}>
          <HttpInterceptor>
            <Stack.Navigator initialRouteName={START}>
              <Stack.Screen name={START} component={Blank} />
              <Stack.Screen name={PIN} component={LogInWithPin} />
              <Stack.Screen name={RootStack.Main} component={Blank} />
              <Stack.Screen name={RootStack.RestoreWallet} component={Blank} />
              <Stack.Screen name={RootStack.Auth} component={Auth} />
            </Stack.Navigator>
          </HttpInterceptor>
        </NavigationContainer>
        {children}
      </ContainerProvider>
      <ModalContainer />
    </Provider>
  );
}

/**
 * Starts on the blank screen and navigates from there, which gives the PIN screen a focus event to
 * open on and a route to go back to. It resolves once the forgotten-PIN link is rendered.
 */
async function openPinLogin(params: LogInWithPinParams = {}) {
  await render(<Wrapper />);
  await act(() => navigationRef.navigate(PIN, params));
  // An alert the screen opens at once (a refused last login) lies over it by then.
  await screen.findByTestId(logInWithPinTestIds.forgotPin, { includeHiddenElements: true });
}

/**
 * Presses one key per digit and awaits each press, so state settles before the next. It does not
 * check that the pad accepted the key.
 */
async function typePin(pin: string) {
  for (const digit of pin) {
    await fireEvent.press(screen.getByTestId(`decimal-pad-pressable-item-decimal-pad-${digit}`));
  }
}

/**
 * JSON bodies of the login requests so far, in order; their number shows whether a key press
 * started a login.
 */
const loginBodies = () => bed.sandbox.requests.filter((r) => r.path === LOGIN).map((r) => r.json as Record<string, unknown>);
/**
 * Reads what each of the four cells displays. A cell's first child is its text element, holding
 * '*' when filled and a space when empty, so three typed digits give three stars and a space.
 */
const cells = () => [0, 1, 2, 3].map((i) => screen.getByTestId(pinCellTestId(i), { includeHiddenElements: true })).map((cell) => (cell.children[0] as unknown as { props: { children: string } }).props.children);

describe('LogInWithPin', () => {
  // The container outlives a single test, so a user loaded in one would otherwise still be there
  // in the next.
  afterEach(() => getService(container, UserService).resetState());

  it('restores the stored sign-in and logs in at the fourth digit, then opens Main', async () => {
    const tokens: unknown[] = [];
    const saved = client.auth;
    // A recorder takes the place of the client's auth, so the test sees the exact token record
    // handed over when the stored sign-in is restored. The saved object is put back further down.
    client.auth = { setToken: (record: unknown) => tokens.push(record) } as unknown as typeof client.auth;
    await bed.phone.secureStorage.setItem(TOKEN_KEY, JSON.stringify({ accessToken: 'stored-at-8f1', tokenType: 'Bearer' }));
    const logs = captureLogs();
    await openPinLogin();
    await typePin('284');
    expect(cells()).toEqual(['*', '*', '*', ' ']);
    expect(loginBodies()).toEqual([]);
    await typePin('1');
    await waitFor(() => expect(rootRoutes()).toEqual([RootStack.Main]));
    logs.restore();
    client.auth = saved;

    expect(tokens).toEqual([{ accessToken: 'stored-at-8f1', tokenType: 'Bearer' }]);
    // The order matters: the lock query goes out on opening and the login follows, which is why
    // the login is read as request 1 below.
    expect(bed.sent()).toEqual([`GET ${U}pinloginallowed`, `POST ${LOGIN}`]);
    expect(loginBodies()).toEqual([{ deviceId: bed.phone.device.values.uniqueId, pin: '2841' }]);
    expect(bed.sandbox.requests[1]?.headers.authorization).toBe('Bearer stored-at-8f1');
    // Neither the PIN nor the access token may turn up in what was logged during the login.
    logs.expectNoSecrets(['2841', 'stored-at-8f1']);
  });

  it.each([
    ['a quick login', {}],
    ['a money action', { isTransaction: true }],
  ])('ends the splash screen with a fade once opened with its texts, for %s', async (_name, params) => {
    await openPinLogin(params);
    await waitFor(() => expect(bed.phone.splashScreen.hides).toEqual([{ fade: true }]));
  });

  it('lands on Restore Wallet for a fully onboarded user without a stored wallet key', async () => {
    bed.sandbox.state.user.status = 'FULLY ONBOARDED';
    await openPinLogin();
    await typePin('2841');
    await waitFor(() => expect(rootRoutes()).toEqual([RootStack.RestoreWallet]));
  });

  it('in transaction mode goes back and opens the confirmation 500 ms later', async () => {
    const openModal = jest.fn();
    await openPinLogin({ isTransaction: true, openModal });
    await typePin('2841');
    await waitFor(() => expect(rootRoutes()).toEqual([START]));
    // The way back comes first and the confirmation must still be pending here; the next wait
    // allows 2000 ms, well past the 500 ms delay.
    expect(openModal).not.toHaveBeenCalled();
    await waitFor(() => expect(openModal).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });

  // Each text is looked up in every failure case, so an alert that does not belong there fails the
  // test too. No row expects 'unexpected', which makes its appearance a failure in all of them.
  const ALERTS = {
    loginFailed: 'Login failed',
    unexpected: 'Unexpected Error',
    confirm: 'Login to the account requires confirmation',
    elsewhere: 'You have already logged in to your account from another device.\nLog out from another device before logging in.',
  };

  // The columns are the case name, the login reply, the expected analytics error names and the
  // expected keys of ALERTS. Events and alerts vary independently: a wrong PIN reports an event
  // without an alert, status 492 shows an alert without an event, and status 491 shows two texts.
  it.each<[string, Reply, unknown[], (keyof typeof ALERTS)[]]>([
    ['a wrong PIN', { status: 400, body: { message: 'input pin not compare pin in data base' } }, ['incorrect_pin'], []],
    ['status 492', { status: 492, body: { message: 'device' } }, [], ['confirm']],
    ['status 491', { status: 491, body: { message: 'elsewhere' } }, ['not_register_device'], ['loginFailed', 'elsewhere']],
    ['status 500', { status: 500, body: { message: 'down' } }, ['not_register_device'], ['loginFailed']],
    ['status 503', { status: 503, body: { message: 'busy' } }, ['not_register_device'], ['loginFailed']],
    ['a dropped connection', { hangUp: true }, [], ['loginFailed']],
  ])('%s empties the cells, reports its error events and shows only its own alerts', async (_name, reply, errors, alerts) => {
    answerLogin(reply);
    await openPinLogin();
    await typePin('2841');
    await waitFor(() => expect(loginBodies()).toHaveLength(1));
    // While the login runs the loader replaces the cells, so the lookup throws and waitFor retries
    // until they are back and blank.
    await waitFor(() => expect(cells()).toEqual([' ', ' ', ' ', ' ']));
    expect(bed.authErrors()).toEqual(errors);
    // Hidden elements are included because one alert can cover another. Both lists are sorted
    // before comparing, so the order of the alerts does not count.
    const shown = Object.entries(ALERTS).filter(([, text]) => screen.queryByText(text, { includeHiddenElements: true }) !== null).map(([name]) => name);
    expect(shown.sort()).toEqual([...alerts].sort());
    expect(rootRoutes()).toEqual([START, PIN]);
  });

  it('a fifth key starts no second login', async () => {
    // With another PIN on the account the typed 2841 is refused, so the screen stays and its cells
    // can be read again afterwards.
    bed.sandbox.state.user.pin = '9999';
    await openPinLogin();
    await typePin('28415');
    await waitFor(() => expect(cells()).toEqual([' ', ' ', ' ', ' ']));
    expect(loginBodies()).toHaveLength(1);
  });

  it('ignores keys while the login runs, a backspace and a new digit too', async () => {
    // Receives the resolver of the pending reply; the login stays in flight until the test calls
    // it.
    let answer: (reply: Reply) => void = () => undefined;
    answerLogin(() => new Promise<Reply>((resolve) => (answer = resolve)));
    await openPinLogin();
    await typePin('2841');
    await waitFor(() => expect(loginBodies()).toHaveLength(1));
    // Both presses land while the reply is pending. If they were taken, 2841 would become 284 and
    // then 2845, and a second login would carry that PIN.
    await fireEvent.press(screen.getByTestId(`decimal-pad-pressable-item-${BACKSPACE_KEY}`));
    await typePin('5');
    await act(() => answer({ status: 400, body: { message: 'input pin not compare pin in data base' } }));
    await waitFor(() => expect(cells()).toEqual([' ', ' ', ' ', ' ']));
    expect(loginBodies()).toEqual([expect.objectContaining({ pin: '2841' })]);
    // The next attempt is taken once the first has answered.
    await typePin('2845');
    await waitFor(() => expect(loginBodies()).toHaveLength(2));
  });

  it('reports an offline login as no_internet_connection', async () => {
    await openPinLogin();
    // The connection is cut only after the screen has opened, so it is the login that meets the
    // missing network, and no login request may reach the sandbox.
    bed.phone.network.setReachable(false);
    await typePin('2841');
    await waitFor(() => expect(bed.phone.analytics.events.map((e) => e.params.error_name)).toContain('no_internet_connection'));
    expect(loginBodies()).toEqual([]);
  });

  it('a refused login with a lock five minutes ahead shows the countdown from 4:59 and keeps the pad locked', async () => {
    // The end of the lock is an epoch time in milliseconds, nested twice under metadata. It lies
    // 300,000 ms ahead, and a little of that has passed when the text is found, hence 4:59.
    answerLogin({ status: 400, body: { metadata: { metadata: Date.now() + 5 * 60_000 } } });
    await openPinLogin();
    await typePin('2841');
    expect(await screen.findByText('You will be able to enter your PIN in 4:59')).toBeOnTheScreen();
    expect(screen.queryByText('Enter your PIN')).toBeNull();
    expect(screen.getByTestId(logInWithPinTestIds.forgotPin)).toBeOnTheScreen();
    await typePin('1');
    expect(loginBodies()).toHaveLength(1);
  });

  it.each([
    ['two seconds ahead', 2_000, true],
    ['in the past', -60_000, false],
  ])('a lock from the lock query %s', async (_name, offset, locks) => {
    // The lock query answers with the bare epoch time as its body, unlike the refused login, which
    // nests it.
    bed.sandbox.answer({ [`GET ${U}pinloginallowed`]: { body: Date.now() + offset } });
    await openPinLogin();
    await waitFor(() => expect(bed.sent()).toContain(`GET ${U}pinloginallowed`));
    if (!locks) {
      // Waiting for the title would succeed at once, before the answer arrived. The 100 ms pause
      // inside act leaves time for a wrongly applied lock to show.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.getByText('Enter your PIN')).toBeOnTheScreen();
      return;
    }
    // The lock line has to be seen before the title returns; the 4000 ms limit below covers the
    // two-second lock with some room.
    expect(await screen.findByTestId(logInWithPinTestIds.lockLine)).toBeOnTheScreen();
    // The lock ends with no message; the title and cells return.
    expect(await screen.findByText('Enter your PIN', {}, { timeout: 4000 })).toBeOnTheScreen();
  });

  it('opens the biometric-failure alert when the previous login was refused', async () => {
    await openPinLogin({ isLoginFailed: true });
    expect(await screen.findByText('Biometric authentication failed')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText('Biometric authentication failed')).toBeNull());
  });

  it.each([
    ['the same customer returns to the money action, which then opens its confirmation', DEMO_CUSTOMER.accountId, true],
    ['another account is refused with a message; the money action does not go on', 'another-customer', false],
  ])('in transaction mode "I forgot my PIN" only confirms the user: %s', async (_name, currentUser, confirmed) => {
    // The sandbox's customer signs in; the loaded user is that customer or another one.
    getService(container, UserService).next({ user: { id: currentUser } });
    // A session stored beforehand lets the end of the test show that confirming the user leaves
    // the record unchanged.
    await bed.phone.secureStorage.setItem(TOKEN_KEY, JSON.stringify({ accessToken: 'session-at-5b7', tokenType: 'Bearer' }));
    const openModal = jest.fn();
    await openPinLogin({ isTransaction: true, openModal });
    await fireEvent.press(screen.getByTestId(logInWithPinTestIds.forgotPin));
    // The sheet opens asynchronously after the press, so its web view is awaited before the
    // sign-in is played on it.
    await waitFor(() => expect(sheetWebView()).toBeDefined());
    await bed.signInOnSheet();
    if (confirmed) {
      await waitFor(() => expect(openModal).toHaveBeenCalledTimes(1), { timeout: 2000 });
      expect(rootRoutes()).toEqual([START]);
    } else {
      expect(await screen.findByText('Sign-in not confirmed')).toBeOnTheScreen();
      expect(rootRoutes()).toEqual([START, PIN]);
      expect(openModal).not.toHaveBeenCalled();
    }
    // Nothing of the sign-in is kept and no login runs: the session stays as it was.
    expect(await bed.phone.secureStorage.getItem(TOKEN_KEY)).toBe(JSON.stringify({ accessToken: 'session-at-5b7', tokenType: 'Bearer' }));
    // Just the lock query from opening the screen was sent; the confirmation adds neither a
    // registration nor a login.
    expect(bed.sent()).toEqual([`GET ${U}pinloginallowed`]);
    // The loaded user is kept even when a different customer signed in on the sheet.
    expect(getService(container, UserService).getUserState()?.user?.id).toBe(currentUser);
  });

  it('"I forgot my PIN" signs in again and sends a user without a PIN to PIN creation', async () => {
    // Registered but without a PIN: the flow must get past the refused registration and still find
    // that a PIN has to be created.
    bed.sandbox.state.user.registered = true;
    bed.sandbox.state.user.pin = undefined;
    await openPinLogin();
    await fireEvent.press(screen.getByTestId(logInWithPinTestIds.forgotPin));
    await waitFor(() => expect(sheetWebView()).toBeDefined());
    await bed.signInOnSheet();
    await waitFor(() => expect(rootRoutes()).toEqual([RootStack.Auth]));
    expect(await screen.findByText('PIN activation')).toBeOnTheScreen();
    // The registration refused the registered customer; the login went on without an alert.
    expect(bed.sandbox.requests.find((r) => r.path === `${U}registration`)?.status).toBe(409);
    expect(screen.queryByText(ALERTS.unexpected)).toBeNull();
    // Looks inside the single root route: the nested stack must hold PIN creation alone, leaving
    // no earlier sign-in step to go back to.
    const auth = navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
    expect(auth).toEqual([AuthStackNavigator.PinActivation]);
  });
});
