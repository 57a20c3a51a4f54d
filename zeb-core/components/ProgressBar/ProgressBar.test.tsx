/*
 * Checks the bar's digits, fill and stage label by setting the animated value directly, then the
 * shared empty arrays on which the digit layers are mapped. Digits are read as visible text, so
 * the result depends on the test helper leaving out transparent layers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { flatStyle, visibleTexts } from '../testing';
import { emptyArrayOf } from './emptyArrayOf';
import { ProgressBar } from './ProgressBar';
import { ProgressBarTestIds } from './testIds';

const percent = () => visibleTexts().join('');

describe('ProgressBar', () => {
  // Fractions are cut, not rounded: 9.99 must still read 9 and 99.99 must not reach 100.
  it.each([
    [0, '0%'],
    [9.99, '9%'],
    [10, '10%'],
    [55.56, '55%'],
    [99.99, '99%'],
    [100, '100%'],
  ])('reads %p as %p', async (value, shown) => {
    await render(<ProgressBar progress={new Animated.Value(value)} />);
    expect(percent()).toBe(shown);
  });

  it('changes its digits with the animated value, without drawing again', async () => {
    const progress = new Animated.Value(41.5);
    await render(<ProgressBar progress={progress} />);
    expect(percent()).toBe('41%');
    // Only the value is set and nothing is rendered again by the test.
    await act(() => progress.setValue(70));
    expect(percent()).toBe('70%');
  });

  // The square bar loses 64 on both sides: 400 − 128 = 272. At progress 0 the fill is shifted left
  // by its full width.
  it.each([
    [true, 272],
    [false, 400],
  ])('knows the fill width before any layout (square %p)', async (square, width) => {
    await render(<ProgressBar progress={new Animated.Value(0)} predictedWidth={400} square={square} />);
    expect(flatStyle(screen.getByTestId(ProgressBarTestIds.fill))).toMatchObject({ width, transform: [{ translateX: -width }] });
  });

  it('moves its stage label forward at most every 300 ms, at once on a breakpoint, never back', async () => {
    jest.useFakeTimers();
    try {
      // Three stages give breakpoints 0, 33, 66 and 100.
      const progress = new Animated.Value(0);
      await render(<ProgressBar progress={progress} stages={['Keys', { id: 'x.y', defaultMessage: 'Ledger' }, 'Bank']} />);
      expect(screen.getByText('Keys')).toBeOnTheScreen();
      await act(() => progress.setValue(40));
      expect(screen.getByText('Ledger')).toBeOnTheScreen();
      // 70 belongs to the third stage, but the clock has not moved since the last change, so the
      // label waits.
      await act(() => progress.setValue(70));
      expect(screen.getByText('Ledger')).toBeOnTheScreen();
      // Exactly 66 is a breakpoint and passes without the wait.
      await act(() => progress.setValue(66));
      expect(screen.getByText('Bank')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(301));
      // The wait is over, yet 10 would mean the first stage, and the label does not go back.
      await act(() => progress.setValue(10));
      expect(screen.getByText('Bank')).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation fails, so later tests keep real time.
      jest.useRealTimers();
    }
  });
});

describe('emptyArrayOf', () => {
  it('hands out one shared array of empty slots per length', () => {
    expect(emptyArrayOf[3]).toEqual([null, null, null]);
    expect(emptyArrayOf[3]).toBe(emptyArrayOf[3]);
    expect(emptyArrayOf[0]).toEqual([]);
    // A name that is not a number falls through to the plain record, as does the symbol read by
    // the string conversion below.
    expect((emptyArrayOf as unknown as Record<string, unknown>).other).toBeUndefined();
    expect(Object.prototype.toString.call(emptyArrayOf)).toBe('[object Object]');
  });
});
