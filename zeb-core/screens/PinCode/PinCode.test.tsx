/*
 * Exercises the PIN pad through key presses under a fake clock: entry, completion, the error line,
 * the header, cancelling, biometrics, logout and stacking against the app loader. Tests render
 * through one helper with a recording store, press keys by test id and read the result from what
 * is drawn, not from component state. The pad has two modes. By default the entry is judged when
 * Proceed is pressed; with automatic proceeding there is no such button, a right entry completes
 * after 250 ms and a wrong one is emptied at once.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { accessibilityStateOf } from '@kavro/test-utils/elements';

import { AppLoader } from '../../components/AppLoader';
import { captureBackPress, flatStyle, hostsOfType, renderWithModals, visibleTexts } from '../../components/testing';
import { installAmpInstance, setAmplitudeConfig } from '../../services/amplitude';
import { commonMessages } from '../../store/coreConstants/messages';
import { globalUserDataSelector } from '../../store/shared/handles';
import { recordingStore } from '../../store/testing/recordingStore';
import { padSizes } from './padSizes';
import { PinCode, type PinCodeProps } from './PinCode';
import { PinCodeTestIds, type PinKey } from './testIds';

const WRONG = 'Wrong pin code. Try again';

/**
 * Given props override the defaults, so a caller passing its own onComplete must check that one,
 * not the returned mock. The extra element shares the store and comes after the pad in the tree.
 */
async function renderPad(props: Partial<PinCodeProps> = {}, extra?: ReactElement) {
  const onComplete = jest.fn();
  const recording = recordingStore();
  const view = await renderWithModals(
    <StoreProvider store={recording.store}>
      <PinCode title="Enter pin code" onComplete={onComplete} {...props} />
      {extra}
    </StoreProvider>,
  );
  return { onComplete, recording, view };
}

/**
 * User events wait on timers between steps; under the fake clock a press would hang unless those
 * waits advance it.
 */
const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
/**
 * Presses one key per character, so it suits digits only; keys with longer names, such as clear,
 * go through pressKey.
 */
const press = async (keys: string) => {
  const session = user();
  for (const key of keys) {
    await session.press(screen.getByTestId(PinCodeTestIds.keys[key as PinKey]));
  }
};
const pressKey = (key: PinKey) => user().press(screen.getByTestId(PinCodeTestIds.keys[key]));
/**
 * Moves the clock inside act, so state changes made by timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Whether the wrong-PIN line can be seen (it keeps its line in a transparent colour). */
const errorShown = () => flatStyle(screen.getByText(WRONG)).color !== 'transparent';
/** The entry display as a person sees it: "●" a filled dot, "○" an empty one, or the digit. */
function display(): string {
  // Dots are recognised by their 12 by 12 size alone. A slot showing its digit is not counted, so
  // the string gets shorter while digits are visible.
  const slots = hostsOfType('View').filter((node) => {
    const style = flatStyle(node);
    return style.width === 12 && style.height === 12;
  });
  return slots.map((slot) => (flatStyle(slot).backgroundColor ? '●' : '○')).join('');
}
const proceedEnabled = () => !accessibilityStateOf(screen.getByTestId(PinCodeTestIds.proceed)).disabled;

describe('pad sizes', () => {
  it.each([
    ['a 360 × 640 window', { width: 360, height: 640, top: 0, bottom: 0 }, { button: 48, margin: 72, label: 15 }],
    ['a tall phone with insets', { width: 390, height: 844, top: 47, bottom: 34 }, { button: 58, margin: 72, label: 18 }],
    ['a large window, keys at most 70', { width: 1080, height: 2400, top: 0, bottom: 0 }, { button: 70, margin: 399, label: 22 }],
    ['a short window', { width: 400, height: 500, top: 20, bottom: 0 }, { button: 12, margin: 146, label: 3 }],
  ])('fit %s', (_name, frame, expected) => {
    const sizes = padSizes(frame);
    expect(sizes).toMatchObject(expected);
    // For the 360-wide window this is 360 − 2 × 72 = 216, which makes each of the three cells 72
    // wide.
    expect(sizes.rowWidth).toBe(frame.width - 2 * sizes.margin);
    expect(sizes.cellWidth).toBe(sizes.rowWidth / 3);
  });
});

