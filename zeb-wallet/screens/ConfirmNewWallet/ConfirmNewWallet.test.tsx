/*
 * Exercises the screen against in-memory adapters and a composed store: the word count, the custom
 * scroll indicator, the two-word check and the analytics it leaves. Screen tests start with
 * renderConfirm, which waits for the importance hint and dismisses it, so they begin on the word
 * display. Tests of the check then run checkWith, which proceeds, fills both inputs and continues,
 * leaving the outcome to be asserted. The thumb's arithmetic is tested without rendering.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { installMemoryAdapters } from '@kavro/test-utils';
import { ConfirmationTestIds } from '@velgrand/zeb-core/components/Confirmation/testIds';

import { composeStore, recordAnalytics, renderScreen, seen } from '../../testing/screens';
import { ConfirmNewWallet, type ConfirmNewWalletProps } from './ConfirmNewWallet';
import { thumbMotion } from './scrollIndicator';
import { ConfirmNewWalletTestIds as Ids } from './testIds';

const WORDS = 'ozone drill grab fiber curtain grace pudding thank cruise elder eight picnic'.split(' ');
const MNEMONIC = WORDS.join(' ');

let analytics: ReturnType<typeof recordAnalytics>;
beforeEach(() => {
  installMemoryAdapters();
  analytics = recordAnalytics();
});
afterEach(() => analytics.stop());

async function renderConfirm(props: Partial<ConfirmNewWalletProps> = {}) {
  const onComplete = jest.fn();
  const view = await renderScreen(<ConfirmNewWallet walletMnemonic={MNEMONIC} address="0xabc" shouldCheckSeedWords onComplete={onComplete} {...props} />, composeStore());
  await userEvent.setup().press(await screen.findByTestId(Ids.hintConfirm));
  await waitFor(() => expect(screen.queryByTestId(Ids.hintConfirm)).toBeNull());
  return { ...view, onComplete };
}

/**
 * Strips every non-digit from the test id, so createBackup-seed-input7 gives 7. The numbers count
 * from 1, hence WORDS[number - 1] wherever the right word is looked up.
 */
const drawnNumbers = () =>
  screen.getAllByTestId(/^createBackup-seed-input\d+$/).map((input) => Number(String(input.props.testID).replace(/\D+/, '')));

/**
 * The flags go by input position, not by word number: with words 3 and 9 drawn, [false, true]
 * types "grab" and then "zoo". "zoo" is not in WORDS, so it fails at whichever number is drawn.
 */
async function checkWith(wrong: readonly boolean[]) {
  const user = userEvent.setup();
  await user.press(screen.getByTestId(Ids.proceed));
  const numbers = drawnNumbers();
  for (const [position, number] of numbers.entries()) {
    await user.type(screen.getByTestId(Ids.checkInput(number)), wrong[position] ? 'zoo' : WORDS[number - 1]);
  }
  // Real timers run here; waiting inside act lets updates set off by the typing settle before
  // continue is pressed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  await user.press(screen.getByTestId(Ids.continue));
  return numbers;
}

/**
 * The test renderer computes no layout, so heights reach the component only through layout events
 * sent by hand.
 */
const layOut = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });

describe('ConfirmNewWallet', () => {
  it.each([[undefined], ['null']])('with the mnemonic %p counts 0 words, disables both buttons and still shows the hint once', async (walletMnemonic) => {
    const { rerender } = await renderConfirm({ walletMnemonic });
    expect(screen.getByText('Note 0 seed words')).toBeOnTheScreen();
    expect(screen.getByTestId(Ids.proceed)).toHaveTextContent(seen('I noted all 0 words, proceed'));
    expect(screen.getByTestId(Ids.proceed)).toBeDisabled();
    expect(screen.getByTestId(Ids.copy)).toBeDisabled();
    await rerender(<ConfirmNewWallet walletMnemonic={MNEMONIC} />);
    // Gives a second hint time to appear; without the pause the null check below could pass too
    // early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId(Ids.hintConfirm)).toBeNull();
    expect(screen.getByText('Note 12 seed words')).toBeOnTheScreen();
  });

  it.each([
    ['a grid higher than the visible part', 500, true],
    ['a grid that fits', 200, false],
  ])('shows its own scroll indicator for %s', async (_name, gridHeight, indicator) => {
    await renderConfirm();
    // 400 less the 164 of the buttons leaves 236 visible, so a 500 grid overflows and gets a
    // thumb, while a 200 grid fits and gets none.
    await layOut(Ids.wordArea, 400);
    await layOut(Ids.wordGrid, gridHeight);
    expect(StyleSheet.flatten(screen.getByTestId(Ids.scroller).props.style)).toMatchObject({ height: 236 });
    expect(screen.queryByTestId(Ids.scrollThumb) !== null).toBe(indicator);
  });

  // The scroll range is 536 - 236 = 300 and the thumb's travel 236 - 99 = 137. Offset 150 is
  // halfway: opacity 0.5 + 0.25 = 0.75 and 68.5 down. Offset 400 is past the end and clamps to the
  // values of 300.
  it.each([
    [0, 0.5, 0],
    [150, 0.75, 68.5],
    [300, 1, 137],
    [400, 1, 137],
  ])('moves the thumb over a 536 grid in a 236 window at offset %i to opacity %d and %d down', (offset, opacity, down) => {
    const value = new Animated.Value(offset);
    const thumb = thumbMotion(value, 536, 236);
    // __getValue is not in the public typings, hence the cast; it reads the interpolated value at
    // once, with nothing mounted.
    const read = (node: Animated.AnimatedInterpolation<number> | undefined) => (node as unknown as { __getValue(): number }).__getValue();
    expect([read(thumb?.opacity), read(thumb?.translateY)]).toEqual([opacity, down]);
  });

  it('calls onComplete without arguments after a passed check', async () => {
    const { onComplete } = await renderConfirm();
    await checkWith([false, false]);
    expect(onComplete).toHaveBeenCalledWith();
    expect(analytics.events).toEqual([{ name: 'Proceed create wallet pressed', properties: { checkPhaseSkipped: false } }]);
  });

  it('returns from a failed check to the same words, and asks for both words anew', async () => {
    const { onComplete } = await renderConfirm();
    await checkWith([false, true]);
    expect(screen.getByText('Words did not match')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId(ConfirmationTestIds.cancel));
    expect(screen.getByText('Note 12 seed words')).toBeOnTheScreen();
    expect(screen.getByText(seen(`01. ${WORDS[0]}`))).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByTestId(Ids.proceed));
    // Still disabled although both inputs were filled before, which shows that the earlier entries
    // did not survive the return to the words.
    expect(screen.getByTestId(Ids.continue)).toBeDisabled();
    expect(onComplete).not.toHaveBeenCalled();
    // The 1 and 2 in the names are input positions, not drawn word numbers.
    expect(analytics.events.map((event) => event.name)).toEqual([
      'Seed word 1 entered correctly',
      'Seed word 2 entered incorrectly',
      'Seed words proceed',
      'Seed words back',
    ]);
  });

  it('proceeds at once with the check off', async () => {
    const { onComplete } = await renderConfirm({ shouldCheckSeedWords: false });
    await userEvent.setup().press(screen.getByTestId(Ids.proceed));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(analytics.events).toEqual([{ name: 'Proceed create wallet pressed', properties: { checkPhaseSkipped: true } }]);
  });
});
