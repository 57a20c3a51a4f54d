/*
 * Mounts the whole authorization flow on a real store and drives it from a stored session or a
 * fresh login to the screen where the user ends up. Each test first sets the sandbox's answers and
 * the stored data, then mounts, then waits for a screen or callback, because the flow reads both
 * as soon as it starts. The first group covers login, routing, wallet set-up and logout; the
 * second covers stored sessions that are expired or lack a user. Requests recorded by the sandbox
 * show which services were called and with which token.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installMemoryAdapters, type Reply } from '@kavro/test-utils';
import { DEMO_CUSTOMER } from '@kavro/test-utils/sandbox';
import { AuthApi } from '@velgrand/zeb-api';
import { CommonActions, type CoreStore, isAppAuthorizedSelector, isAppLoadingSelector } from '@velgrand/zeb-core';
import { anyFunction, anyNumber, objectContaining } from '@kavro/test-utils/matchers';

import { FlowPageTestIds } from '../../components/FlowPage';
import { getAuthCredits, storeAuthCredits, storeDeviceData, storeUserKey } from '../../storage';
import { oidcUserIdSelector } from '../../store';
import { AuthWebViewTestIds } from '../AuthWebView';
import { EmailConfirmationTestIds } from '../EmailConfirmation';
import { LoginTestIds } from '../Login';
import { ProfileBrokenTestIds } from '../ProfileBroken';
import { ProfileVerificationTestIds } from '../ProfileVerification';
import { SignUpTestIds } from '../SignUp';
import { composeStore, renderInApp, resetPlatform } from '../testing/harness';
import { inTurn, NO_USER, registrationUser, ROUTES, setUpOnboardingBed, signInAt } from '../testing/onboardingBed';
import { Authorization, type AuthorizationProps } from './index';

const USER = DEMO_CUSTOMER.accountId;
/**
 * Fields that make a stored device's wallet complete. Leaving out walletId is enough to send the
 * user to wallet set-up.
 */
const WALLET = { privateKey: '0xprivate', publicKey: '0xAbC', walletId: 'w-7' };
/**
 * An expiry one hour ahead in whole Unix seconds, not milliseconds: at 1700000000500 ms it gives
 * 1700003600. It is a function so that the time is read when a test runs.
 */
const hour = () => Math.floor(Date.now() / 1000) + 3600;

const bed = setUpOnboardingBed();
let store: CoreStore;

beforeEach(async () => {
  installMemoryAdapters();
  store = (await composeStore(bed.env())).store;
});
afterEach(resetPlatform);

/** A stored, still active session of the user with a device the Pex service knows. */
async function storedSession(device: Record<string, unknown> = {}) {
  // The sandbox and the stored data name the same device, so restoring the session connects it and
  // registers nothing.
  bed.sandbox.state.pexDeviceId = 'known-device';
  // The expiry lies ahead, so the session is restored as it is, without a renewal.
  await storeAuthCredits({ accessToken: 'stored-at', userId: USER, expiredAt: hour(), profile: { sub: USER, name: 'Test' } });
  await storeUserKey(USER, 'user-key-1');
  // Stored with the same user key as the line before. The spread comes last, so a test can add
  // wallet fields or override the ids.
  await storeDeviceData(USER, { deviceId: 'known-device', userId: USER, ...device }, 'user-key-1');
}

/**
 * Returns once the loader is down. The final screen may still be on its way, so tests go on to
 * wait for it with findBy or waitFor.
 */
async function mount(props: AuthorizationProps = {}) {
  const view = await renderInApp(<Authorization {...props} />, store);
  await waitFor(() => expect(isAppLoadingSelector(store.getState())).toBe(false));
  return view;
}


