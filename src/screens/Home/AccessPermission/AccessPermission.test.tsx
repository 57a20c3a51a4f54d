/*
 * Tests the screen that leads a user without investments to the next onboarding step, chosen by
 * the userStatus route param. A guest is sent to the sign-in sheet, a registered user to the
 * e-mail check and then the identity verification, and a user past that check to the wallet
 * creation. Server replies are set on the test bed before the press that needs them. The sign-in
 * sheet is a double whose received props the tests call to play its outcomes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { accessibilityStateOf } from '@kavro/test-utils/elements';

import { BottomTabService } from '@/services/bottomTab/BottomTabService';
import { navigationRef } from '@/navigation/navigationRef';
import { AuthStackNavigator, RootStack } from '@/navigation/routes';
import { signInSheet as sheet } from '../testing/signInSheet';
import { api, expectRoute, renderScreen, setUpScreenTestBed, settle, SCREEN_UNDER_TEST } from '../testing/screenTestBed';

import { AccessPermission } from './AccessPermission';
import { accessPermissionTestIds as ids } from './testIds';
import { getService } from '@/container/serviceKey';

// Jest lifts this above the imports, so the screen and this test share one double: the screen
// fills in its props and the test reads them.
jest.mock('../../Auth/AuthModal', () => jest.requireActual<object>('../testing/signInSheet'));

const bed = setUpScreenTestBed();
// The double is a single object living as long as the module, so its start count and props would
// otherwise carry over from one test to the next.
beforeEach(() => {
  sheet.started = 0;
  sheet.props = undefined;
});

const open = (userStatus: string) => renderScreen(bed, AccessPermission, { params: { userStatus } });
const button = () => screen.getByTestId(ids.button);
/**
 * Reads the raw text child, so the comparison is exact, down to the trailing space in the wallet
 * text.
 */
const description = () => screen.getByTestId(ids.description).props.children as string;
/**
 * Picks the names of the recorded app errors out of the other analytics events, in the order they
 * were sent.
 */
const analyticsErrors = () => bed.adapters.analytics.events.filter((e) => e.name === 'app_error').map((e) => e.params.error_name);

// The columns are the status, the description, the button label and whether the button is
// disabled. The last two rows share their description and differ in the label and the disabled
// button.
it.each([
  ['GUEST', 'To start investing, you must sign up first and complete the onboarding process.', 'Sign up', false],
  ['REGISTERED', 'We must verify your identity as part of our onboarding process to comply with the regulations.', 'Onboard now', false],
  ['KYC PASSED', 'The last step of the onboarding process is to create your own blockchain wallet. ', 'Create wallet', false],
  ['KYC PENDING REVIEW', 'The last step of the onboarding process is to create your own blockchain wallet. ', 'Continue onboarding', true],
])('%s reads its next step', async (status, text, label, disabled) => {
  await open(status);
  expect(screen.getByText('Direct investments')).toBeTruthy();
  expect(screen.getByText('You don’t have any investments yet')).toBeTruthy();
  expect(description()).toBe(text);
  expect(button()).toHaveTextContent(label);
  // A button that reports no disabled state counts as enabled.
  expect(accessibilityStateOf(button()).disabled ?? false).toBe(disabled);
});

it('KYC passed opens wallet creation at once, without an e-mail check', async () => {
  await open('KYC PASSED');
  await fireEvent.press(button());
  await expectRoute(RootStack.CreateWallet, { userStatus: 'KYC PASSED' });
  // An empty request list shows that the status in the params was enough and the user was not
  // fetched first.
  expect(bed.requested()).toEqual([]);
});

