/*
 * Renders a small gated screen on a simulated biometric device and checks when the gate lets the
 * user in, when it falls back to the PIN pad and when it holds the back button. A test prepares
 * the device's sensor, keys and PIN first, then renders the gate and waits for its check to end
 * before looking at the outcome.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureBackPress, renderWithModals } from '../../components/testing';
import { PinCode } from '../../screens/PinCode';
import { PinCodeTestIds, type PinKey } from '../../screens/PinCode/testIds';
import { biometricDevice, type DeviceSetup } from '../testing/biometricDevice';
import { type ScreenAccessOptions, useScreenAccess } from './useScreenAccess';

/** A screen behind the gate, showing its pad as owners do. */
function Gate({ options, pad = true }: { options: ScreenAccessOptions; pad?: boolean }) {
  const { needPin, checkPassed, requestedPin, handlePinProceed, handlePinCancel } = useScreenAccess(options);
  // A pass takes precedence in the text, so "passed" can stand above a visible pad. The pad needs
  // both the demand for a PIN and the stored PIN to compare with.
  return (
    <>
      <Text>{checkPassed ? 'passed' : needPin ? 'pin needed' : 'checking'}</Text>
      {pad && needPin && requestedPin ? (
        <PinCode title="Enter pin code" expected={requestedPin} onComplete={handlePinProceed} onCancel={handlePinCancel} />
      ) : null}
    </>
  );
}

// The check is done once the gate no longer shows "checking" (waits for the state, not a clock).
const settle = () => waitFor(() => expect(screen.queryByText('checking')).not.toBeOnTheScreen());
const shown = (state: string) => expect(screen.getByText(state)).toBeOnTheScreen();

/**
 * Each character must have a key on the pad, since the cast below does not check it. The PIN is
 * handed over only by the final press on proceed.
 */
async function type(pin: string) {
  const user = userEvent.setup();
  for (const key of pin) {
    await user.press(screen.getByTestId(PinCodeTestIds.keys[key as PinKey]));
  }
  await user.press(screen.getByTestId(PinCodeTestIds.proceed));
}

describe('useScreenAccess', () => {
  // After the scripted outcome come the expected text, the number of prompts and whether the keys
  // remain. The first two rows script a "pass" that must stay unused: zero prompts and "pin
  // needed" show that the sensor was not asked.
  it.each<[string, DeviceSetup, 'cancel' | 'pass', string, number, boolean]>([
    ['no sensor deletes the keys and asks for the PIN', { sensor: false }, 'pass', 'pin needed', 0, false],
    ['a sensor without keys asks for the PIN without a prompt', { keys: false }, 'pass', 'pin needed', 0, false],
    ['a cancelled prompt asks for the PIN', {}, 'cancel', 'pin needed', 1, true],
    ['a passed prompt lets the user in', {}, 'pass', 'passed', 1, true],
  ])('%s', async (_name, setup, outcome, state, promptCount, keysLeft) => {
    const device = await biometricDevice(setup);
    device.adapters.biometricKeys.scriptPrompts(outcome);
    const onProceed = jest.fn();
    await renderWithModals(<Gate options={{ onProceed }} />);
    await settle();
    shown(state);
    expect(device.prompts).toHaveLength(promptCount);
    expect(onProceed).toHaveBeenCalledTimes(state === 'passed' ? 1 : 0);
    expect(await device.keysOnDevice()).toBe(keysLeft);
    // The pad also depends on the stored PIN being at hand, so it may appear later than the "pin
    // needed" text.
    await waitFor(() => expect(screen.queryByText('Enter pin code') !== null).toBe(state === 'pin needed'));
  });

  it.each([
    ['its own text', 'Sign the transfer', 'Sign the transfer'],
    ['no text', undefined, 'Biometric authentication'],
  ])('prompts with %s and the cancel text "Cancel"', async (_name, bioTitle, promptMessage) => {
    const device = await biometricDevice();
    await renderWithModals(<Gate options={{ bioTitle }} />);
    await waitFor(() => expect(device.prompts).toEqual([{ promptMessage, cancelButtonText: 'Cancel' }]));
  });

  // With no keys on the device the gate goes straight to the PIN, so neither half of this test
  // meets a biometric prompt.
  it('passes on the right stored PIN and goes back through the cancel handler', async () => {
    await biometricDevice({ keys: false, pin: '1357' });
    const onProceed = jest.fn();
    const onCancel = jest.fn();
    const view = await renderWithModals(<Gate options={{ onProceed, onCancel }} />);
    await screen.findByText('Enter pin code');
    await type('1357');
    shown('passed');
    expect(onProceed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Enter pin code')).not.toBeOnTheScreen();

    // Unmounting discards the pass, so the second gate starts afresh and asks for the PIN again.
    await view.unmount();
    await renderWithModals(<Gate options={{ onProceed, onCancel }} />);
    await screen.findByText('Enter pin code');
    await userEvent.setup().press(screen.getByTestId(PinCodeTestIds.cancel));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // This text shows only when there is neither a pass nor a demand for a PIN, so cancelling has
    // withdrawn the demand without letting the user in.
    shown('checking');
  });

  it('checks again when the prompt text changes, even after a pass', async () => {
    const device = await biometricDevice();
    // The outcomes are used in order: the first prompt passes and the one caused by the new text
    // is cancelled.
    device.adapters.biometricKeys.scriptPrompts('pass', 'cancel');
    const onProceed = jest.fn();
    const view = await renderWithModals(<Gate options={{ onProceed, bioTitle: 'First' }} />);
    await settle();
    shown('passed');
    // Only the text differs from the first render; the callback is the same, so the second prompt
    // comes from the text alone.
    await view.rerender(<Gate options={{ onProceed, bioTitle: 'Second' }} />);
    await waitFor(() => expect(device.prompts.map((prompt) => prompt.promptMessage)).toEqual(['First', 'Second']));
    await screen.findByText('Enter pin code');
    expect(onProceed).toHaveBeenCalledTimes(1);
    // A failed re-check asks for the PIN while the earlier pass stays.
    shown('passed');
    expect(screen.getByText('Enter pin code')).toBeOnTheScreen();
  });

  // Holding the button takes both a cancel handler and a check that has not passed. The second row
  // scripts no outcome and relies on the prompt passing by default.
  it.each<[string, DeviceSetup, boolean, boolean]>([
    ['holds the back button while the check has not passed', { keys: false }, true, true],
    ['lets the back button work once the check passed', {}, true, false],
    ['never holds the back button without a cancel handler', { keys: false }, false, false],
  ])('%s', async (_name, setup, cancellable, held) => {
    await biometricDevice(setup);
    const back = captureBackPress();
    // With the pad left out, a held press can be put down to the gate itself.
    await renderWithModals(<Gate options={{ onCancel: cancellable ? jest.fn() : undefined }} pad={false} />);
    await settle();
    expect(await back.press()).toBe(held);
  });
});