describe('Authorization', () => {
  it('without a stored session opens the login page from the login screen, and goes back to it on cancel', async () => {
    const onLoginBack = jest.fn();
    const user = userEvent.setup();
    await mount({ onLoginBack });
    await user.press(screen.getByTestId(LoginTestIds.login));
    expect(screen.getByTestId(AuthWebViewTestIds.webView)).toBeOnTheScreen();
    await user.press(screen.getByTestId(AuthWebViewTestIds.hide));
    expect(screen.getByTestId(LoginTestIds.login)).toBeOnTheScreen();
    expect(onLoginBack).toHaveBeenCalledTimes(1);
  });

  // Checks the container and not the web view: the login page must remain on cancel, with no login
  // screen taking its place.
  it('with autoProceedLogin shows the login page at once and keeps it on cancel', async () => {
    const onLoginBack = jest.fn();
    await mount({ autoProceedLogin: true, onLoginBack });
    await userEvent.setup().press(await screen.findByTestId(AuthWebViewTestIds.hide));
    expect(onLoginBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(AuthWebViewTestIds.container)).toBeOnTheScreen();
  });

  it('signs in on the login page, registers the device and routes the registration user', async () => {
    // State 2 is a confirmed but not yet approved user, which routes to profile verification.
    bed.sandbox.answer({ [ROUTES.currentUser]: registrationUser(2) });
    await mount({ autoProceedLogin: true });
    // The element is kept from before the sign-in, and its load check is then called with the
    // redirect as the native view would do.
    const web = await screen.findByTestId(AuthWebViewTestIds.webView);
    const redirect = await signInAt((web.props.source as { uri: string }).uri);
    await act(() => {
      (web.props.onShouldStartLoadWithRequest as (req: { url: string }) => boolean)({ url: redirect });
    });

    expect(await screen.findByTestId(ProfileVerificationTestIds.retry)).toBeOnTheScreen();
    const emailCheck = bed.sandbox.requests.find((r) => r.path === '/identity/api/user/emailvalidated');
    // The e-mail check must carry the token that this login has just stored.
    expect(emailCheck?.headers.authorization).toBe(`Bearer ${(await getAuthCredits())?.accessToken}`);
    // Only the presence of these requests is checked, not their order or the absence of others.
    expect(bed.sent()).toEqual(
      expect.arrayContaining(['POST /pex/device/RegisterDevice', 'GET /identity/api/user/emailvalidated', 'GET /qzr/odata/v1.0/Users/CurrentUser']),
    );
  });

  // The state may come as a word in any case, as numeric text or as a number: "Approved" is
  // lowercased and found as id 3, "3" is converted to 3, and 6 is used directly. The last row
  // shows that an unconfirmed e-mail comes before the state, even an approved one.
  it.each<[string, unknown, Reply | undefined, string]>([
    ['the state "Approved"', 'Approved', undefined, 'complete'],
    ['the state "3"', '3', undefined, 'complete'],
    ['the state "rejected"', 'rejected', undefined, 'your user request was rejected by administrator'],
    ['the state 6', 6, undefined, 'your account was removed by administrator'],
    ['the state 2', 2, undefined, 'Profile verification'],
    ['an unconfirmed e-mail', 'approved', { body: { EmailValidated: false } }, 'Check your e-mail'],
  ])('restores a stored session and routes %s', async (_name, state, emailAnswer, shown) => {
    bed.sandbox.answer({ [ROUTES.currentUser]: registrationUser(state), [ROUTES.emailValidated]: emailAnswer });
    // The complete wallet lets approved users finish; without it they would stop at wallet set-up.
    await storedSession(WALLET);
    const onComplete = jest.fn();
    const extraAuthorizationSteps = jest.fn(() => Promise.resolve());
    await mount({ onComplete, extraAuthorizationSteps });

    if (shown === 'complete') {
      await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
      expect(extraAuthorizationSteps).toHaveBeenCalledTimes(1);
      expect(isAppAuthorizedSelector(store.getState())).toBe(true);
    } else {
      expect(await screen.findByText(new RegExp(shown))).toBeOnTheScreen();
      expect(onComplete).not.toHaveBeenCalled();
    }
    // Holds for every row: the device is connected once, whatever the state turns out to be.
    expect(bed.pexRequests().map((r) => [r.path, r.json])).toEqual([['/pex/device/ConnectDevice', { DeviceId: 'known-device' }]]);
  });

  it('goes back to the login screen when the platform signs the user out elsewhere', async () => {
    await storedSession(WALLET);
    const onComplete = jest.fn();
    await mount({ onComplete });
    // The sign-out must hit a finished authorization, so completion is awaited first.
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // The login screen is absent here, so finding it later is the effect of the dispatched
    // sign-out.
    expect(screen.queryByTestId(LoginTestIds.login)).not.toBeOnTheScreen();
    await act(() => {
      store.dispatch(CommonActions.setAuthFalse());
    });
    expect(await screen.findByTestId(LoginTestIds.login)).toBeOnTheScreen();
  });

  it('hands a user without a complete wallet to the host’s wallet set-up, which completes the authorization', async () => {
    // Differs from the complete wallet only in the missing walletId.
    await storedSession({ privateKey: '0xprivate', publicKey: '0xAbC' });
    const prepareSetupWallet = jest.fn(() => Promise.resolve());
    const onComplete = jest.fn();
    // Pressing the text calls the onComplete that the flow passed in, as a host's wallet screen
    // would when it is done.
    const renderSetupWallet = jest.fn((props: { onComplete: () => void }) => <Text onPress={props.onComplete}>Set up wallet</Text>);
    await mount({ renderSetupWallet, prepareSetupWallet, onComplete, numberOfSeedWords: 12, showCopyButtonOnCreation: true });

    await userEvent.setup().press(await screen.findByText('Set up wallet'));
    expect(prepareSetupWallet).toHaveBeenCalledTimes(1);
    // The host receives numberOfSeedWords under the name numberOfWords. The last call is checked
    // because the render function may run more than once.
    expect(renderSetupWallet).toHaveBeenLastCalledWith(
      objectContaining({ numberOfWords: 12, showCopyButtonOnCreation: true, onLogout: anyFunction() }),
    );
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(isAppAuthorizedSelector(store.getState())).toBe(true);
  });

  // The first template is inactive with the code state "Disabled", which matches in any case, so
  // checkUser signs the user up silently. Without such a template it goes straight to the referral
  // step.
  it.each<[string, Reply | undefined, string[], unknown]>([
    ['signs the user up itself when the template disables referral codes', { body: { isActive: false, referralCodeState: 'Disabled' } }, ['POST /qzr/odata/v1.0/Users/SignUp'], ProfileVerificationTestIds.retry],
    ['asks for a referral code otherwise', undefined, [], SignUpTestIds.referralInput],
  ])('without a registration user %s', async (_name, template, signUps, shown) => {
    // In the sign-up case the first lookup finds no user and the next one, made after the sign-up,
    // finds a confirmed one. Otherwise each lookup finds none, which leads to the referral screen.
    bed.sandbox.answer({
      [ROUTES.currentUser]: signUps.length ? inTurn(NO_USER, registrationUser('confirmed')) : NO_USER,
      [ROUTES.template]: template,
    });
    await storedSession();
    await mount();
    expect(await screen.findByTestId(shown as string)).toBeOnTheScreen();
    // An empty list of sign-ups also proves that nothing was posted to the registration back end.
    // checkUser passes only the language; the currency joins the body later.
    expect(bed.sandbox.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/qzr/')).map((r) => [`${r.method} ${r.path}`, r.json])).toEqual(
      signUps.map((path) => [path, { language: 'en-US', currency: 'EUR' }]),
    );
  });

  it('goes back to the login screen with the error when the e-mail check fails, even for a known user', async () => {
    // A failed check counts as no answer, not as unconfirmed, so checkUser throws instead of
    // showing the e-mail step. It does so only after the user lookup: an unknown user would get
    // the referral step first.
    bed.sandbox.answer({ [ROUTES.emailValidated]: { status: 500, body: { message: 'identity down' } } });
    await storedSession();
    await mount();
    expect(await screen.findByTestId(LoginTestIds.login)).toBeOnTheScreen();
    expect(screen.getByText('Learn more')).toBeOnTheScreen();
  });

  it('logs out from a step screen back to the login screen, deleting the stored session', async () => {
    bed.sandbox.answer({ [ROUTES.currentUser]: registrationUser('confirmed') });
    await storedSession();
    await mount();
    await userEvent.setup().press(await screen.findByTestId(FlowPageTestIds.logout));
    expect(await screen.findByTestId(LoginTestIds.login)).toBeOnTheScreen();
    // Both copies of the session must go: the stored credentials here and the user id in the store
    // below.
    await expect(getAuthCredits()).resolves.toBeUndefined();
    expect(oidcUserIdSelector(store.getState())).toBeNull();
  });

  it('checks the state again, with the device connected anew, on request from profile verification', async () => {
    // The answers are given in order. The confirmed ones keep the user at profile verification,
    // and the rejected one leads to the refusal screen after the retry.
    bed.sandbox.answer({ [ROUTES.currentUser]: inTurn(registrationUser('confirmed'), registrationUser('confirmed'), registrationUser('rejected')) });
    await storedSession();
    await mount();
    await userEvent.setup().press(await screen.findByTestId(ProfileVerificationTestIds.retry));
    expect(await screen.findByTestId(ProfileBrokenTestIds.logout)).toBeOnTheScreen();
    // One connection comes from restoring the session and one from the retry.
    expect(bed.pexRequests().filter((r) => r.path === '/pex/device/ConnectDevice')).toHaveLength(2);
  });

  it.each<[string, Reply | undefined, string]>([
    ['moves on once the e-mail is confirmed', undefined, ProfileVerificationTestIds.retry],
    ['stays when the device cannot be connected', { status: 500, body: { message: 'pex down' } }, EmailConfirmationTestIds.confirm],
  ])('on "I confirmed" connects the device, checks again and %s', async (_name, connect, shown) => {
    // The e-mail starts out unconfirmed, so both rows begin on the e-mail step.
    bed.sandbox.answer({ [ROUTES.currentUser]: registrationUser(2), [ROUTES.emailValidated]: { body: { EmailValidated: false } } });
    await storedSession();
    await mount();
    const confirm = await screen.findByTestId(EmailConfirmationTestIds.confirm);
    // Changed only once the confirmation screen is up, so the first check has already used the old
    // answer. The unconfirmed reply is withdrawn in both rows; only the device connection differs.
    bed.sandbox.answer({ [ROUTES.emailValidated]: undefined, [ROUTES.connect]: connect });
    await userEvent.setup().press(confirm);
    // The first request belongs to the restored session and the second to the press; a refused
    // connection counts as well.
    await waitFor(() => expect(bed.pexRequests()).toHaveLength(2));
    // In the failing row the expected screen was there before the press, so the check must wait
    // until the loader is down to mean anything.
    await waitFor(() => expect(isAppLoadingSelector(store.getState())).toBe(false));
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });
});

