/*
 * Covers the whole path of a new wallet: generation behind a loader, the word display, the
 * two-word check, and the handover to the host, along with back handling, analytics and the
 * clipboard. Tests either let the screen generate its words or start from renderGiven, which
 * supplies a fixed mnemonic and dismisses the hint. Phone adapters, store and analytics are set up
 * anew before each test, so assertions can compare full event lists. Helpers read the drawn word
 * numbers from the rendered inputs, as the draw differs between runs.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { captureLogs, installMemoryAdapters, seedPhraseSecrets, type MemoryAdapters } from '@kavro/test-utils';
import { accessibilityStateOf } from '@kavro/test-utils/elements';
import { type CoreStore } from '@velgrand/zeb-core';
import { captureBackPress } from '@velgrand/zeb-core/components/testing';
import { ConfirmationTestIds } from '@velgrand/zeb-core/components/Confirmation/testIds';
import { deviceCreditsSelector } from '@zeb-modules/auth';

import { type IncorrectWordsHandlers } from '../../components';
import { deriveWallet, derivationPath } from '../../keys';
import { composeStore, recordAnalytics, renderScreen, seen, settleUntil } from '../../testing/screens';
import { CreateAndConfirmWallet, type CreateAndConfirmWalletProps } from './CreateAndConfirmWallet';
import { CreateAndConfirmWalletTestIds as Ids } from './testIds';

const WORDS = 'ozone drill grab fiber curtain grace pudding thank cruise elder eight picnic'.split(' ');
const MNEMONIC = WORDS.join(' ');
const ADDRESS = '0x9858effd232b4033e47d90003d41ec34ecaeda94';

let phone: MemoryAdapters;
let store: CoreStore;
let analytics: ReturnType<typeof recordAnalytics>;

beforeEach(() => {
  phone = installMemoryAdapters();
  store = composeStore();
  analytics = recordAnalytics();
});
// Undone here rather than in the tests, so fake timers or a held requestAnimationFrame do not leak
// into the next test when an assertion fails midway.
afterEach(() => {
  analytics.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const eventNames = () => analytics.events.map((event) => event.name);

/** The words of the grid, in the order of their numbers (a row is its number's text, then the word). */
const gridWords = () =>
  screen
    .queryAllByText(/^\d\d\. \S+$/)
    .map((node) => String((node.props as { children?: [unknown, string?] }).children?.[1] ?? ''))
    .filter(Boolean);

/** Holds the animation frames requested until `release` runs them. */
function holdAnimationFrames() {
  const held: FrameRequestCallback[] = [];
  // push returns the new length, which serves as the numeric handle that requestAnimationFrame
  // must return.
  const spy = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => held.push(callback));
  return {
    release: () =>
      act(() => {
        // The real function comes back before the held callbacks run, so frames they request in
        // turn go ahead instead of being held with nothing to release them.
        spy.mockRestore();
        held.splice(0).forEach((callback) => callback(0));
      }),
  };
}

/**
 * Waits for the hint to appear before pressing, then for it to go, since both may happen some time
 * after the render.
 */
async function dismissHint() {
  await userEvent.setup().press(await screen.findByTestId(Ids.hintConfirm));
  await waitFor(() => expect(screen.queryByTestId(Ids.hintConfirm)).toBeNull());
}

/** The drawn word numbers of the check inputs. */
const drawnNumbers = () =>
  screen.getAllByTestId(/^createBackup-seed-input\d+$/).map((input) => Number(String(input.props.testID).replace(/\D+/, '')));

/**
 * Takes the words by input position; the drawn numbers serve only to find each input.
 */
