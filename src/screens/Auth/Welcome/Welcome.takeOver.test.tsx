/*
 * Checks how the first screen takes over a sign-in that was opened before the app rendered. The
 * tests build such an authorization, put it where the screen looks for it and then render. What
 * varies is whether the redirect comes before or after the take-over, and whether the opened
 * sign-in matches the configuration. The code verifiers recorded by the bed tell which
 * authorization was exchanged, and how often.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { captureLogs } from '@kavro/test-utils';
import { NATIVE_SIGN_IN_CONFIG, signInAt } from '@kavro/test-utils/sandbox';
import { AuthApi } from '@velgrand/zeb-api';
import { pendingAuthorization } from '@velgrand/zeb-api/src/auth/pending';

import { navigationRef } from '@/navigation/navigationRef';
import { AuthStackNavigator, RootStack } from '@/navigation/routes';
import { ApplicationStateService } from '@/services/applicationState/ApplicationStateService';
import { authorizationAhead } from '@/StartShell/authorizationAhead';
import { Auth } from '../Auth';
import { setUpSignInTestBed } from '../testing/signInTestBed';

import { holdEarlyPress, takeEarlyPress } from './earlyPress';
import { closeOpenedSignIn, holdOpenedSignIn, type OpenedSignIn, openedSignInAddress, redirectOfOpenedSignIn } from './signInOpened';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual<object>('@/components/testing/sheetTestDouble'));

const QUICK_LOGIN_KEY = '@storage_key.quickLoginMethod';
const TOKEN_KEY = '@encrypted_storage_key.token';

const bed = setUpSignInTestBed();
const authRoutes = () => (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);

/** The sign-in the web start opens itself for the sandbox's identity server, as the start builds it. */
async function openedByTheStart(): Promise<OpenedSignIn> {
  const authConfig = {
    responseType: NATIVE_SIGN_IN_CONFIG.response_type,
    redirectUri: NATIVE_SIGN_IN_CONFIG.redirect_uri,
    postLogoutRedirectUri: NATIVE_SIGN_IN_CONFIG.post_logout_redirect_uri,
    clientId: NATIVE_SIGN_IN_CONFIG.client_id,
    scopes: NATIVE_SIGN_IN_CONFIG.scope,
  };
  // Fetched first because the authorization address is built with the identity server's own
  // configuration document.
  const document = await AuthApi.getOidcConfig();
  const opened = await authorizationAhead({ name: 'Sign-in test', endpoints: { authApi: bed.issuer }, authConfig }, document, 'en-US');
  // Throws at once, so a failed setup is not mistaken for a screen that took nothing over; it also
  // narrows the type for the lines below.
  if (!opened) {
    throw new Error('the start built no authorization address');
  }
  // Two holders are filled: one with the opened sign-in itself, the other with the early press
  // that tells the screen there is one.
  holdOpenedSignIn(opened);
  holdEarlyPress('signInOpened');
  return opened;
}

const renderWelcome = () => render(<Auth />, { wrapper: bed.wrapper([RootStack.Main, RootStack.RestoreWallet]) });

// The early press and the opened sign-in are held outside the component tree, so without this they
// would reach the next test. The spies on the shared prototype and on `AuthApi` have to go for the
// same reason.
afterEach(() => {
  takeEarlyPress();
  closeOpenedSignIn();
  jest.restoreAllMocks();
});

