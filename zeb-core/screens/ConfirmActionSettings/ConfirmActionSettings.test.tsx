/*
 * Drives the settings screen through real presses and checks four results together: the switch,
 * the success modal, the stored value and the logged events. The confirmation is answered by PIN,
 * by biometrics or by a cancel, depending on the simulated device each test sets up. That device
 * has to exist before the screen renders. The setting lives outside the component, so it is put
 * back to on before each test.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderWithModals } from '../../components/testing';
import { biometricDevice } from '../../hooks/testing/biometricDevice';
import { useShouldConfirmUserActionsInternal } from '../../hooks/useShouldConfirmUserActions';
import { installAmpInstance, setAmplitudeConfig } from '../../services/amplitude';
import { PinCodeTestIds, type PinKey } from '../PinCode/testIds';
import { ConfirmActionSettings } from './ConfirmActionSettings';
import { ConfirmActionSettingsTestIds } from './testIds';

/**
 * The plain-storage entry the tests read. Off is stored as 'false'; on leaves no entry, so null
 * stands for the default.
 */
const KEY = '[Core Module]: AssetList shouldConfirmUserActions-default';
const SUCCESS = 'You successfully set ID check for signing a transaction';
const PAD = 'Confirm action with Pin code';

/**
 * Waits 20 ms of real time inside `act`, so that pending promises and the renders they cause are
 * finished before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const switcher = () => screen.getByTestId(ConfirmActionSettingsTestIds.switcher);

/**
 * One whole PIN round: press the switch, expect the pad, type the digits and proceed. Each
 * character of `pin` must have a key on the pad, as it is used to look up that key's test ID.
 */
async function confirmWithPin(pin: string) {
  const user = userEvent.setup();
  await user.press(switcher());
  await settle();
  expect(screen.getByText(PAD)).toBeOnTheScreen();
  for (const key of pin) {
    await user.press(screen.getByTestId(PinCodeTestIds.keys[key as PinKey]));
  }
  await user.press(screen.getByTestId(PinCodeTestIds.proceed));
  await settle();
}

describe('ConfirmActionSettings', () => {
  const events: unknown[][] = [];
  beforeEach(() => {
    // Emptied in place, because the fake logger and the expectations share this one array.
    events.length = 0;
    installAmpInstance({
      init: () => undefined,
      setUserProperties: () => undefined,
      // Keeps only the event name, so the expectations say nothing about an event's properties.
      logEvent: (name) => events.push([name]),
      uploadEvents: () => undefined,
    });
    setAmplitudeConfig({ key: 'test-key' });
    // Each test starts from on; without this, a test that ends with the setting off would make the
    // next one flip it the other way.
    useShouldConfirmUserActionsInternal.updateState(true, false);
  });
  afterEach(() => {
    installAmpInstance(null);
    setAmplitudeConfig({});
  });

  it('turns the check off and on again behind the PIN, with a modal only for on', async () => {
    // With no biometric keys on the device, the confirmation falls to the PIN pad, and '1357' is
    // the PIN it accepts.
    const device = await biometricDevice({ keys: false, pin: '1357' });
    await renderWithModals(<ConfirmActionSettings />);
    await settle();
    expect(switcher()).toBeChecked();

    await confirmWithPin('1357');
    expect(switcher()).not.toBeChecked();
    expect(screen.queryByText(PAD)).not.toBeOnTheScreen();
    // Switching off is silent; the success modal belongs to switching on alone.
    expect(screen.queryByText(SUCCESS)).not.toBeOnTheScreen();
    expect(await device.adapters.plainStorage.getItem(KEY)).toBe('false');

    await confirmWithPin('1357');
    expect(switcher()).toBeChecked();
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
    // Back at the default the entry is gone rather than holding 'true'.
    expect(await device.adapters.plainStorage.getItem(KEY)).toBeNull();
    expect(events).toEqual([['Auth check signing off'], ['Auth check signing on']]);
  });

  it('flips the setting on a passed biometric prompt as well', async () => {
    const device = await biometricDevice({ keys: true });
    await renderWithModals(<ConfirmActionSettings />);
    await settle();
    await userEvent.setup().press(switcher());
    await settle();
    // Exactly one prompt: the press asked for biometrics once, and that alone was enough to flip
    // the setting.
    expect(device.prompts).toHaveLength(1);
    expect(switcher()).not.toBeChecked();
  });

  it('changes nothing and shows no modal when the confirmation is refused', async () => {
    const device = await biometricDevice({ keys: false });
    await renderWithModals(<ConfirmActionSettings />);
    await settle();
    await userEvent.setup().press(switcher());
    await settle();
    // Cancelling the pad refuses the confirmation, so the flip, the storage write, the modal and
    // the event must all be absent.
    await userEvent.setup().press(screen.getByTestId(PinCodeTestIds.cancel));
    await settle();
    expect(screen.queryByText(PAD)).not.toBeOnTheScreen();
    expect(switcher()).toBeChecked();
    expect(screen.queryByText(SUCCESS)).not.toBeOnTheScreen();
    expect(await device.adapters.plainStorage.getItem(KEY)).toBeNull();
    expect(events).toEqual([]);
  });
});
