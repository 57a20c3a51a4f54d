/*
 * Checks that the stored seed words appear only after a PIN or biometric check, and that they
 * leave the screen and the clipboard again. Each test gets fresh phone adapters with a stored PIN
 * and a new store. Most go through renderSeeds, which stops at the PIN pad, and then enterPin. App
 * state is changed through the store instead of through the platform.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { accessibilityStateOf } from '@kavro/test-utils/elements';
import { AppActions, BiometricService, type CoreStore, PinCodeService, PinCodeTestIds } from '@velgrand/zeb-core';
import { AuthActions } from '@zeb-modules/auth';

import { SEED_WORDS_ON_CLIPBOARD_MS } from '../../seedWords/clipboardClearing';
import { composeStore, renderScreen, seen } from '../../testing/screens';
import { ShowSeeds } from './ShowSeeds';
import { ShowSeedsTestIds as Ids } from './testIds';

const WORDS = 'ozone drill grab fiber curtain grace pudding thank cruise elder eight picnic'.split(' ');

let phone: MemoryAdapters;
let store: CoreStore;

beforeEach(async () => {
  phone = installMemoryAdapters();
  // The PIN has to be in storage before the screen mounts, because the check compares the typed
  // digits with it.
  await phone.secureStorage.setItem(PinCodeService.storageKey(), '2468');
  store = composeStore();
});
afterEach(() => jest.useRealTimers());

async function renderSeeds(mnemonic: string | null = WORDS.join(' ')) {
  // With null nothing is dispatched, so the screen runs with no stored mnemonic and an empty word
  // list.
  if (mnemonic) {
    store.dispatch(AuthActions.storeDeviceCredits({ mnemonic }));
  }
  const onAppBlur = jest.fn();
  await renderScreen(<ShowSeeds onAppBlur={onAppBlur} />, store);
  // Waits for the PIN pad, so a caller can type at once. A test that expects no pad cannot use
  // this helper.
  await screen.findByText('Enter pin code');
  return onAppBlur;
}

async function enterPin(pin: string) {
  const user = userEvent.setup();
  for (const digit of pin) {
    await user.press(screen.getByTestId(PinCodeTestIds.keys[digit as '1']));
  }
  await user.press(screen.getByTestId(PinCodeTestIds.proceed));
}

const setActive = (active: boolean) => act(() => store.dispatch(AppActions.setAppState(active)));

describe('ShowSeeds', () => {
  it('shows the twelve words in six rows once the PIN is right', async () => {
    await renderSeeds();
    expect(screen.queryByText(seen(`01. ${WORDS[0]}`))).toBeNull();
    await enterPin('2468');
    await waitFor(() => expect(screen.getByText(seen(`01. ${WORDS[0]}`))).toBeOnTheScreen());
    // Turns row numbers into one-based word numbers: row 0 gives 1 and 2, row 5 gives 11 and 12.
    // The word itself sits one index lower, and the label is padded to two digits, as in "01.".
    const rows = [0, 1, 2, 3, 4, 5].map((row) => [2 * row + 1, 2 * row + 2]);
    rows.forEach(([left, right]) => {
      expect(screen.getByText(seen(`${String(left).padStart(2, '0')}. ${WORDS[left - 1]}`))).toBeOnTheScreen();
      expect(screen.getByText(seen(`${String(right).padStart(2, '0')}. ${WORDS[right - 1]}`))).toBeOnTheScreen();
    });
  });

  it('passes a verified biometric prompt without the PIN pad', async () => {
    // Keys must exist and the prompt's answer must be set before rendering, since the check starts
    // without a press.
    await BiometricService.createKeys();
    phone.biometrics.answerPrompts({ success: true });
    store.dispatch(AuthActions.storeDeviceCredits({ mnemonic: WORDS.join(' ') }));
    await renderScreen(<ShowSeeds />, store);
    await waitFor(() => expect(screen.getByText(seen(`12. ${WORDS[11]}`))).toBeOnTheScreen());
    expect(screen.queryByText('Enter pin code')).toBeNull();
  });

  it('leaves when the app goes to the background while the words show, not during the check', async () => {
    const onAppBlur = await renderSeeds();
    // A trip to the background while the PIN pad is up must not count as leaving, because no words
    // have been shown yet.
    await setActive(false);
    await setActive(true);
    expect(onAppBlur).not.toHaveBeenCalled();
    await enterPin('2468');
    await waitFor(() => expect(screen.getByTestId(Ids.copy)).toBeOnTheScreen());
    await setActive(false);
    expect(onAppBlur).toHaveBeenCalledTimes(1);
  });

  it('leaves when the PIN pad is cancelled', async () => {
    const onAppBlur = await renderSeeds();
    await userEvent.setup().press(screen.getByTestId(PinCodeTestIds.cancel));
    expect(onAppBlur).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['copies the words, says so and clears them after a minute', WORDS.join(' '), true],
    ['offers nothing to copy without a stored mnemonic', null, false],
  ])('%s', async (_name, mnemonic, copies) => {
    await renderSeeds(mnemonic);
    await enterPin('2468');
    const copy = await screen.findByTestId(Ids.copy);
    expect(accessibilityStateOf(copy).disabled).toBe(!copies);
    // The clipboard's clearing outlives the screen: the minute is run out here, not left to the process.
    jest.useFakeTimers();
    // The user events wait on timers, which are fake by now; without advanceTimers the press would
    // hang.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(copy);
    expect(phone.clipboard.text).toBe(copies ? WORDS.join(' ') : '');
    expect(screen.queryByTestId(Ids.copiedPopover) !== null).toBe(copies);
    // Unmounting first proves that the clearing does not depend on the mounted screen.
    await screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(SEED_WORDS_ON_CLIPBOARD_MS));
    expect(phone.clipboard.text).toBe('');
  });
});