describe('registered', () => {
  it('with an unconfirmed e-mail gets the e-mail alert; after confirming, the next press opens the status sheet', async () => {
    bed.answer({ [`GET ${api.users('user')}`]: { body: { status: 'REGISTERED', emailVerified: false } } });
    await open('REGISTERED');
    await fireEvent.press(button());
    expect(await screen.findByText('Confirm email')).toBeTruthy();
    bed.answer({ [`GET ${api.users('user')}`]: { body: { status: 'REGISTERED', emailVerified: true } } });
    await fireEvent.press(screen.getByText('I did it'));
    await waitFor(() => expect(screen.queryByText('Confirm email')).toBeNull());
    // Pending work is given time to finish first; otherwise the missing status sheet could just
    // mean that it had not opened yet.
    await settle();
    expect(screen.queryByText('Verify your identity')).toBeNull();
    // Confirming the e-mail closes its alert and goes no further; it takes a second press to reach
    // the identity step.
    await fireEvent.press(button());
    expect(await screen.findByText('Verify your identity')).toBeTruthy();
  });

  // The columns are the title, the reply to the verification start, the alert text if one is due,
  // the route expected at the end and the error names recorded.
  it.each([
    ['opens the verification page', { body: { verificationUrl: 'https://kyc.example/s', hasBlocked: false } }, undefined, RootStack.KYCWebView, []],
    ['without an address still opens the web view', { body: { hasBlocked: false } }, undefined, RootStack.KYCWebView, []],
    ['blocked gets the blocked alert', { body: { hasBlocked: true } }, 'Digital identity verification attempt denied', SCREEN_UNDER_TEST, ['kyc_status_blocked']],
    ['failing gets the request-failed alert', { status: 503, body: { message: 'down' } }, 'KYC verification at the moment is unavailable', SCREEN_UNDER_TEST, ['kyc_request_failed']],
  ])('whose verification start %s', async (_name, reply, alert, route, errors) => {
    // The e-mail is already confirmed here, so the first press leads straight to the status sheet,
    // whose "Confirm" starts the verification.
    bed.answer({ [`GET ${api.users('user')}`]: { body: { status: 'REGISTERED', emailVerified: true } }, [`GET ${api.users('v1.5.0/onboard')}`]: reply });
    await open('REGISTERED');
    await fireEvent.press(button());
    await fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(bed.requested()).toContain(`GET ${api.users('v1.5.0/onboard')}`));
    if (alert) {
      expect(await screen.findByText(alert)).toBeTruthy();
    }
    // The blocked and failing cases expect the screen under test itself, which shows that they do
    // not navigate.
    await expectRoute(route);
    // An empty list is checked too: the two cases that reach the web view must record no error.
    expect(analyticsErrors()).toEqual(errors);
  });
});

describe('a guest and the sign-in sheet', () => {
  const tabVisible = () => getService(bed.container, BottomTabService).getBottomTabState().isBottomTabVisible;
  // Gives each root route with the names of its inner routes, for example [['Auth', ['Welcome']]]
  // if those were the route names.
  const authRoutes = () => navigationRef.getRootState()?.routes.map((route) => [route.name, route.state?.routes.map((r) => r.name)]);

  it('starts the sheet; its loading shows the loader and hides the tab bar', async () => {
    await open('GUEST');
    await fireEvent.press(button());
    expect(sheet.started).toBe(1);
    // The test plays the sheet's part by calling the setLoading callback that the screen handed to
    // it.
    await act(() => sheet.props?.setLoading?.(true));
    // The loader takes the place of the whole screen, and the error view must not appear along
    // with it.
    expect(screen.queryByTestId(ids.screen)).toBeNull();
    expect(screen.queryByText('Something went wrong, please try again')).toBeNull();
    expect(tabVisible()).toBe(false);
  });

  // With as const the callback names keep their literal types, so the comparison below can tell
  // the two apart.
  it.each([
    ['a new registration continues at the PIN creation', 'onLoginSuccess', AuthStackNavigator.PinActivation],
    ['a failed sign-in returns to the welcome screen', 'setIsError', AuthStackNavigator.Welcome],
  ] as const)('%s', async (_name, callback, screenName) => {
    await open('GUEST');
    await act(() => sheet.props?.setLoading?.(true));
    // Both outcomes arrive while the sheet is still marked as loading; the test never calls
    // setLoading(false) itself.
    await act(() => (callback === 'setIsError' ? sheet.props?.setIsError?.(true) : sheet.props?.onLoginSuccess?.()));
    // The whole root state is compared: a single Auth route with a single inner screen, so no
    // earlier screen is left to go back to.
    expect(authRoutes()).toEqual([[RootStack.Auth, [screenName]]]);
    // The tab bar hidden by the loading must be visible again after either outcome.
    expect(tabVisible()).toBe(true);
  });
});
