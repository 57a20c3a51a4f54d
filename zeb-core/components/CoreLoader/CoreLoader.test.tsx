/*
 * Tests the arithmetic of the loading bar, then the loader as a user sees it. Showing and hiding
 * write one shared state, the mounted loader draws from it, and helpers read steps and percentage
 * back from the visible texts. Fake timers drive the bar, so its durations can be checked exactly.
 * The state is module-wide and has to be reset around each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultColors } from '../../store/coreConstants/colors';
import { nextSteps, progressStop } from '../LoaderProgress/steps';
import { LoaderTestIds } from '../Loader';
import { LoaderProgressTestIds } from '../LoaderProgress';
import { Modal } from '../Modal';
import { captureBackPress, flatStyle, renderWithModals, visibleTexts } from '../testing';
import { hideCoreLoader, showCoreLoader, useCoreLoaderState } from './coreLoaderState';

// The shared safe-area mock offers its parts as a default export only; the kit imports them by name.
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);
// Native-driven animations end at once under jest; run them in JavaScript so that their durations hold.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  // Only the switch is replaced; the rest of the real helper stays, as the animation code calls it
  // too. It is required inside the factory because jest hoists the mock above the imports.
  const actual = jest.requireActual<{ default: object }>('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

/**
 * Advancing inside act also flushes the renders that the timers cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const say = (text?: string) => act(() => showCoreLoader(text));
const hide = () => act(() => hideCoreLoader());

/** The listed steps, each with whether its "OK" mark shows. */
function steps(): string[] {
  // While no list is drawn, as with the spinner, the result is an empty array and not a failed
  // query.
  const list = screen.queryByTestId(LoaderProgressTestIds.steps);
  return list ? visibleTexts(list) : [];
}

/** The bar's percentage: the visible texts outside the step list. */
const percent = () => {
  // Texts are told apart by value, not by place: whatever equals a listed step or "Screen" drops
  // out, and the rest is joined into one string such as "33%".
  const listed = new Set(steps());
  return visibleTexts().filter((text) => !listed.has(text) && text !== 'Screen').join('');
};

describe('progress stops', () => {
  // For k = 2 this is 1 − 4/9, so 55.56. Each stop covers a third of what is left, so the bar
  // nears 100 without reaching it.
  it('follow 100 × (1 − (2/3)^k)', () => {
    expect([0, 1, 2, 3, 4, 5].map((k) => Number(progressStop(k).toFixed(2)))).toEqual([0, 33.33, 55.56, 70.37, 80.25, 86.83]);
  });

  // The second row is the odd one: the oldest of four steps goes even when the new text is already
  // listed, which leaves three.
  it.each([
    [['A', 'B', 'C', 'D'], 'E', ['B', 'C', 'D', 'E']],
    [['A', 'B', 'C', 'D'], 'B', ['B', 'C', 'D']],
    [['A'], 'A', ['A']],
    [[], 'A', ['A']],
  ])('list %p after %p is %p', (list, text, expected) => {
    expect(nextSteps(list, text)).toEqual(expected);
  });
});