async function typeCheckWords(words: readonly string[]) {
  const user = userEvent.setup();
  const numbers = drawnNumbers();
  for (const [position, word] of words.entries()) {
    await user.type(screen.getByTestId(Ids.checkInput(numbers[position])), word);
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}

/**
 * The props are spread last, so a test can override any default, including onComplete; the
 * returned mock is then not the one in use.
 */
async function renderGiven(props: Partial<CreateAndConfirmWalletProps> = {}) {
  const onComplete = jest.fn();
  const view = await renderScreen(
    <CreateAndConfirmWallet walletMnemonic={MNEMONIC} address={ADDRESS} shouldCheckSeedWords onComplete={onComplete} {...props} />,
    store,
  );
  // The text "null" yields no words and so no hint; waiting for one would time out.
  if (props.walletMnemonic !== 'null') {
    await dismissHint();
  }
  return { ...view, onComplete };
}

/** The words at the drawn numbers, and a wrong word in their place where asked. */
const answers = (wrong: readonly boolean[]) => drawnNumbers().map((number, position) => (wrong[position] ? 'zoo' : WORDS[number - 1]));

describe('CreateAndConfirmWallet', () => {
  // Requests go to the nearest multiple of 3: 13 / 3 is about 4.33, giving 4 * 3 = 12, and 14 / 3
  // is about 4.67, giving 5 * 3 = 15.
  it.each([
    [12, 12],
    [13, 12],
    [14, 15],
  ])('generates %i requested words as %i behind the progress loader', async (requested, count) => {
    const onSeedWordsGenerated = jest.fn();
    const frames = holdAnimationFrames();
    // Capturing starts before the render, so that anything logged during generation is included in
    // the search for secrets.
    const logs = captureLogs();
    await renderScreen(<CreateAndConfirmWallet numberOfWords={requested} onSeedWordsGenerated={onSeedWordsGenerated} />, store);
    // The loader is drawn before the work starts on the next frame.
    expect(screen.getByText(seen('Creating wallet...'))).toBeOnTheScreen();
    // With the frames held, generation has not begun, so the store has no mnemonic while the
    // loader is already visible.
    expect(deviceCreditsSelector(store.getState()).mnemonic).toBeFalsy();
    await frames.release();
    await settleUntil(() => onSeedWordsGenerated.mock.calls.length > 0);
    expect(onSeedWordsGenerated).toHaveBeenCalledTimes(1);

    const credits = deviceCreditsSelector(store.getState());
    const mnemonic = String(credits.mnemonic);
    expect(onSeedWordsGenerated).toHaveBeenCalledWith(mnemonic);
    expect(mnemonic.split(' ')).toHaveLength(count);
    // Derives the wallet again from the stored mnemonic to prove that the stored credentials
    // belong to these words. The publicKey field is compared with the wallet's address.
    const wallet = await deriveWallet(mnemonic, derivationPath);
    expect(credits).toMatchObject({ privateKey: wallet.privateKey, publicKey: wallet.address });
    await dismissHint();
    // The grid renders by columns: words 01, 03, 05 and so on come first, then 02, 04, 06. The
    // even indexes are the odd word numbers, as indexes start at 0.
    expect(gridWords()).toEqual(mnemonic.split(' ').filter((_w, i) => i % 2 === 0).concat(mnemonic.split(' ').filter((_w, i) => i % 2 === 1)));
    expect(eventNames()).toEqual(['Create wallet pressed']);
    // The private key is searched for without its first two characters, so a log that holds only
    // the rest of it is caught too.
    logs.expectNoSecrets([...seedPhraseSecrets(mnemonic), wallet.privateKey.slice(2)]);
    logs.restore();
  });

  // Failed generation calls the host's onBack once and ends the loader. If the host keeps the
  // screen mounted, it shows an empty word display with both buttons disabled.
  it('goes back when no mnemonic can be made of the word count', async () => {
    const onBack = jest.fn();
    await renderScreen(<CreateAndConfirmWallet numberOfWords={1} onBack={onBack} />, store);
    await settleUntil(() => onBack.mock.calls.length > 0);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(Ids.proceed)).toBeDisabled();
    expect(screen.getByTestId(Ids.copy)).toBeDisabled();
    expect(deviceCreditsSelector(store.getState()).mnemonic).toBeFalsy();
  });

  it('hands over the mnemonic once both drawn words are typed right', async () => {
    const { onComplete } = await renderGiven();
    expect(gridWords()).toHaveLength(12);
    await userEvent.setup().press(screen.getByTestId(Ids.proceed));
    expect(screen.getByText(ADDRESS)).toBeOnTheScreen();
    const [first, second] = drawnNumbers();
    // Strictly less, so the two drawn words are distinct as well as in ascending order.
    expect(first).toBeLessThan(second);
    expect(screen.getByText(`Seed word #${first}`)).toBeOnTheScreen();
    expect(screen.getByTestId(Ids.continue)).toBeDisabled();

    // Typed in capitals to show that the comparison ignores case.
    await typeCheckWords(answers([false, false]).map((word) => word.toUpperCase()));
    await userEvent.setup().press(screen.getByTestId(Ids.continue));
    // The host gets the mnemonic as it was given, not the typed text. The private key is null
    // because it is set only for a wallet generated here.
    expect(onComplete).toHaveBeenCalledWith({ mnemonic: MNEMONIC, privateKey: null });
    expect(analytics.events).toEqual([{ name: 'Proceed create wallet pressed', properties: { checkPhaseSkipped: false } }]);
  });

  it('counts failed checks by position and returns to the words on request', async () => {
    const { onComplete } = await renderGiven();
    const user = userEvent.setup();
    await user.press(screen.getByTestId(Ids.proceed));

    await typeCheckWords(answers([true, false]));
    await user.press(screen.getByTestId(Ids.continue));
    expect(screen.getByText('Words did not match')).toBeOnTheScreen();
    // ok stays in the check with both inputs emptied, whereas cancel, further down, goes back to
    // the words.
    await user.press(screen.getByTestId(ConfirmationTestIds.ok));
    expect(screen.queryByText('Words did not match')).toBeNull();
    expect(screen.getAllByTestId(/^createBackup-seed-input\d+$/).map((input) => String(input.props.value))).toEqual(['', '']);
    expect(screen.getByTestId(Ids.continue)).toBeDisabled();

    await typeCheckWords(answers([true, true]));
    await user.press(screen.getByTestId(Ids.continue));
    await user.press(screen.getByTestId(ConfirmationTestIds.cancel));
    expect(screen.getByTestId(Ids.proceed)).toBeOnTheScreen();
    expect(onComplete).not.toHaveBeenCalled();
    // Fail counts belong to the input position and outlive the emptied inputs. Position 1 fails
    // twice and counts 1, then 2; position 2 is right at first, so its count goes from 0 to 1. The
    // first "Seed words proceed" event has no count, and the second carries 1.
    expect(analytics.events).toEqual([
      { name: 'Seed word 1 entered incorrectly', properties: { count: 1 } },
      { name: 'Seed word 2 entered correctly', properties: {} },
      {
        name: 'Seed words proceed',
        properties: { 'word 1': 'incorrect', 'word 1 fail count': 1, 'word 2': 'correct', 'word 2 fail count': 0 },
      },
      { name: 'Seed word 1 entered incorrectly', properties: { count: 2 } },
      { name: 'Seed word 2 entered incorrectly', properties: { count: 1 } },
      {
        name: 'Seed words proceed',
        properties: { count: 1, 'word 1': 'incorrect', 'word 1 fail count': 2, 'word 2': 'incorrect', 'word 2 fail count': 1 },
      },
      { name: 'Seed words back', properties: { count: 1 } },
    ]);
  });

  // Three letters, such as "ozo" for "ozone", are enough to enable continue, but the comparison
  // that follows takes the complete word.
  it('accepts a typed prefix as a word, but the check still wants the whole word', async () => {
    await renderGiven();
    await userEvent.setup().press(screen.getByTestId(Ids.proceed));
    await typeCheckWords(answers([false, false]).map((word) => word.slice(0, 3)));
    expect(screen.getByTestId(Ids.continue)).toBeEnabled();
    await userEvent.setup().press(screen.getByTestId(Ids.continue));
    expect(screen.getByText('Words did not match')).toBeOnTheScreen();
  });

  it('leaves the mismatch to the host modal when one is given', async () => {
    const showIncorrectWordsModal = jest.fn<void, [IncorrectWordsHandlers]>();
    await renderGiven({ showIncorrectWordsModal });
    await userEvent.setup().press(screen.getByTestId(Ids.proceed));
    await typeCheckWords(answers([true, true]));
    await userEvent.setup().press(screen.getByTestId(Ids.continue));
    expect(screen.queryByText('Words did not match')).toBeNull();
    expect(showIncorrectWordsModal).toHaveBeenCalledTimes(1);
    // Calls the handler as a button of the host's modal would; act lets the change of phase render
    // before the next assertion.
    await act(() => showIncorrectWordsModal.mock.calls[0][0].onShowSeedWords());
    expect(screen.getByTestId(Ids.proceed)).toBeOnTheScreen();
  });

  // "null" is a non-empty string, so it does not start generation either, and yet it splits into
  // no words. The last column tells whether the buttons are enabled.
  it.each([
    ['the given words at once without the check', MNEMONIC, true],
    ['nothing for the text "null", which shows no words and no hint', 'null', false],
  ])('with the check off proceeds with %s', async (_name, walletMnemonic, enabled) => {
    const { onComplete } = await renderGiven({ walletMnemonic, shouldCheckSeedWords: false });
    expect(gridWords()).toHaveLength(enabled ? 12 : 0);
    expect(screen.queryByTestId(Ids.hintConfirm)).toBeNull();
    const proceed = screen.getByTestId(Ids.proceed);
    expect(accessibilityStateOf(proceed).disabled).toBe(!enabled);
    expect(accessibilityStateOf(screen.getByTestId(Ids.copy)).disabled).toBe(!enabled);
    // Pressed in both cases: on the disabled button it must have no effect, which is why the
    // expected calls and events are empty there.
    await userEvent.setup().press(proceed);
    expect(onComplete.mock.calls).toEqual(enabled ? [[{ mnemonic: MNEMONIC, privateKey: null }]] : []);
    expect(analytics.events).toEqual(enabled ? [{ name: 'Proceed create wallet pressed', properties: { checkPhaseSkipped: true } }] : []);
  });

  it('tells the host which back action its header runs and routes the hardware back button by phase', async () => {
    const back = captureBackPress();
    const updateOnBack = jest.fn();
    const onBack = jest.fn();
    await renderGiven({ updateOnBack, onBack });
    // undefined tells the host that the screen has no back action of its own for the header, as on
    // the word display; a function arrives once the check is open.
    expect(updateOnBack).toHaveBeenLastCalledWith(undefined);
    await userEvent.setup().press(screen.getByTestId(Ids.proceed));
    expect(updateOnBack).toHaveBeenLastCalledWith(expect.any(Function));

    // true means that the screen handled the press itself. The first press only leaves the check,
    // and the second, on the word display, reaches the host's onBack.
    expect(await back.press()).toBe(true);
    expect(screen.getByTestId(Ids.proceed)).toBeOnTheScreen();
    expect(updateOnBack).toHaveBeenLastCalledWith(undefined);
    expect(onBack).not.toHaveBeenCalled();
    expect(await back.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('copies the words at the user request, shows "Copied" for five seconds and clears them after a minute', async () => {
    await renderGiven();
    // Fake timers start only after renderGiven, whose waiting for the hint runs on real time. The
    // copy button is then pressed with fireEvent, which has no delays of its own that would need
    // advancing.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId(Ids.copy));
    expect(phone.clipboard.text).toBe(MNEMONIC);
    expect(screen.getByTestId(Ids.copiedPopover)).toHaveTextContent('Copied');
    expect(eventNames()).toEqual(['Create wallet seed words copied']);
    // 4999 ms and then 1 ms pin the popover's end to exactly five seconds.
    await act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId(Ids.copiedPopover)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(Ids.copiedPopover)).toBeNull();
    // The words leave the clipboard a minute after the copy, also once the screen is gone.
    await screen.unmount();
    // 5,000 ms have already passed, so 55,000 more make the full minute. The async variant also
    // lets promises settle between timers, so clearing that awaits something can finish.
    await act(() => jest.advanceTimersByTimeAsync(55_000));
    expect(phone.clipboard.text).toBe('');
  });
});
