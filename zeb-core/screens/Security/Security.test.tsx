/*
 * Runs the security screen with the real pad and PIN change over in-memory storage, pressing keys
 * as a user would. The helpers enter PINs and read the current step from the pad's title, and the
 * tests then check the step, the stored PIN and what was logged. A PIN has to be in storage before
 * the screen is rendered, because the screen reads it on mount.
 */
import { captureLogs, installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { act, screen, userEvent } from '@testing-library/react-native';

import { flatStyle, renderWithModals } from '../../components/testing';
import { installAmpInstance, setAmplitudeConfig } from '../../services/amplitude';
import { userModuleInfo } from '../../store/shared/handles';
import { PinCodeTestIds, type PinKey } from '../PinCode/testIds';
import { Security } from './Security';
import { SecurityTestIds } from './testIds';

const PIN_KEY = 'APP_PIN_CODE_default';
const CURRENT = 'Enter current pin code';
const NEW = 'Enter new pin code';
const CONFIRM = 'Confirm new pin code';
const WRONG = 'Wrong pin code. Try again';

/**
 * Storage reads and writes resolve after the press that started them; waiting inside act lets
 * their state updates land before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * The title tells which step is open; null means that no pad is shown.
 */
const title = () => [CURRENT, NEW, CONFIRM].find((text) => screen.queryByText(text)) ?? null;
/**
 * The pad renders the error text all the time and only changes its colour, so finding the text
 * proves nothing by itself.
 */
const errorShown = () => flatStyle(screen.getByText(WRONG)).color !== 'transparent';
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

async function enter(pin: string) {
  const user = userEvent.setup();
  for (const key of pin) {
    await user.press(screen.getByTestId(PinCodeTestIds.keys[key as PinKey]));
  }
  // The security screen doesn't use autoProceed, so a full entry is checked only on this press.
  await user.press(screen.getByTestId(PinCodeTestIds.proceed));
  await settle();
}

describe('Security', () => {
  let adapters: MemoryAdapters;
  beforeEach(() => {
    adapters = installMemoryAdapters();
  });
  afterEach(() => {
    // The flag sits on a shared object and would carry over into the next test.
    userModuleInfo.shouldRequestActionConfirmation = false;
  });

  async function open(storedPin: string | null) {
    if (storedPin) {
      await adapters.secureStorage.setItem(PIN_KEY, storedPin);
    }
    const callbacks = { onBiometricPress: jest.fn(), onConfirmActionsPress: jest.fn() };
    await renderWithModals(<Security {...callbacks} />);
    // Without this wait the stored PIN could still be unread, and a press on the change item would
    // show no pad yet.
    await settle();
    return callbacks;
  }

  it.each([
    ['with', true, ['Change pin code', 'Biometric authentication', 'Check ID to sign transaction ']],
    ['without', false, ['Change pin code', 'Biometric authentication']],
  ])('lists its items %s the host asking for action confirmation', async (_name, asks, items) => {
    // Set before rendering, since the screen reads the flag during render and doesn't subscribe to
    // it.
    userModuleInfo.shouldRequestActionConfirmation = asks;
    const callbacks = await open('1111');
    expect(items.map((item) => screen.getByText(item))).toHaveLength(items.length);
    expect(!!screen.queryByTestId(SecurityTestIds.confirmTransactions)).toBe(asks);
    await press(SecurityTestIds.biometrics);
    expect(callbacks.onBiometricPress).toHaveBeenCalledTimes(1);
    if (asks) {
      await press(SecurityTestIds.confirmTransactions);
      expect(callbacks.onConfirmActionsPress).toHaveBeenCalledTimes(1);
    }
  });

  it('changes the PIN after the current one, then the new one twice, without logging any of them', async () => {
    const events: unknown[][] = [];
    installAmpInstance({
      init: () => undefined,
      setUserProperties: () => undefined,
      logEvent: (name, properties) => events.push([name, properties]),
      uploadEvents: () => undefined,
    });
    setAmplitudeConfig({ key: 'test-key' });
    const logs = captureLogs();
    try {
      await open('1111');
      await press(SecurityTestIds.changePin);
      expect(title()).toBe(CURRENT);
      await enter('2222');
      expect(errorShown()).toBe(true);
      // After Proceed a wrong entry stays on the display, and a full pad ignores further digits,
      // so all four have to be removed first.
      for (let i = 0; i < 4; i += 1) {
        await press(PinCodeTestIds.keys.clear);
      }
      await enter('1111');
      expect(title()).toBe(NEW);
      await enter('3579');
      expect(title()).toBe(CONFIRM);
      // Differs from the new PIN in the last digit only. The pad itself refuses it, so the change
      // stays at the confirmation with 3579 still to match.
      await enter('3578');
      expect(errorShown()).toBe(true);
      for (let i = 0; i < 4; i += 1) {
        await press(PinCodeTestIds.keys.clear);
      }
      await enter('3579');
      expect(title()).toBeNull();
      expect(screen.getByText('Your pin code was successfully changed')).toBeOnTheScreen();
      expect(await adapters.secureStorage.getItem(PIN_KEY)).toBe('3579');
      // Exactly one event, without the PIN in it: the refused entries log nothing.
      expect(events).toEqual([['Pin code set', { initial: false }]]);
      await press(SecurityTestIds.pinChangedOk);
      expect(screen.queryByText('Your pin code was successfully changed')).not.toBeOnTheScreen();

      // The next change starts over and checks against the new PIN.
      await press(SecurityTestIds.changePin);
      // The old PIN is refused now, because the stored change also replaced the PIN the screen
      // holds in memory.
      await enter('1111');
      expect(title()).toBe(CURRENT);
      logs.expectNoSecrets(['1111', '2222', '3579', '3578']);
    } finally {
      logs.restore();
      installAmpInstance(null);
      setAmplitudeConfig({});
    }
  });

  it('goes back from the confirmation to the new PIN, and closes from there', async () => {
    await open('1111');
    await press(SecurityTestIds.changePin);
    await enter('1111');
    await enter('2468');
    expect(title()).toBe(CONFIRM);
    // Going back from the confirmation drops only the new PIN, and the current one stays checked.
    // Going back from the new PIN closes the change and forgets that check, so the next start asks
    // for the current PIN again.
    await press(PinCodeTestIds.cancel);
    expect(title()).toBe(NEW);
    await press(PinCodeTestIds.cancel);
    expect(title()).toBeNull();
    await press(SecurityTestIds.changePin);
    expect(title()).toBe(CURRENT);
  });

  it('takes any entry as the new PIN while none is stored, and stores a second equal one', async () => {
    await open(null);
    await press(SecurityTestIds.changePin);
    // With no stored PIN there is nothing to check off, so the title stays at the first step while
    // the entry is kept as the new PIN.
    await enter('8080');
    expect(title()).toBe(CURRENT);
    // 9090 differs from 8080, so it replaces it as the PIN to repeat and nothing is stored; only
    // the second 9090 in a row matches.
    await enter('9090');
    expect(await adapters.secureStorage.getItem(PIN_KEY)).toBeNull();
    await enter('9090');
    expect(await adapters.secureStorage.getItem(PIN_KEY)).toBe('9090');
    expect(screen.getByText('Your pin code was successfully changed')).toBeOnTheScreen();
  });

  it('opens no pad when the stored PIN cannot be read, so no unknown PIN can be replaced', async () => {
    const logs = captureLogs();
    try {
      await adapters.secureStorage.setItem(PIN_KEY, '1111');
      // Mocked before rendering, so that the read on mount fails as well as the retry made by the
      // press.
      const read = jest.spyOn(adapters.secureStorage, 'getItem').mockRejectedValue(new Error('keychain locked'));
      await renderWithModals(<Security />);
      await settle();
      await press(SecurityTestIds.changePin);
      await settle();
      expect(title()).toBeNull();
      expect(screen.getByText('We’re sorry, some unexpected error happened')).toBeOnTheScreen();

      read.mockRestore();
      // A press after a failed read tries the read again, so the pad opens without a new mount.
      await press(SecurityTestIds.changePin);
      await settle();
      expect(title()).toBe(CURRENT);
      await enter('2222');
      expect(title()).toBe(CURRENT);
      expect(errorShown()).toBe(true);
    } finally {
      logs.restore();
    }
  });
});
