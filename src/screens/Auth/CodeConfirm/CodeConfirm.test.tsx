/*
 * Drives the code screen against a sandboxed back end and checks three things: the text shown, the
 * requests sent and the route landed on. Each test may first override a back-end answer, then
 * opens the screen, types a code and presses "Next" or the resend text. The request log is the
 * main evidence, because it shows whether a used code was sent twice and in which order
 * verification, login and PIN check ran. Overrides stay in force until replaced, so a retry test
 * sets an answer back to undefined before pressing again.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { captureLogs } from '@kavro/test-utils';
import { DEMO_CUSTOMER, type Reply, api } from '@kavro/test-utils/sandbox';

import { modalAlertTestIds } from '@/components/ModalAlert';
import { useNoInternetModal } from '@/components/NoInternetModal';
import { QuickLoginMethod } from '@/enums';
import { navigationRef } from '@/navigation/navigationRef';
import { AuthStackNavigator, RootStack } from '@/navigation/routes';
import { storeUserId } from '@/services/blockchain/walletKeys';
import { setUpSignInTestBed } from '../testing/signInTestBed';

import { CodeConfirm } from './CodeConfirm';
import { codeConfirmTestIds } from './testIds';

/**
 * Draws nothing; it only runs the hook that opens the no-internet alert, which the code screen
 * does not mount itself.
 */
function NoInternetHost() {
  useNoInternetModal();
  return null;
}

const QUICK_LOGIN_KEY = '@storage_key.quickLoginMethod';
const CODE = 'Q7x9k2';

const bed = setUpSignInTestBed();
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const U = api.users();
const VERIFY = `${U}deviceConfirmVerifycode`;
/**
 * Reads the request log on every call, so it can be polled inside waitFor while requests are still
 * arriving.
 */
const verifications = () => bed.sandbox.requests.filter((r) => r.path === VERIFY).map((r) => r.json);
/** The users back end's answer to the code (undefined: the sandbox's, which takes it). */
const answerCode = (reply: Reply | undefined) => bed.sandbox.answer({ [`POST ${VERIFY}`]: reply });
const answerLogin = (reply: Reply | undefined) => bed.sandbox.answer({ [`POST ${U}login`]: reply });

/**
 * The wrapper registers the four routes that a finished or abandoned confirmation can reset to,
 * and waiting for the title makes sure the screen is drawn before a test acts.
 */
async function openCodeScreen() {
  await render(<CodeConfirm />, {
    wrapper: bed.wrapper([AuthStackNavigator.PinActivation, AuthStackNavigator.Welcome, RootStack.Main, RootStack.RestoreWallet]),
  });
  await screen.findByTestId(codeConfirmTestIds.title);
}

/**
 * Both controls carry the same test id, so they are told apart by drawing order: index 0 is the
 * resend text, index 1 is "Next". Moving one above the other in the screen would swap them here.
 */
const [resendText, nextButton] = [() => screen.getAllByTestId(codeConfirmTestIds.button)[0], () => screen.getAllByTestId(codeConfirmTestIds.button)[1]];

async function submit(code: string) {
  await fireEvent.changeText(screen.getByTestId(codeConfirmTestIds.code), code);
  await fireEvent.press(nextButton());
}

