/*
 * Exercises the whole confirmation path: a request raises the shared flag, the modal host shows
 * the pad, and the PIN, a biometric prompt or Back settles the promise. `setUp` prepares the
 * device, the two switches and the screen, `request` starts a confirmation and records its end,
 * and `type` and `back` act as the user. Each test calls `setUp` before `request`, since the pad
 * needs a rendered host to appear in.
 */
import { captureLogs } from '@kavro/test-utils';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { biometricDevice, type DeviceSetup } from '../../hooks/testing/biometricDevice';
import { useShouldConfirmUserActionsInternal } from '../../hooks/useShouldConfirmUserActions';
import { PinCodeTestIds, type PinKey } from '../../screens/PinCode/testIds';
import { userModuleInfo } from '../../store/shared/handles';
import { renderWithModals } from '../testing';
import { requestActionConfirmation } from './confirmationState';

const PAD_TITLE = 'Confirm action with Pin code';
/**
 * Waits 20 ms of real time inside `act`, so that promise callbacks and the state updates they
 * cause are done before anything is asserted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const padShown = () => screen.queryByText(PAD_TITLE) !== null;

/** Starts a confirmation and records how it ends. */
async function request(force?: boolean) {
  // Stays without a `value` while the request is open, which lets a test tell "still waiting" from
  // both endings. A refusal is wrapped as `{ failed: reason }`.
  const outcome: { value?: unknown } = {};
  // The callback does not return the promise. Waiting for it here would hang, because an open
  // request ends only after a later step of the test.
  await act(() => {
    requestActionConfirmation(force).then(
      (value) => (outcome.value = value),
      (reason: unknown) => (outcome.value = { failed: reason }),
    );
  });
  await settle();
  return outcome;
}

/**
 * Adds to what the pad already holds, then presses proceed; it does not clear the entry first.
 */
async function type(pin: string) {
  const user = userEvent.setup();
  for (const key of pin) {
    await user.press(screen.getByTestId(PinCodeTestIds.keys[key as PinKey]));
  }
  await user.press(screen.getByTestId(PinCodeTestIds.proceed));
  await settle();
}

const back = () => userEvent.setup().press(screen.getByTestId(PinCodeTestIds.cancel));

/**
 * The default device has `keys: false`, so that tests can work the pad without a biometric prompt
 * confirming the request first. Tests that want the prompt pass `{}`.
 */
async function setUp(setup: DeviceSetup = { keys: false }, { hostAsks = true, userSetting = true } = {}) {
  const device = await biometricDevice(setup);
  userModuleInfo.shouldRequestActionConfirmation = hostAsks;
  useShouldConfirmUserActionsInternal.updateState(userSetting, false);
  await renderWithModals(<Text>Screen</Text>);
  return device;
}

describe('requestActionConfirmation', () => {
  // Both switches live outside the components and would otherwise carry over into the next test.
  afterEach(() => {
    userModuleInfo.shouldRequestActionConfirmation = false;
    useShouldConfirmUserActionsInternal.updateState(true, false);
  });

  // Without force, either switch being off is enough to skip the pad.
  it.each([
    ['the host does not confirm signing, setting on', false, true],
    ['the host does not confirm signing, setting off', false, false],
    ['the user switched it off', true, false],
  ])('completes at once without a pad when %s', async (_name, hostAsks, userSetting) => {
    await setUp({}, { hostAsks, userSetting });
    const outcome = await request();
    expect(outcome.value).toBe('success');
    expect(padShown()).toBe(false);
  });

  // The second row has both switches off, which shows that force alone brings up the pad.
  it.each<[string, boolean, boolean, boolean]>([
    ['asked without force', true, true, false],
    ['forced with the setting off', false, false, true],
  ])('shows the pad without a user header when %s, and Back fails the request', async (_name, hostAsks, userSetting, force) => {
    await setUp({ keys: false }, { hostAsks, userSetting });
    const outcome = await request(force);
    expect(padShown()).toBe(true);
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.queryByTestId(PinCodeTestIds.logout)).not.toBeOnTheScreen();
    await back();
    await settle();
    expect(outcome.value).toEqual({ failed: 'fail' });
    expect(padShown()).toBe(false);
  });

  it('confirms with the right stored PIN only, and never logs it', async () => {
    // Starts before the setup so that logs written while the PIN is being stored are covered too.
    const logs = captureLogs();
    try {
      await setUp({ keys: false, pin: '8642' });
      const outcome = await request(true);
      await type('8641');
      expect(screen.getByText('Wrong pin code. Try again')).toBeOnTheScreen();
      expect(outcome.value).toBeUndefined();
      // Clear removes just the last digit: 8641 becomes 864, and typing 2 then gives the stored
      // 8642.
      await userEvent.setup().press(screen.getByTestId(PinCodeTestIds.keys.clear));
      await type('2');
      expect(outcome.value).toBe('success');
      expect(padShown()).toBe(false);
      logs.expectNoSecrets(['8642', '8641']);
    } finally {
      logs.restore();
    }
  });

  it('confirms through a passed biometric prompt beside the pad', async () => {
    const device = await setUp({});
    const outcome = await request(true);
    // Comparing the whole list also proves that there was exactly one prompt.
    expect(device.prompts.map((prompt) => prompt.promptMessage)).toEqual(['Confirm action with Biometric authentication']);
    expect(outcome.value).toBe('success');
    expect(padShown()).toBe(false);
  });

  it('ignores entries while no PIN is stored, until Back', async () => {
    await setUp({ keys: false, pin: null });
    const outcome = await request(true);
    // With no stored PIN there is nothing to compare with, so the entry neither confirms nor
    // refuses.
    await type('1234');
    expect(outcome.value).toBeUndefined();
    expect(padShown()).toBe(true);
    await back();
    await settle();
    expect(outcome.value).toEqual({ failed: 'fail' });
  });

  it('refuses an open request when a new one is asked for, and runs a fresh check for the new one', async () => {
    const device = await setUp({});
    // The first prompt is cancelled, which leaves the first request waiting at the pad; the second
    // prompt passes.
    device.adapters.biometricKeys.scriptPrompts('cancel', 'pass');
    const first = await request(true);
    expect(first.value).toBeUndefined();
    // The new request raises the counter that keys the pad, so the pad mounts afresh and prompts
    // again. The earlier request fails in the same step.
    const second = await request(true);
    expect(first.value).toEqual({ failed: 'fail' });
    expect(second.value).toBe('success');
    expect(device.prompts).toHaveLength(2);
  });
});