describe('Welcome, the sign-in the start opened', () => {
  it("resets the application state first, then completes the redirect that came before with the start's verifier", async () => {
    await bed.phone.plainStorage.setItem(QUICK_LOGIN_KEY, 'stale');
    await bed.phone.secureStorage.setItem(TOKEN_KEY, '{"accessToken":"old"}');
    const opened = await openedByTheStart();
    // The customer signed in on the start's frame before the app had arrived.
    redirectOfOpenedSignIn(await signInAt(opened.address));
    // What happens, in order: the reset's end, the adoption of the start's authorization, the redirect's handling.
    const events: string[] = [];
    // The real method is taken from the prototype before the spy replaces it. It is detached from
    // its instance, hence the explicit `this` type and the `call` below.
    const reset = Object.getOwnPropertyDescriptor(ApplicationStateService.prototype, 'resetApplicationState')?.value as (this: ApplicationStateService) => Promise<void>;
    jest.spyOn(ApplicationStateService.prototype, 'resetApplicationState').mockImplementation(async function (this: ApplicationStateService) {
      await reset.call(this);
      // Recorded after the real reset has finished. Had the code been exchanged before that, the
      // entry would read 1 exchange instead of 0.
      events.push(`reset, ${bed.tokens.codeVerifiers.length} exchanges, token ${(await bed.phone.secureStorage.getItem(TOKEN_KEY)) ?? 'none'}`);
    });
    // This spy and the next only note the moment and pass the call on, so the real sign-in still
    // runs.
    const adopt = AuthApi.adoptWebviewUrl;
    jest.spyOn(AuthApi, 'adoptWebviewUrl').mockImplementation((...args) => {
      events.push('adopted');
      adopt(...args);
    });
    const handle = AuthApi.handleRedirect;
    jest.spyOn(AuthApi, 'handleRedirect').mockImplementation((address) => {
      events.push('redirect');
      return handle(address);
    });

    await renderWelcome();
    await waitFor(() => expect(authRoutes()).toEqual([AuthStackNavigator.PinActivation]));
    // The order carries the sign-in: a reset after the exchange would wipe the fresh token, and a
    // redirect handled before the adoption would not find the start's authorization pending.
    expect(events).toEqual(['reset, 0 exchanges, token none', 'adopted', 'redirect']);
    expect(bed.tokens.codeVerifiers).toEqual([opened.authorization.codeVerifier]);
    // A token that is present but not the seeded one shows that the reset cleared the old value
    // and the exchange wrote a new one.
    expect(await bed.phone.secureStorage.getItem(TOKEN_KEY)).toContain('accessToken');
    expect(await bed.phone.secureStorage.getItem(TOKEN_KEY)).not.toContain('"old"');
    expect(await bed.phone.plainStorage.getItem(QUICK_LOGIN_KEY)).toBeNull();
    // The start's frame closes with the completed sign-in.
    expect(openedSignInAddress()).toBeNull();
  });

  it('completes a redirect that arrives after the take-over as an incoming address, once', async () => {
    const opened = await openedByTheStart();
    await renderWelcome();
    // The pending state equals the start's own once the take-over is done; only then is the
    // redirect produced, so it cannot count as one that came before.
    await waitFor(() => expect(pendingAuthorization().state).toBe(opened.authorization.state));
    const redirect = await signInAt(opened.address);
    // The start's frame hands it over too; only the app's own listener takes it now.
    redirectOfOpenedSignIn(redirect);
    await act(async () => {
      bed.phone.linking.emit(redirect);
      // Yields one timer turn inside `act`, so the work set off by the address can begin there.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(authRoutes()).toEqual([AuthStackNavigator.PinActivation]));
    // One verifier and not two: the redirect was delivered on two ways but exchanged once.
    expect(bed.tokens.codeVerifiers).toEqual([opened.authorization.codeVerifier]);
  });

  // Each case spoils one thing and leaves the rest as built: the first replaces the state with 32
  // times 'f', the second swaps the issuer within the address.
  it.each([
    ['its state was changed', (opened: OpenedSignIn) => ({ ...opened, authorization: { ...opened.authorization, state: 'f'.repeat(32) } })],
    ['it leads to another identity server', (opened: OpenedSignIn) => ({ ...opened, address: opened.address.replace(bed.issuer, 'https://id.elsewhere.example') })],
  ])('takes over no sign-in whose address does not match the configuration (%s): it could not start, and its frame closes', async (_name, change) => {
    const logs = captureLogs();
    try {
      const opened = await openedByTheStart();
      // Replaces the matching sign-in that the helper has just stored. The redirect below still
      // comes from the unchanged address, so it is a genuine answer that must nevertheless lead to
      // no exchange.
      holdOpenedSignIn(change(opened));
      redirectOfOpenedSignIn(await signInAt(opened.address));
      await renderWelcome();
      await waitFor(() => expect(logs.text()).toContain('Sign-in could not start'));
      expect(openedSignInAddress()).toBeNull();
      expect(bed.tokens.codeVerifiers).toEqual([]);
      expect(authRoutes()).toEqual([AuthStackNavigator.Welcome]);
      expect(await screen.findByText('Sign in')).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation fails, so the capture does not carry over into later
      // tests.
      logs.restore();
    }
  });
});