describe('PinCode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The source is shared by the whole module, so a user set by one test would appear in the next
    // one's header.
    globalUserDataSelector.source = null;
  });

  it('takes any four digits without an expected PIN once Proceed is pressed', async () => {
    const { onComplete } = await renderPad();
    await press('907');
    expect(display()).toBe('●●●○');
    expect(proceedEnabled()).toBe(false);
    await press('3');
    expect(proceedEnabled()).toBe(true);
    await user().press(screen.getByTestId(PinCodeTestIds.proceed));
    expect(onComplete).toHaveBeenCalledWith('9073');
    expect(display()).toBe('○○○○');
  });

  it('empties the display at once on a wrong automatic entry and hides the error with the next digit', async () => {
    const { onComplete } = await renderPad({ expected: '2580', autoProceed: true });
    expect(screen.queryByTestId(PinCodeTestIds.proceed)).not.toBeOnTheScreen();
    expect(errorShown()).toBe(false);
    await press('2581');
    expect(errorShown()).toBe(true);
    expect(display()).toBe('○○○○');
    await press('2');
    expect(errorShown()).toBe(false);
    // Waits well beyond the 250 ms delay to show that the wrong entry left no completion pending.
    await wait(1000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('completes a right automatic entry 250 ms later, with the dots in view meanwhile', async () => {
    const { onComplete } = await renderPad({ expected: '2580', autoProceed: true });
    await press('2580');
    // Stops 10 ms short of the delay; the wait of 10 below then reaches 250 exactly.
    await wait(240);
    expect(display()).toBe('●●●●');
    expect(onComplete).not.toHaveBeenCalled();
    await wait(10);
    expect(onComplete).toHaveBeenCalledWith('2580');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(display()).toBe('○○○○');
  });

  it('drops the pending completion when a digit is deleted within the 250 ms', async () => {
    const { onComplete } = await renderPad({ expected: '2580', autoProceed: true });
    await press('2580');
    // Still inside the 250 ms, so the deletion meets a completion that is already scheduled.
    await wait(100);
    await pressKey('clear');
    await wait(1000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(display()).toBe('●●●○');
  });

  it('keeps a wrong entry under the error after Proceed and ignores digits until one is deleted', async () => {
    const { onComplete } = await renderPad({ expected: '1110' });
    await press('1111');
    await user().press(screen.getByTestId(PinCodeTestIds.proceed));
    expect(errorShown()).toBe(true);
    expect(display()).toBe('●●●●');
    // The entry is full and in error, so this digit must change nothing; with automatic
    // proceeding, where the entry has been emptied, a digit clears the error instead.
    await press('5');
    expect(errorShown()).toBe(true);
    await pressKey('clear');
    expect(errorShown()).toBe(false);
    expect(display()).toBe('●●●○');
    await press('0');
    await user().press(screen.getByTestId(PinCodeTestIds.proceed));
    expect(onComplete).toHaveBeenCalledWith('1110');
  });

  it('shows the digits instead of dots while the eye is on', async () => {
    await renderPad();
    await press('47');
    // Only the key's label carries the digit while it is hidden.
    expect(screen.getAllByText('4')).toHaveLength(1);
    await pressKey('toggle');
    // One match is the key's label and the other the slot in the display.
    expect(screen.getAllByText('4')).toHaveLength(2);
    // Two of the four slots now hold digits, which leaves the two empty dots.
    expect(display()).toBe('○○');
    await pressKey('toggle');
    expect(display()).toBe('●●○○');
  });

  // The two booleans say whether the logout header and the cancel button are expected, in that
  // order.
  it.each<[string, Partial<PinCodeProps>, boolean, boolean]>([
    ['without a cancel handler', {}, true, false],
    ['with a cancel handler', { onCancel: jest.fn() }, false, true],
    ['with a cancel handler and the logout asked for', { onCancel: jest.fn(), showLogout: true }, true, true],
  ])('shows the header and cancel button as fits %s', async (_name, props, header, cancel) => {
    await renderPad(props);
    expect(!!screen.queryByTestId(PinCodeTestIds.logout)).toBe(header);
    expect(!!screen.queryByTestId(PinCodeTestIds.cancel)).toBe(cancel);
  });

  it.each<[string, PinCodeProps['cancelText'], string]>([
    ['a message', commonMessages.back, 'Back'],
    ['a text', 'Not now', 'Not now'],
    ['nothing', undefined, 'Logout'],
  ])('labels the cancel button with %s and resets the entry on cancel', async (_name, cancelText, label) => {
    const onCancel = jest.fn();
    await renderPad({ onCancel, cancelText });
    await press('12');
    await user().press(screen.getByText(label));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(display()).toBe('○○○○');
  });

  it('takes the hardware back button without acting on it', async () => {
    const back = captureBackPress();
    const onCancel = jest.fn();
    await renderPad({ onCancel });
    await press('12');
    // True tells the platform that the press was handled, so its default back action does not
    // follow.
    expect(await back.press()).toBe(true);
    expect(onCancel).not.toHaveBeenCalled();
    expect(display()).toBe('●●○○');
  });

  it('offers biometrics when asked', async () => {
    const handleBioAuthPress = jest.fn();
    await renderPad({ proceedWithBioAuth: true, handleBioAuthPress });
    await user().press(screen.getByText('Biometric authentication'));
    expect(handleBioAuthPress).toHaveBeenCalledTimes(1);
  });

  // The spaces around the full name must go, and a last name alone must not keep the separating
  // space in front.
  it.each([
    [{ firstName: ' Ada', lastName: 'Lovelace ' }, 'Ada Lovelace'],
    [{ lastName: 'Lovelace' }, 'Lovelace'],
    [{}, ''],
  ])('names the user %p in the header', async (userData, name) => {
    globalUserDataSelector.source = () => userData;
    await renderPad();
    const header = screen.getByTestId(PinCodeTestIds.logout).parent;
    const texts = header ? visibleTexts(header) : [];
    // Without a name the header must hold the logout label alone, with no empty text beside it.
    expect(texts).toEqual(name ? [name, 'Log out'] : ['Log out']);
  });

  it('logs out through the platform logout with an analytics event, no PIN in it', async () => {
    const events: unknown[][] = [];
    installAmpInstance({
      init: () => undefined,
      setUserProperties: () => undefined,
      logEvent: (name, properties) => events.push([name, properties]),
      uploadEvents: () => undefined,
    });
    setAmplitudeConfig({ key: 'test-key' });
    try {
      const { recording } = await renderPad();
      await press('135');
      await user().press(screen.getByTestId(PinCodeTestIds.logout));
      // Advancing by zero fires what is already due and lets pending promises settle before the
      // events are read.
      await wait(0);
      // The exact match on the properties is what proves that the typed 135 is not sent along.
      expect(events).toEqual([['Logout', { screen: 'pin' }]]);
      expect(recording.types()).toEqual(['SHOW_LOADER', 'HIDE_LOADER']);
      expect(display()).toBe('○○○○');
    } finally {
      // Runs even when a check fails, because the analytics instance and its configuration are
      // shared across the module.
      installAmpInstance(null);
      setAmplitudeConfig({});
    }
  });

  it.each([
    ['covers the app loader with the highest priority', true, ['loader', 'pad']],
    ['lies under a visible app loader otherwise', false, ['pad', 'loader']],
  ])('%s', async (_name, maxPriority, order) => {
    await renderPad({ maxPriority }, <AppLoader show text="Loading your wallet" />);
    // Position in this list stands for stacking: what is drawn later lies on top, so the pad
    // covers the loader when its text comes second.
    const texts = visibleTexts();
    const padAt = texts.indexOf('Enter pin code');
    const loaderAt = texts.findIndex((text) => text.includes('Loading your wallet'));
    // A text that is not found gives −1, which would pass for the lower position in the comparison
    // below.
    expect(padAt).toBeGreaterThanOrEqual(0);
    expect(loaderAt).toBeGreaterThanOrEqual(0);
    expect(padAt < loaderAt ? ['pad', 'loader'] : ['loader', 'pad']).toEqual(order);
  });
});
