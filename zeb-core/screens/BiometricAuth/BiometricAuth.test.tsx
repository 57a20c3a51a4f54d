/*
 * Renders the settings screen on a simulated device and follows the switch from press through PIN
 * pad and biometric check to the result modal. The device, with its sensor, keys and PIN, is set
 * up before rendering because the screen reads them on mount. Tests then compare what the user
 * sees with the keys really on the device and with the analytics events recorded by a fake
 * Amplitude instance.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderWithModals } from '../../components/testing';
import { biometricDevice, type DeviceSetup } from '../../hooks/testing/biometricDevice';
import { installAmpInstance, setAmplitudeConfig } from '../../services/amplitude';
import { PinCodeTestIds, type PinKey } from '../PinCode/testIds';
import { BiometricAuth } from './BiometricAuth';
import { BiometricAuthTestIds } from './testIds';

const UNAVAILABLE = "Your device doesn't support biometric authentication or your biometric sensor is not available";
/**
 * Real time inside `act`, so that the promises started by mounting or by a press can finish and
 * render.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const toggle = () => screen.getByRole('switch');

/**
 * Starts at the switch, so it works in both directions: the same PIN entry turns biometrics on or
 * off, depending on the state before it.
 */
async function enterPin(pin: string) {
  const user = userEvent.setup();
  await user.press(toggle());
  expect(screen.getByText('Enter pin code')).toBeOnTheScreen();
  for (const key of pin) {
    await user.press(screen.getByTestId(PinCodeTestIds.keys[key as PinKey]));
  }
  await user.press(screen.getByTestId(PinCodeTestIds.proceed));
  await settle();
}

describe('BiometricAuth', () => {
  const events: unknown[][] = [];
  beforeEach(() => {
    // Emptied in place, because the fake instance and the assertions share this one array.
    events.length = 0;
    installAmpInstance({
      init: () => undefined,
      setUserProperties: () => undefined,
      logEvent: (name, properties) => events.push([name, properties]),
      uploadEvents: () => undefined,
    });
    setAmplitudeConfig({ key: 'test-key' });
  });
  afterEach(() => {
    installAmpInstance(null);
    setAmplitudeConfig({});
  });

  async function open(setup: DeviceSetup) {
    // `setup` is spread last, so a test can override the defaults of no keys and PIN 2468, even
    // with `pin: null`.
    const device = await biometricDevice({ keys: false, pin: '2468', ...setup });
    await renderWithModals(<BiometricAuth />);
    await settle();
    return device;
  }

  // Without a kind to name, `{type}` is filled with an empty string and the space before it stays
  // at the end of the title.
  it.each<[string, DeviceSetup, string]>([
    ['a generic Android sensor, with no kind in the title', {}, 'You successfully set biometric authentication '],
    ['Face ID, named by its kind', { platform: 'ios', kinds: ['face'] }, 'You successfully set biometric authentication by FaceID'],
  ])('switches on behind the PIN for %s', async (_name, setup, title) => {
    const device = await open(setup);
    expect(toggle()).not.toBeChecked();
    await enterPin('2468');
    expect(await screen.findByText(title, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(toggle()).toBeChecked();
    expect(await device.keysOnDevice()).toBe(true);
    expect(events).toEqual([['Bio enabled', { settings: true }]]);
    await userEvent.setup().press(screen.getByTestId(BiometricAuthTestIds.completeOk));
    expect(screen.queryByText(title)).not.toBeOnTheScreen();
  });

  it.each<[string, DeviceSetup, string]>([
    ['generic sensor', {}, "Sorry we couldn't enable biometric authentication, try again later"],
    ['Touch ID sensor', { platform: 'ios', kinds: ['fingerprint'] }, "Sorry we couldn't enable TouchID, try again later"],
  ])('leaves no keys behind when the check fails on a %s', async (_name, setup, title) => {
    const device = await open(setup);
    // Both prompt adapters are told to refuse, so the check fails whichever of them the device
    // uses.
    device.adapters.biometricKeys.scriptPrompts('cancel');
    device.adapters.biometrics.answerPrompts({ success: false, error: 'user_cancel' });
    await enterPin('2468');
    expect(await screen.findByText(title, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(toggle()).not.toBeChecked();
    // The keys are created before the check, so a failed check has to remove them again.
    expect(await device.keysOnDevice()).toBe(false);
    expect(events).toEqual([]);
    await userEvent.setup().press(screen.getByTestId(BiometricAuthTestIds.failCancel));
    expect(screen.queryByText(title)).not.toBeOnTheScreen();
  });

  it('switches off behind the PIN without a modal', async () => {
    const device = await open({ keys: true });
    expect(toggle()).toBeChecked();
    await enterPin('2468');
    await waitFor(() => expect(toggle()).not.toBeChecked());
    expect(await device.keysOnDevice()).toBe(false);
    expect(events).toEqual([['Bio disabled', { settings: true }]]);
    expect(screen.queryByTestId(BiometricAuthTestIds.completeOk)).not.toBeOnTheScreen();
  });

  it('keeps the switch on and says so when the keys cannot be deleted', async () => {
    const device = await open({ keys: true });
    // Only the first deletion fails. The screen then looks whether the keys still exist, and that
    // answer keeps the switch on.
    jest.spyOn(device.adapters.biometricKeys, 'deleteKeys').mockRejectedValueOnce(new Error('keystore busy'));
    await enterPin('2468');
    const title = "Sorry we couldn't disable biometric authentication, try again later";
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(toggle()).toBeChecked();
    expect(await device.keysOnDevice()).toBe(true);
    await userEvent.setup().press(screen.getByTestId(BiometricAuthTestIds.failCancel));
    expect(screen.queryByText(title)).not.toBeOnTheScreen();
  });

  it('returns to the screen unchanged on Back', async () => {
    const device = await open({});
    await userEvent.setup().press(toggle());
    await userEvent.setup().press(screen.getByText('Back'));
    expect(screen.queryByText('Enter pin code')).not.toBeOnTheScreen();
    expect(toggle()).not.toBeChecked();
    // Leaving the pad must end the attempt before any biometric prompt is shown.
    expect(device.prompts).toEqual([]);
  });

  it('shows no pad while no PIN is stored', async () => {
    // The press is accepted, but the pad needs a stored PIN to compare with, so the settings stay
    // on screen.
    await open({ pin: null });
    await userEvent.setup().press(toggle());
    expect(screen.queryByText('Enter pin code')).not.toBeOnTheScreen();
  });

  it('disables the switch without a sensor, says so and deletes any keys', async () => {
    // Keys without a usable sensor: reading the device on mount is enough to delete them, with no
    // press and no PIN.
    const device = await open({ sensor: false, keys: true });
    expect(toggle()).toBeDisabled();
    expect(toggle()).not.toBeChecked();
    expect(screen.getByText(UNAVAILABLE)).toBeOnTheScreen();
    expect(await device.keysOnDevice()).toBe(false);
  });
});