describe('CodeConfirm', () => {
  it('asks for the code before sending anything and takes at most six characters', async () => {
    await openCodeScreen();
    await fireEvent.press(nextButton());
    expect(await screen.findByText('Field is required')).toBeOnTheScreen();
    expect(bed.sent()).toEqual([]);
    expect(screen.getByTestId(codeConfirmTestIds.code).props).toMatchObject({ maxLength: 6, autoCapitalize: 'none' });
  });

  // A refusal leaves the accepted flag unset, so the second press verifies again and the log holds
  // the same code twice. The captured logs must not contain the code, although the failure itself
  // is logged.
  it('a refused code shows "The code doesn\'t match" and keeps it for another try', async () => {
    answerCode({ status: 400, body: { message: 'wrong code' } });
    const logs = captureLogs();
    await openCodeScreen();
    await submit(CODE);
    expect(await screen.findByText("The code doesn't match")).toBeOnTheScreen();
    expect(bed.authErrors()).toEqual(['code_confirm_error']);
    expect(screen.getByTestId(codeConfirmTestIds.code).props.value).toBe(CODE);
    await fireEvent.press(nextButton());
    await waitFor(() => expect(verifications()).toEqual([{ code: CODE }, { code: CODE }]));
    logs.restore();
    logs.expectNoSecrets([CODE]);
  });

  // Neither a 503 nor a 429 counts as a refused code, so the outcome is "failed" and the generic
  // text appears. The code was not accepted either, which is why the retry sends it a second time.
  it.each<[string, () => void]>([
    ['a server failure of the verification', () => answerCode({ status: 503, body: { message: 'down' } })],
    ['a session refusal of the verification', () => answerCode({ status: 429, body: { message: 'slow down' } })],
  ])('%s shows a generic error, not "The code doesn\'t match", and "Next" tries again', async (_name, arrange) => {
    arrange();
    await openCodeScreen();
    await submit(CODE);
    expect(await screen.findByText('Something went wrong, please try again')).toBeOnTheScreen();
    expect(screen.queryByText("The code doesn't match")).toBeNull();
    answerCode(undefined);
    await fireEvent.press(nextButton());
    await waitFor(() => expect(routeNames()).toEqual([AuthStackNavigator.PinActivation]));
    expect(verifications()).toEqual([{ code: CODE }, { code: CODE }]);
  });

  // Both calls ask for their own failure message, so the general "Unexpected Error" must not
  // appear on top of the field error.
  it.each([
    ['the login', `POST ${U}login`],
    ['the PIN check', `GET ${U}checkpin`],
  ])('%s answering 503 after an accepted code shows the field error alone', async (_name, route) => {
    bed.sandbox.answer({ [route]: { status: 503, body: { message: 'down' } } });
    await openCodeScreen();
    await submit(CODE);
    expect(await screen.findByText('Something went wrong, please try again')).toBeOnTheScreen();
    // Confirms that the 503 really came from the route under test; otherwise a failure in another
    // step would show the same text and pass.
    expect(bed.sandbox.requests.find((r) => `${r.method} ${r.path}` === route)?.status).toBe(503);
    expect(screen.queryByText('Unexpected Error')).toBeNull();
  });

  it('after an accepted code, a retry of a failed login does not send the used code again', async () => {
    answerLogin({ status: 503, body: { message: 'down' } });
    await openCodeScreen();
    await submit(CODE);
    expect(await screen.findByText('Something went wrong, please try again')).toBeOnTheScreen();
    answerLogin(undefined);
    await fireEvent.press(nextButton());
    await waitFor(() => expect(routeNames()).toEqual([AuthStackNavigator.PinActivation]));
    expect(verifications()).toEqual([{ code: CODE }]);
    // One verification, then login (503), login again and the PIN check: the retry resumes at the
    // login because the code was already accepted.
    expect(bed.sent()).toEqual([`POST ${VERIFY}`, `POST ${U}login`, `POST ${U}login`, `GET ${U}checkpin`]);
  });

  it('a correct code for a user without a PIN opens PIN creation', async () => {
    await openCodeScreen();
    await submit(CODE);
    await waitFor(() => expect(routeNames()).toEqual([AuthStackNavigator.PinActivation]));
    expect(bed.sent()).toEqual([`POST ${VERIFY}`, `POST ${U}login`, `GET ${U}checkpin`]);
  });

  // Both users have a PIN, so the landing depends on the wallet check alone: "REGISTERED" goes to
  // Main, while "FULLY ONBOARDED" with no wallet key stored goes to Restore Wallet.
  it.each([
    ['Main', 'REGISTERED', RootStack.Main],
    ['Restore Wallet for a fully onboarded user without a wallet key', 'FULLY ONBOARDED', RootStack.RestoreWallet],
  ])('a correct code for a user with a PIN lands on %s', async (_name, status, landing) => {
    Object.assign(bed.sandbox.state.user, { pin: '2468', status });
    await storeUserId(DEMO_CUSTOMER.accountId);
    await openCodeScreen();
    await submit(CODE);
    await waitFor(() => expect(routeNames()).toEqual([landing]));
    expect(await bed.phone.plainStorage.getItem(QUICK_LOGIN_KEY)).toBe(QuickLoginMethod.PIN);
  });

  it('"Send" of the resend alert asks for a new code and stays', async () => {
    await openCodeScreen();
    await fireEvent.press(resendText());
    expect(await screen.findByText('Login to the account requires confirmation')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(bed.sent()).toEqual([`POST ${U}deviceconfirmsendmail`]));
    expect(screen.queryByText('Login to the account requires confirmation')).toBeNull();
    // Still on the harness route, so asking for a new code navigates nowhere.
    expect(routeNames()).toEqual(['Test screen']);
    expect(bed.phone.analytics.screenViews).toContainEqual({ screen_class: 'registration_login', screen_name: 'code_confirm' });
  });

  it('the cross of the resend alert opens a fresh welcome screen', async () => {
    await openCodeScreen();
    await fireEvent.press(resendText());
    await fireEvent.press(await screen.findByTestId(modalAlertTestIds.close));
    await waitFor(() => expect(routeNames()).toEqual([AuthStackNavigator.Welcome]));
    expect(screen.queryByText('Login to the account requires confirmation')).toBeNull();
    expect(bed.sent()).toEqual([]);
  });

  it('"Send code again" offline opens only the no-internet alert', async () => {
    await render(<NoInternetHost />);
    await openCodeScreen();
    bed.phone.network.setReachable(false);
    await fireEvent.press(resendText());
    await waitFor(() => expect(screen.queryByText('Login to the account requires confirmation')).toBeNull());
    // An opened resend alert would have logged a "code_confirm" view, so a list holding only
    // "no_internet_modal" proves that it never appeared.
    expect(bed.phone.analytics.screenViews.map((view) => view.screen_name)).toEqual(['no_internet_modal']);
  });
});
