/*
 * Tests the suggestion bar against a scripted keyboard, which each test shows or hides itself. The
 * slots helper reads the bar back as pairs of word and pressable state, so one comparison covers
 * order, text and disabling.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { accessibilityStateOf } from '@kavro/test-utils/elements';

import { composeStore, renderScreen, scriptKeyboard } from '../../testing/screens';
import { Suggestions } from './Suggestions';
import { SuggestionsTestIds } from './testIds';

let keyboard: ReturnType<typeof scriptKeyboard>;
beforeEach(() => {
  keyboard = scriptKeyboard();
});
// Undoes the scripted keyboard so that the next test starts with its own.
afterEach(() => keyboard.restore());

/** The slots left to right: their word and whether they can be pressed. */
const slots = () =>
  [2, 0, 1].map((position) => {
    const slot = screen.getByTestId(SuggestionsTestIds.slot(position));
    // An empty slot has no text that matches the pattern, so its word falls back to an empty
    // string.
    return [String(within(slot).queryByText(/\w+/)?.props.children ?? ''), !accessibilityStateOf(slot).disabled] as const;
  });

describe('Suggestions', () => {
  it('shows the words above the keyboard, the first in the middle, and reports the pressed position', async () => {
    const onSet = jest.fn();
    const { unmount } = await renderScreen(<Suggestions suggestions={['abandon', 'ability']} onSet={onSet} />, composeStore());
    // Words alone aren't enough: the bar stays empty until the keyboard appears.
    expect(screen.queryByTestId(SuggestionsTestIds.slot(0))).toBeNull();

    await keyboard.show();
    expect(slots()).toEqual([
      ['', false],
      ['abandon', true],
      ['ability', true],
    ]);
    const user = userEvent.setup();
    await user.press(screen.getByTestId(SuggestionsTestIds.slot(1)));
    await user.press(screen.getByTestId(SuggestionsTestIds.slot(2)));
    // Position 2 has no word, so its press is ignored and only position 1 is reported.
    expect(onSet.mock.calls).toEqual([[1]]);

    await keyboard.hide();
    expect(screen.queryByTestId(SuggestionsTestIds.slot(0))).toBeNull();
    await unmount();
    // Unmounting has to remove both keyboard listeners.
    expect(keyboard.listenerCount()).toBe(0);
  });

  it('shows nothing for an empty list, even with the keyboard up', async () => {
    await renderScreen(<Suggestions suggestions={[]} onSet={jest.fn()} />, composeStore());
    await keyboard.show();
    expect(screen.queryByTestId(SuggestionsTestIds.slot(0))).toBeNull();
  });
});
