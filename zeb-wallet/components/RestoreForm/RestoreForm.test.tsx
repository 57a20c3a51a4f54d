/*
 * Drives the restore form on a rendered screen with an in-memory clipboard, a scripted keyboard
 * and a composed store. The cases fill fields by typing, pasting or picking a suggestion, then
 * read back field texts, colours, the state of Proceed or the words handed to `onDone`. The fakes
 * are rebuilt before every test, so clipboard content is set inside the test, ahead of the press
 * on Paste. After typing, validity follows with a delay, and the tests have to wait for it.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureLogs, installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';
import { accessibilityStateOf } from '@kavro/test-utils/elements';
import { AppActions, type CoreStore } from '@velgrand/zeb-core';
import { captureBackPress } from '@velgrand/zeb-core/components/testing';

import { composeStore, renderScreen, scriptKeyboard } from '../../testing/screens';
import { SuggestionsTestIds } from '../Suggestions';
import { RestoreForm, type RestoreFormProps } from './RestoreForm';
import { RestoreFormTestIds } from './testIds';

/**
 * One dictionary word per field; `texts` also relies on this list's length to know how many fields
 * to read.
 */
const WORDS = 'ozone drill grab fiber curtain grace pudding thank cruise elder eight picnic'.split(' ');
// The core theme's error colour.
const ERROR = '#c53a3a';

let phone: MemoryAdapters;
let keyboard: ReturnType<typeof scriptKeyboard>;
let store: CoreStore;

beforeEach(() => {
  phone = installMemoryAdapters();
  keyboard = scriptKeyboard();
  store = composeStore();
});
afterEach(() => {
  keyboard.restore();
  jest.restoreAllMocks();
});

/**
 * The extra props are spread last, so a test can override the twelve-field default. The returned
 * mock is the one the form calls as long as `props` brings no `onDone` of its own.
 */
async function renderForm(props: RestoreFormProps = {}) {
  const onDone = jest.fn();
  await renderScreen(<RestoreForm numberOfWords={12} onDone={onDone} {...props} />, store);
  return onDone;
}

/**
 * Field numbers count from 1, as in the test ids.
 */
const field = (n: number) => screen.getByTestId(RestoreFormTestIds.input(n));
const texts = () => WORDS.map((_word, index) => field(index + 1).props.value as string);
const proceed = () => screen.getByTestId(RestoreFormTestIds.proceed);
async function typeWords(words: readonly string[]) {
  for (const [index, word] of words.entries()) {
    await fireEvent.changeText(field(index + 1), word);
  }
}
/**
 * The input's style is a nested array, so it is flattened first; a later entry, such as the error
 * colour, then wins.
 */
const colourOf = (n: number) => (StyleSheet.flatten(field(n).props.style) as { color?: string }).color;