describe('core loader', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    useCoreLoaderState.resetState();
  });
  afterEach(async () => {
    // The tree may still be mounted and listening, so this reset runs inside act, and before the
    // real timers return.
    await act(() => useCoreLoaderState.resetState());
    jest.useRealTimers();
  });

  it.each([[undefined], ['']])('shows the see-through spinner for the text %p and closes at once', async (text) => {
    await renderWithModals(<Text>Screen</Text>);
    await say(text);
    expect(flatStyle(screen.getByTestId(LoaderTestIds.loader)).backgroundColor).toBe(defaultColors.transparent_60);
    expect(steps()).toEqual([]);
    await hide();
    expect(screen.queryByTestId(LoaderTestIds.loader)).not.toBeOnTheScreen();
  });

  it('lists a text as the step under way, without an "OK" mark', async () => {
    await renderWithModals(<Text>Screen</Text>);
    await say('Creating keys');
    expect(steps()).toEqual(['Creating keys']);
    expect(screen.queryByTestId(LoaderTestIds.loader)).not.toBeOnTheScreen();
  });

  // Percentages are cut, not rounded: 55.56 shows as 55%. The rest lies one point below the
  // following stop, so one text rests at 55.56 − 1 = 54.56 and two at 70.37 − 1 = 69.37.
  it.each([
    [['A'], '33%', '54%'],
    [['A', 'B'], '55%', '69%'],
    [['A', 'B', 'C'], '70%', '79%'],
    [['A', 'B', 'C', 'D'], '80%', '85%'],
    [['A', 'B', 'C', 'D', 'E'], '80%', '85%'],
    // A fifth text keeps the list at four: the bar does not pass the four-text rest.
  ])('moves the bar to the next stop in 1 s, then rests in 5 s, for %p', async (texts, stop, rest) => {
    await renderWithModals(<Text>Screen</Text>);
    // Each text gets an act of its own, so that the loader renders every one; a shared act could
    // merge them into the last.
    for (const text of texts) {
      await say(text);
    }
    await wait(1000);
    expect(percent()).toBe(stop);
    await wait(5000);
    expect(percent()).toBe(rest);
  });

  it('marks every step but the newest done, keeping the last four', async () => {
    await renderWithModals(<Text>Screen</Text>);
    for (const text of ['A', 'B', 'C', 'D', 'E']) {
      await say(text);
    }
    expect(steps()).toEqual(['B', 'OK', 'C', 'OK', 'D', 'OK', 'E']);
  });

  it('falls back to the three-step stops when a listed text returns', async () => {
    await renderWithModals(<Text>Screen</Text>);
    for (const text of ['A', 'B', 'C', 'D']) {
      await say(text);
    }
    await wait(6000);
    await say('B');
    expect(steps()).toEqual(['B', 'OK', 'C', 'OK', 'D']);
    // B's return dropped A, so three steps are left and the bar settles at 80.25 − 1 = 79.25,
    // below the 85% it had reached with four.
    await wait(6000);
    expect(percent()).toBe('79%');
  });

  it('stays up for 500 ms after the hide while the bar fills, even at rest', async () => {
    await renderWithModals(<Text>Screen</Text>);
    await say('Signing');
    // The 1 s and 5 s runs are both over after 7 s, so the bar stands still when the hide comes.
    await wait(7000);
    await hide();
    await wait(400);
    expect(steps()).toEqual(['Signing']);
    // 54.56 % at rest, four fifths of the way to 100 %.
    expect(percent()).toBe('90%');
    // 400 + 150 ms is past the 500 ms mark, so the list and the loader are gone together.
    await wait(150);
    expect(steps()).toEqual([]);
    expect(screen.queryByTestId(LoaderTestIds.loader)).not.toBeOnTheScreen();
  });

  it('runs the bar unseen behind an opaque loader for a blank text', async () => {
    await renderWithModals(<Text>Screen</Text>);
    // A single space is truthy, so it counts as a text and not as the spinner case, yet no step is
    // listed. The hide therefore still waits out the final run.
    await say(' ');
    expect(flatStyle(screen.getByTestId(LoaderTestIds.loader)).backgroundColor).toBe(defaultColors.background);
    expect(steps()).toEqual([]);
    await hide();
    await wait(400);
    expect(screen.getByTestId(LoaderTestIds.loader)).toBeOnTheScreen();
    await wait(150);
    expect(screen.queryByTestId(LoaderTestIds.loader)).not.toBeOnTheScreen();
  });

  it('starts over when shown again during the final run', async () => {
    await renderWithModals(<Text>Screen</Text>);
    await say('First');
    await wait(2000);
    await hide();
    await wait(200);
    // The final run is stopped and the loader resets: the plain loader shows the text until a new one arrives.
    await say('Second');
    expect(steps()).toEqual([]);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await say('Third');
    // Neither "First" nor "Second" is carried over, so the bar counts one step and stops at 33%.
    expect(steps()).toEqual(['Third']);
    await wait(1000);
    expect(percent()).toBe('33%');
  });

  it('draws above ordinary modals and takes the back button', async () => {
    const back = captureBackPress();
    await renderWithModals(
      <Modal>
        <Text>Sheet</Text>
      </Modal>,
    );
    await say('Paying');
    // The order is the point of this check: "Paying" comes after "Sheet", so the loader is drawn
    // later and lies on top.
    expect(visibleTexts().filter((text) => ['Sheet', 'Paying'].includes(text))).toEqual(['Sheet', 'Paying']);
    expect(await back.press()).toBe(true);
  });
});
