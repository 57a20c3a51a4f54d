/*
 * Drives the Sign in button from the press through the sheet's web view to the route that the
 * server's answer leads to. A shared test bed supplies the storage, the network and the sandbox
 * server, which the tests arrange before or during the run. Outcomes are read from the navigation
 * state, the stored keys, the visible texts and the requests the sandbox recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { api } from '@kavro/test-utils/sandbox';

import { QuickLoginMethod } from '@/enums';
import { navigationRef } from '@/navigation/navigationRef';
import { AuthStackNavigator, RootStack } from '@/navigation/routes';
import { client } from '@/services/client';
import { envConfig } from '@velgrand/zeb-core';
import { updateEnvConfig } from '@/store';
import { Auth } from '../Auth';
import { setUpSignInTestBed, sheetWebView } from '../testing/signInTestBed';

import { holdEarlyPress } from './earlyPress';
import { welcomeTestIds } from './testIds';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual<object>('@/components/testing/sheetTestDouble'));

/**
 * The keys as they lie in raw storage, so the tests seed and inspect it without going through the
 * app's services.
 */
const QUICK_LOGIN_KEY = '@storage_key.quickLoginMethod';
const TOKEN_KEY = '@encrypted_storage_key.token';

const bed = setUpSignInTestBed();
/**
 * Names of the routes nested in the first root route. Before any navigation state exists this
 * gives an empty list instead of throwing, so `waitFor` can poll it.
 */
const authRoutes = () => (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);

async function pressSignIn() {
  await render(<Auth />, { wrapper: bed.wrapper([RootStack.Main, RootStack.RestoreWallet]) });
  await fireEvent.press(await screen.findByTestId(welcomeTestIds.signIn));
}

describe('Welcome, sign-in', () => {
  it('clears the quick login and tokens, opens the sheet and sends a new user to PIN creation', async () => {
    // Both stores are seeded first, so the null checks below prove a removal and not merely an
    // empty store.
    await bed.phone.plainStorage.setItem(QUICK_LOGIN_KEY, 'stale');
    await bed.phone.secureStorage.setItem(TOKEN_KEY, '{"accessToken":"old"}');
    await pressSignIn();
    await waitFor(() => expect(sheetWebView()).toBeDefined());
    // Checked before the sign-in is completed, because completing it stores a new token.
    expect(await bed.phone.plainStorage.getItem(QUICK_LOGIN_KEY)).toBeNull();
    expect(await bed.phone.secureStorage.getItem(TOKEN_KEY)).toBeNull();

    await bed.signInOnSheet();
    await waitFor(() => expect(authRoutes()).toEqual([AuthStackNavigator.PinActivation]));
    expect(await screen.findByText('PIN activation')).toBeOnTheScreen();
  });

  it('opens the sheet for a Sign in pressed before the app had arrived, once the environment is known', async () => {
    // Kept aside so that the test can hand the environment back after the press has been held for
    // a while.
    const environment = client.environment;
    client.environment = undefined;
    holdEarlyPress('signIn');
    await render(<Auth />, { wrapper: bed.wrapper([RootStack.Main, RootStack.RestoreWallet]) });
    // The button keeps spinning while the environment is not known yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(sheetWebView()).toBeUndefined();

    client.environment = environment;
    // Passes the value `envConfig` already holds, so no setting changes. The update comes after
    // the environment is restored, so whatever reacts to it finds the environment in place.
    await act(() => updateEnvConfig({ IS_CONFIG: envConfig.IS_CONFIG }, false));
    await waitFor(() => expect(sheetWebView()).toBeDefined());
    await bed.signInOnSheet();
    await waitFor(() => expect(authRoutes()).toEqual([AuthStackNavigator.PinActivation]));
  });

  it('holds a Sign in pressed while neither the reachability nor the environment is known, then opens the sheet', async () => {
    const environment = client.environment;
    client.environment = undefined;
    // Null means that the reachability is not known yet, which differs from false, a network known
    // to be unreachable.
    bed.phone.network.setReachable(null);
    await pressSignIn();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Sign in')).toBeNull();

    // The two unknowns are cleared one after the other, and the sheet is expected only after both.
    await act(() => bed.phone.network.setReachable(true));
    client.environment = environment;
    await act(() => updateEnvConfig({ IS_CONFIG: envConfig.IS_CONFIG }, false));
    await waitFor(() => expect(sheetWebView()).toBeDefined());
  });

  // Each route is written as method and path. The same string scripts the sandbox's answer and
  // later finds the recorded request.
  it.each([
    ['the login answers 500', `POST ${api.users('login')}`, 500],
    ['the login answers 503', `POST ${api.users('login')}`, 503],
    ['the PIN check answers 503', `GET ${api.users('checkpin')}`, 503],
  ])('shows the loader with its error text alone when %s after the sign-in', async (_name, route, status) => {
    bed.sandbox.state.user.registered = true;
    bed.sandbox.answer({ [route]: { status, body: { message: 'down' } } });
    await pressSignIn();
    await waitFor(() => expect(sheetWebView()).toBeDefined());
    await bed.signInOnSheet();
    expect(await screen.findByText('Something went wrong, please try again')).toBeOnTheScreen();
    // Ties the error text to the scripted answer; a different failure that shows the same text
    // would otherwise pass.
    await waitFor(() => expect(bed.sandbox.requests.some((r) => `${r.method} ${r.path}` === route && r.status === status)).toBe(true));
    expect(screen.queryByText('Unexpected Error')).toBeNull();
    // The loader takes the place of the welcome content, so the button is gone although the route
    // is still Welcome.
    expect(screen.queryByTestId(welcomeTestIds.signIn)).toBeNull();
    expect(authRoutes()).toEqual([AuthStackNavigator.Welcome]);
  });

  // The PIN login tells the failed biometric login itself (see its own tests).
  it('a biometric login the server cannot take now leads to the PIN login flagged as failed, with no other alert', async () => {
    bed.sandbox.state.user.registered = true;
    bed.sandbox.state.user.pin = '4821';
    bed.sandbox.answer({ [`POST ${api.users('login')}`]: { status: 503, body: { message: 'down' } } });
    await bed.phone.plainStorage.setItem(QUICK_LOGIN_KEY, QuickLoginMethod.BiometricAuth);
    await bed.phone.secureStorage.setItem(TOKEN_KEY, JSON.stringify({ accessToken: 'stored-access', tokenType: 'Bearer' }));
    await render(<Auth />, { wrapper: bed.wrapper([RootStack.Main, RootStack.RestoreWallet]) });
    await waitFor(() => expect(authRoutes()).toEqual([AuthStackNavigator.LogInWithPin]));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isLoginFailed: true });
    // Confirms that the login was really sent and got the 503, so the flag above does not come
    // from an earlier step.
    expect(bed.sandbox.requests.find((r) => r.path === api.users('login'))?.status).toBe(503);
    expect(screen.queryByText('Unexpected Error')).toBeNull();
  });

  it('ends the spinner and keeps the button usable when the sheet cannot open', async () => {
    // An ordinary press with only the environment missing is not held like the early press above:
    // the attempt ends and the button gets its title back.
    client.environment = undefined;
    await pressSignIn();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sheetWebView()).toBeUndefined();
    // The spinner has given way to the title again.
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
  });
});