describe('RestoreForm', () => {
  it('has twelve fields in rows of two and sends the typed words in order once all are dictionary words', async () => {
    const onDone = await renderForm();
    expect(screen.queryByTestId(RestoreFormTestIds.input(13))).toBeNull();
    expect(field(7).props.placeholder).toBe('Seed word #7');

    await typeWords([...WORDS.slice(0, 11), 'picn']);
    // 350 ms outlasts the form's 300 ms validation delay, so the button is judged after the check
    // has run. "picn" begins a dictionary word but is not one itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(proceed()).toBeDisabled();

    await fireEvent.changeText(field(12), 'picnic');
    await waitFor(() => expect(proceed()).toBeEnabled());
    await userEvent.setup().press(proceed());
    expect(onDone).toHaveBeenCalledWith(WORDS);
  });

  it('stays disabled while the app is offline', async () => {
    await renderForm();
    await typeWords(WORDS);
    // All twelve words are valid here, so the lost connection alone keeps the button disabled. The
    // form's verdict survives, which is why Proceed comes back below without further typing.
    await act(() => store.dispatch(AppActions.showNoConnectionWarning()));
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(proceed()).toBeDisabled();
    await act(() => store.dispatch(AppActions.hideNoConnectionWarning()));
    expect(proceed()).toBeEnabled();
  });

  // Three runs leave nine fields empty, and one empty field is enough to make the form invalid. In
  // the second case 14 runs are cut to the 12 fields.
  it.each([
    ['three words between a comma, a semicolon and blanks', 'ozone, drill;  grab', ['ozone', 'drill', 'grab', ...Array<string>(9).fill('')], false],
    ['more words than fields', `${WORDS.join(' ')} extra words`, WORDS, true],
    ['capitals, kept as pasted', WORDS.map((word) => word.toUpperCase()).join('\n'), WORDS.map((word) => word.toUpperCase()), true],
    ['an empty clipboard', '', Array<string>(12).fill(''), false],
  ])('pastes %s', async (_name, clipboardText, expected, valid) => {
    phone.clipboard.text = clipboardText;
    const onDone = await renderForm();
    await userEvent.setup().press(screen.getByTestId(RestoreFormTestIds.paste));
    await waitFor(() => expect(texts()).toEqual(expected));
    await waitFor(() => expect(accessibilityStateOf(proceed()).disabled).toBe(!valid));
    if (valid) {
      await userEvent.setup().press(proceed());
      expect(onDone).toHaveBeenCalledWith(expected);
    }
  });

  it('logs a failed paste without any word', async () => {
    // The message quotes seed words on purpose: the label may reach the log, the message may not.
    phone.clipboard.failure = new Error('clipboard denied: ozone drill');
    const logs = captureLogs();
    await renderForm();
    await userEvent.setup().press(screen.getByTestId(RestoreFormTestIds.paste));
    await waitFor(() => expect(logs.entries.map((entry) => entry.label)).toEqual(['PASTING ERROR']));
    logs.expectNoSecrets(['ozone', 'drill', 'clipboard denied']);
    logs.restore();
  });

  // Field 12 keeps the suggestions for the picked word and closes the keyboard. Field 3 hands
  // focus to field 4, whose list starts again at the top of the dictionary.
  it.each([
    ['the last field fills it and closes the keyboard', 12, 'pic', 'picnic', ['picnic', 'picture', 'piece']],
    ['another field fills it and moves on with fresh suggestions', 3, 'gra', 'grab', ['abandon', 'ability', 'able']],
  ])('a suggestion picked in %s', async (_name, n, typed, picked, after) => {
    await renderForm();
    // Focus records which field a picked suggestion goes to; without it the pick is ignored.
    await fireEvent(field(n), 'focus');
    await keyboard.show();
    await fireEvent.changeText(field(n), typed);
    await userEvent.setup().press(screen.getByTestId(SuggestionsTestIds.slot(0)));
    expect(field(n).props.value).toBe(picked);
    expect(keyboard.dismiss).toHaveBeenCalledTimes(n === 12 ? 1 : 0);
    expect(screen.getByTestId(SuggestionsTestIds.slot(0))).toHaveTextContent(after[0]);
  });

  it('sends nothing from the last field while a word is wrong, and colours every bad word', async () => {
    const onDone = await renderForm();
    // Field 10 holds a valid word and serves as the control for the colour check, next to the two
    // bad ones.
    await typeWords([...WORDS.slice(0, 10), 'ozon', 'xyz']);
    await fireEvent(field(12), 'submitEditing');
    expect(onDone).not.toHaveBeenCalled();
    expect([colourOf(10) === ERROR, colourOf(11) === ERROR, colourOf(12) === ERROR]).toEqual([false, true, true]);
  });

  it('hands the hardware back button to its host', async () => {
    const back = captureBackPress();
    const onBack = jest.fn();
    await renderForm({ onBack });
    // `true` tells the platform that the press was handled.
    expect(await back.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(keyboard.dismiss).toHaveBeenCalled();
  });
});