describe('Authorization with a stored session to renew', () => {
  /** A real login, stored as it would be, with its access token expired. */
  async function expiredSession(refreshToken?: string) {
    // The order matters: the configuration supplies the authorization endpoint, and the login
    // address starts the authorization that the redirect must answer.
    await AuthApi.getOidcConfig();
    const credits = await AuthApi.handleRedirect(await signInAt(AuthApi.getWebviewUrl()));
    // Expired by a minute. The later spread replaces the real refresh token only when a test
    // passes its own.
    await storeAuthCredits({ ...credits, expiredAt: Math.floor(Date.now() / 1000) - 60, ...(refreshToken ? { refreshToken } : {}) });
    bed.sandbox.state.pexDeviceId = 'known-device';
    await storeDeviceData(USER, { deviceId: 'known-device', userId: USER });
    // Emptied so that the requests of this preparatory login are not counted as the flow's.
    bed.sandbox.requests.length = 0;
    return credits;
  }

  it('renews it with the stored refresh token and goes on with the new credentials', async () => {
    bed.sandbox.answer({ [ROUTES.currentUser]: registrationUser('confirmed') });
    const stored = await expiredSession();
    await mount();
    expect(await screen.findByTestId(ProfileVerificationTestIds.retry)).toBeOnTheScreen();
    const renewed = await getAuthCredits();
    expect(renewed?.accessToken).not.toBe(stored.accessToken);
    expect(renewed).toMatchObject({ userId: USER, expiredAt: anyNumber() });
    expect(Number(renewed?.expiredAt)).toBeGreaterThan(Date.now() / 1000);
    // The device is connected with the renewed token, so the renewal must finish before the
    // connection starts.
    expect(bed.pexRequests()[0].headers.authorization).toBe(`Bearer ${renewed?.accessToken}`);
  });

  it('deletes it and shows the login screen when the renewal is refused', async () => {
    // The access token is expired and this refresh token is not the one issued, so the session
    // cannot be renewed.
    await expiredSession('revoked-refresh-token');
    await mount();
    expect(await screen.findByTestId(LoginTestIds.login)).toBeOnTheScreen();
    await expect(getAuthCredits()).resolves.toBeUndefined();
    // A refused renewal ends the restore before the device is touched.
    expect(bed.pexRequests()).toHaveLength(0);
  });

  it('goes straight to the login screen for credentials without a user, without renewing', async () => {
    // The expiry is an hour ahead and a refresh token is present, so the missing userId alone is
    // what makes these credentials unusable.
    await storeAuthCredits({ accessToken: 'at', refreshToken: 'rt', expiredAt: hour() });
    await mount();
    expect(await screen.findByTestId(LoginTestIds.login)).toBeOnTheScreen();
    expect(bed.tokenResponses).toHaveLength(0);
  });
});
