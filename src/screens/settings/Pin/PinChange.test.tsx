/*
 * Covers the PIN change on its own screens against the sandbox back end, from the typed current
 * PIN to the outcome alert. Some tests walk from the security screen; others open the new-PIN
 * screen directly with the route parameters the step before would have passed, an actual PIN or an
 * empty one. What counts is the request sent, the PIN the sandbox then holds, the stored token
 * copy and the analytics. The request body is also tested as a plain function at the end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureLogs } from '@kavro/test-utils';
import { api } from '@kavro/test-utils/sandbox';

import { EncryptedStorageKeys } from '@/constants/storageKeys';
import { SettingsStack } from '@/navigation/routes';
import { pause, renderScreen, setUpScreenTestBed, SIGN_IN_ACCESS_TOKEN, stackRoutes } from '../../learn/testing/screenTestBed';
import { Security, securityTestIds } from '../Security';

import { ChangePin } from './ChangePin';
import { changePinBody } from './ChangePin/changePinBody';
import { ConfirmOldPin } from './ConfirmOldPin';
import { pinChangeTestIds } from './testIds';

const bed = setUpScreenTestBed();

const CURRENT_PIN = '2468';
const NEW_PIN = '1357';
const OLD_ACCESS_TOKEN = 'kept-access-token-93ab';
const MISMATCH = "Entered pin isn't match with current";
const LOGIN = api.users('login');
const CHANGE = api.users('changepin');
const REFUSED = { status: 500, body: { message: 'down' } };

beforeEach(() => {
  bed.sandbox.state.user.pin = CURRENT_PIN;
});

/**
 * "Next" exists on both PIN screens under one id; the last match belongs to the screen on top of
 * the stack.
 */
const lastOf = (id: string) => screen.getAllByTestId(id).at(-1)!;
/**
 * Method, path and body only, in the order sent, so a whole flow can be compared as one list.
 */
const userRequests = () => bed.sandbox.requests.map((req) => [req.method, req.path, req.json]);

/**
 * Registers both PIN screens as real components next to the security screen, so navigation between
 * them runs as it does in use; ends on the current-PIN step.
 */
async function openFlow() {
  await renderScreen(bed, Security, {
    name: SettingsStack.Security,
    routes: [SettingsStack.ConfirmOldPin, SettingsStack.ChangePin],
    screens: { [SettingsStack.ConfirmOldPin]: ConfirmOldPin, [SettingsStack.ChangePin]: ChangePin },
  });
  await fireEvent.press(await screen.findByTestId(securityTestIds.changePin));
  expect(await screen.findByText('Enter your current password to continue PIN change process')).toBeOnTheScreen();
}

/**
 * Waits only for the first field: both are on the same screen, so the second is there as soon as
 * the first is.
 */
async function enterNewPin(pin: string, repeatPin: string) {
  await fireEvent.changeText(await screen.findByTestId(pinChangeTestIds.pin), pin);
  await fireEvent.changeText(screen.getByTestId(pinChangeTestIds.repeatPin), repeatPin);
}

