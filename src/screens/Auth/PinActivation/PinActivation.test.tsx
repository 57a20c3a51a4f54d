/*
 * Checks PIN creation at two levels: the rule function directly with pairs of entries, and the
 * whole screen against a sandboxed back end. The screen tests type both fields, press the button
 * and then compare the requests sent, the route reached and the stored quick login method. Success
 * needs all of these to change together, while a refused PIN must leave the route, the typed
 * values and the storage as they were.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { captureLogs, installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { api, setUpSandbox } from '@kavro/test-utils/sandbox';
import { anything, objectNotContaining } from '@kavro/test-utils/matchers';

import { container } from '@/container/container';
import { QuickLoginMethod } from '@/enums';
import { screenHarness, TEST_SCREEN } from '@/hooks/testing/screenHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/routes';

import { PinActivation } from './PinActivation';
import { evaluatePinRules } from './pinRules';
import { pinActivationTestIds } from './testIds';

const QUICK_LOGIN_KEY = '@storage_key.quickLoginMethod';

const bed = setUpSandbox();
let adapters: MemoryAdapters;

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Fresh in-memory storage for each test, so a quick login method stored by one cannot satisfy or
// break the null check of another.
beforeEach(() => {
  adapters = installMemoryAdapters();
});

describe('PIN rules', () => {
  // The expected flags are, in order, four digits long, no three identical in a row, and PINs
  // match. "1211" holds three ones but only two are neighbours, so it passes; "1112" fails. Two
  // empty fields are equal, yet all three rules report false, so an untouched form shows nothing
  // as fulfilled.
  it.each([
    ['four different digits', '1234', '1234', [true, true, true]],
    ['two equal digits in a row', '1124', '1124', [true, true, true]],
    ['the same digit three times apart', '1211', '1211', [true, true, true]],
    ['three equal digits first', '1112', '1112', [true, false, true]],
    ['three equal digits last', '2111', '2111', [true, false, true]],
    ['one digit four times', '7777', '7777', [true, false, true]],
    ['a letter', '12a4', '12a4', [false, false, true]],
    ['three digits', '123', '123', [false, false, true]],
    ['both empty', '', '', [false, false, false]],
    ['different repeat', '1234', '1235', [true, true, false]],
  ])('%s', (_name, pin, repeatPin, expected) => {
    const rules = evaluatePinRules(pin, repeatPin);
    expect([rules.fourDigitsLong, rules.noThreeIdentical, rules.pinsMatch]).toEqual(expected);
  });
});

describe('PinActivation', () => {
  // Only fills in the fields; pressing the button is left to each test, so it can arrange answers
  // or check the disabled state first.
  async function enter(pin: string, repeatPin: string) {
    await render(<PinActivation />, { wrapper: screenHarness({ container, routes: [RootStack.Main] }) });
    expect(await screen.findByTestId(pinActivationTestIds.title)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId(pinActivationTestIds.pin), pin);
    await fireEvent.changeText(screen.getByTestId(pinActivationTestIds.repeatPin), repeatPin);
  }

  it('stores the PIN, logs in and opens the main screens with PIN quick login', async () => {
    await enter('1357', '1357');
    await fireEvent.press(screen.getByTestId(pinActivationTestIds.button));
    await waitFor(() => expect(rootRoutes()).toEqual([RootStack.Main]));
    // The order matters: the PIN is created first and the login follows, and the login's body must
    // not carry the PIN.
    expect(bed.sandbox.requests.map((r) => [r.method, r.path, r.json])).toEqual([
      ['POST', api.users('createpin'), { pin: '1357' }],
      ['POST', api.users('login'), objectNotContaining({ pin: anything() })],
    ]);
    expect(bed.sandbox.state.user.pin).toBe('1357');
    // Waited for separately, since reaching the main screens does not by itself show that the
    // storage write has finished.
    await waitFor(async () => expect(await adapters.plainStorage.getItem(QUICK_LOGIN_KEY)).toBe(QuickLoginMethod.PIN));
  });

  it('stays with the values when the back end refuses the PIN', async () => {
    bed.sandbox.answer({ [`POST ${api.users('createpin')}`]: { status: 400, body: { message: 'The PIN is too simple' } } });
    const logs = captureLogs();
    await enter('1357', '1357');
    await fireEvent.press(screen.getByTestId(pinActivationTestIds.button));
    await waitFor(() => expect(logs.text()).toContain('PIN creation failed'));
    // A single request proves that the refusal stops the sequence before the login.
    expect(bed.sandbox.requests.map((r) => r.path)).toEqual([api.users('createpin')]);
    expect(rootRoutes()).toEqual([TEST_SCREEN]);
    expect(screen.getByTestId(pinActivationTestIds.pin).props.value).toBe('1357');
    expect(await adapters.plainStorage.getItem(QUICK_LOGIN_KEY)).toBeNull();
    logs.expectNoSecrets(['1357']);
  });

  // "1112" matches its repeat and has four digits, so only the rule against three in a row blocks
  // it; "1122" breaks none. A press that does nothing leaves no event to wait for, which is why
  // the test goes on to a valid PIN.
  it('keeps "Next" disabled while a rule fails', async () => {
    await enter('1112', '1112');
    await fireEvent.press(screen.getByTestId(pinActivationTestIds.button));
    // Once the rules hold, the first PIN the back end receives is the one of the second press.
    await fireEvent.changeText(screen.getByTestId(pinActivationTestIds.pin), '1122');
    await fireEvent.changeText(screen.getByTestId(pinActivationTestIds.repeatPin), '1122');
    await fireEvent.press(screen.getByTestId(pinActivationTestIds.button));
    await waitFor(() => expect(rootRoutes()).toEqual([RootStack.Main]));
    // Had the first press gone through, { pin: '1112' } would stand ahead of this entry.
    expect(bed.sandbox.requests.filter((r) => r.path === api.users('createpin')).map((r) => r.json)).toEqual([{ pin: '1122' }]);
  });
});