describe('PIN change', () => {
  it('checks the current PIN, sends the new one with it and shows "PIN changed" on the security screen', async () => {
    const logs = captureLogs();
    await openFlow();
    expect(lastOf(pinChangeTestIds.next)).toBeDisabled();
    // Three digits must not be enough: "Next" opens only at the full length, which the four digits
    // of 2468 reach.
    await fireEvent.changeText(screen.getByTestId(pinChangeTestIds.oldPin), '246');
    expect(lastOf(pinChangeTestIds.next)).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId(pinChangeTestIds.oldPin), CURRENT_PIN);
    await fireEvent.press(lastOf(pinChangeTestIds.next));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe(SettingsStack.ChangePin));
    // The current-PIN screen is still mounted underneath, and its field was reset on the way out,
    // so going back does not show the PIN again.
    expect(screen.getByTestId(pinChangeTestIds.oldPin).props.value).toBe('');

    await enterNewPin(NEW_PIN, NEW_PIN);
    await fireEvent.press(lastOf(pinChangeTestIds.next));
    expect(await screen.findByText('PIN changed')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual([SettingsStack.Security]);
    // Exact list: one check and one change. The change repeats the current PIN as `oldPin` and has
    // no `token` field, since changePinBody returns either the one or the other.
    expect(userRequests()).toEqual([
      ['POST', LOGIN, expect.objectContaining({ pin: CURRENT_PIN })],
      ['PUT', CHANGE, { pin: NEW_PIN, oldPin: CURRENT_PIN }],
    ]);
    expect(bed.sandbox.state.user.pin).toBe(NEW_PIN);
    // The view is reported by the outcome alert, through the analytics payload that
    // useChangePinResultModal gives it.
    expect(bed.adapters.analytics.screenViews.map((view) => view.screen_name)).toEqual(['change_pin_success']);
    await fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText('PIN changed')).not.toBeOnTheScreen());
    logs.expectNoSecrets([CURRENT_PIN, NEW_PIN, SIGN_IN_ACCESS_TOKEN]);
  });

  it('a wrong current PIN empties the field and shows the mismatch until the next keystroke', async () => {
    await openFlow();
    await fireEvent.changeText(screen.getByTestId(pinChangeTestIds.oldPin), '1111');
    await fireEvent.press(lastOf(pinChangeTestIds.next));
    expect(await screen.findByText(MISMATCH)).toBeOnTheScreen();
    expect(screen.getByTestId(pinChangeTestIds.oldPin).props.value).toBe('');
    expect(stackRoutes().at(-1)).toBe(SettingsStack.ConfirmOldPin);
    // One digit makes the form dirty again, and that is what takes the message away; the digit
    // need not be right.
    await fireEvent.changeText(screen.getByTestId(pinChangeTestIds.oldPin), '2');
    await waitFor(() => expect(screen.queryByText(MISMATCH)).not.toBeOnTheScreen());
  });

  it('a refused change reports the failure and shows "Something went wrong"', async () => {
    bed.sandbox.answer({ [`PUT ${CHANGE}`]: REFUSED });
    // Starts at the second step with the PIN already accepted, so the change is the only request
    // in play.
    await renderScreen(bed, ChangePin, { name: SettingsStack.ChangePin, params: { oldPin: CURRENT_PIN }, routes: [SettingsStack.Security] });
    await enterNewPin(NEW_PIN, NEW_PIN);
    await fireEvent.press(screen.getByTestId(pinChangeTestIds.next));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('PIN changed')).not.toBeOnTheScreen();
    // The name 'change_pin' given to the analytics logger arrives as the error type
    // 'change_pin_error'; the error name passes through unchanged.
    expect(bed.adapters.analytics.events).toContainEqual({
      name: 'app_error',
      params: { error_name: 'change_pin_failed', error_type: 'change_pin_error' },
    });
    expect(bed.adapters.analytics.screenViews.map((view) => view.screen_name)).toEqual(['change_pin_failed']);
  });

  // Both outcomes are run because the copy is removed in a `finally` step: it must not survive a
  // refusal either.
  it.each([
    ['succeeds', undefined, 'PIN changed'],
    ['fails', REFUSED, 'Something went wrong'],
  ])('after a renewed sign-in the change carries the kept token and the copy is gone when it %s', async (_name, refusal, outcome) => {
    if (refusal) {
      bed.sandbox.answer({ [`PUT ${CHANGE}`]: refusal });
    }
    // Puts the copy in place by hand, standing for the forgotten-PIN step that would have stored
    // it.
    await bed.adapters.secureStorage.setItem(EncryptedStorageKeys.oldToken, JSON.stringify({ accessToken: OLD_ACCESS_TOKEN, tokenType: 'Bearer' }));
    await renderScreen(bed, ChangePin, { name: SettingsStack.ChangePin, params: { oldPin: '' }, routes: [SettingsStack.Security] });
    await enterNewPin(NEW_PIN, NEW_PIN);
    await fireEvent.press(screen.getByTestId(pinChangeTestIds.next));
    expect(await screen.findByText(outcome)).toBeOnTheScreen();
    const [change] = bed.sandbox.requests;
    // Two different tokens travel together: the body carries the kept one, while the authorization
    // header carries that of the current session.
    expect([change?.method, change?.path, change?.json, change?.headers.authorization]).toEqual([
      'PUT',
      CHANGE,
      { pin: NEW_PIN, token: `Bearer ${OLD_ACCESS_TOKEN}` },
      `Bearer ${SIGN_IN_ACCESS_TOKEN}`,
    ]);
    await waitFor(async () => expect(await bed.adapters.secureStorage.getItem(EncryptedStorageKeys.oldToken)).toBeNull());
  });

  // Each row breaks one rule: 1112 repeats a digit three times, 1358 differs from 1357 in the last
  // digit, 135 is one digit short, and the last row has no input at all.
  it.each([
    ['three equal digits in a row', '1112', '1112'],
    ['different repeat', NEW_PIN, '1358'],
    ['too short', '135', '135'],
    ['empty', '', ''],
  ])('%s keeps "Next" disabled and sends nothing', async (_name, pin, repeatPin) => {
    await renderScreen(bed, ChangePin, { name: SettingsStack.ChangePin, params: { oldPin: CURRENT_PIN }, routes: [SettingsStack.Security] });
    await enterNewPin(pin, repeatPin);
    expect(screen.getByTestId(pinChangeTestIds.next)).toBeDisabled();
    await fireEvent.press(screen.getByTestId(pinChangeTestIds.next));
    // Gives a request that was wrongly started time to reach the sandbox; without the wait the
    // empty list would prove little.
    await pause();
    expect(bed.sandbox.requests).toEqual([]);
  });

  it('"I forgot my PIN" keeps a copy of the sign-in token and empties the field', async () => {
    await openFlow();
    await fireEvent.changeText(screen.getByTestId(pinChangeTestIds.oldPin), '12');
    await fireEvent.press(screen.getByTestId(pinChangeTestIds.forgotPin));
    // Compared with the token in storage rather than a fixed text, so the copy has to be the same
    // text, not just some token.
    await waitFor(async () =>
      expect(await bed.adapters.secureStorage.getItem(EncryptedStorageKeys.oldToken)).toBe(
        await bed.adapters.secureStorage.getItem(EncryptedStorageKeys.token),
      ),
    );
    expect(screen.getByTestId(pinChangeTestIds.oldPin).props.value).toBe('');
  });
});

// The last two rows differ on purpose: with nothing kept `token` is '', but a kept text that does
// not parse gives an empty access token after the prefix, so 'Bearer ' with its space.
describe('changePinBody', () => {
  it.each([
    ['the current PIN', CURRENT_PIN, null, { pin: NEW_PIN, oldPin: CURRENT_PIN }],
    ['a kept token', '', JSON.stringify({ accessToken: 'abc' }), { pin: NEW_PIN, token: 'Bearer abc' }],
    ['nothing kept', '', null, { pin: NEW_PIN, token: '' }],
    ['a kept text that is no token', '', 'not json', { pin: NEW_PIN, token: 'Bearer ' }],
  ])('with %s', (_name, oldPin, kept, body) => {
    expect(changePinBody(NEW_PIN, oldPin, kept)).toEqual(body);
  });
});
