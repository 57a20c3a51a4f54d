/*
 * Checks the row of range labels: their shared width, the sliding highlight and the moment the
 * choice is reported. Positions are compared with the chart's own constants, which ties the
 * selector to the width of the graph. Time is faked throughout, because both the slide and the
 * report depend on timers.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { HistoryRanges } from '../../enums';
import { highlightOffset, SIZE, SPACE } from '../Chart/constants';
import { flatStyle, hostsOfType, screenTexts } from '../testing';
import { RangeSelector } from './RangeSelector';
import { rangeSelectorTestIds } from './testIds';

setUpTests();

/**
 * The highlight has no test id and is recognised by its corner radius of 8.
 */
const highlight = () => hostsOfType('View').find((node) => flatStyle(node).borderRadius === 8);
/**
 * Reads the first transform entry, so translateX has to stay first in the highlight's style.
 */
const highlightX = () => {
  const pill = highlight();
  return pill ? (getAnimatedStyle(pill).transform as [{ translateX: number }])[0].translateX : undefined;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the five ranges as equal labels filling the graph width, the first highlighted', async () => {
  await render(<RangeSelector onPress={jest.fn()} />);
  expect(screenTexts()).toEqual(['1w', '1m', '3m', '6m', '1y']);
  const labels = screen.getAllByTestId(rangeSelectorTestIds.label).map((label) => flatStyle(label));
  const width = Number(labels[0].width);
  expect(labels).toEqual(Array(5).fill(expect.objectContaining({ width, marginHorizontal: SPACE / 2 })));
  // Each label takes its width plus half a SPACE on either side, and five of them fill SIZE - 1.
  // The division may leave a rounding error, hence toBeCloseTo.
  expect(5 * (width + SPACE)).toBeCloseTo(SIZE - 1, 6);
  expect(flatStyle(highlight()!).width).toBe(width);
  expect(highlightX()).toBe(SPACE / 2);
});

it.each<[number, HistoryRanges]>([
  [2, HistoryRanges.threeMonths],
  [4, HistoryRanges.year],
])('slides the highlight to label %d before reporting %s', async (index, range) => {
  const onPress = jest.fn();
  await render(<RangeSelector onPress={onPress} />);
  // userEvent waits between its steps, and under fake timers those waits end only if it can
  // advance the clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getAllByTestId(rangeSelectorTestIds.label)[index]);
  await act(() => jest.advanceTimersByTime(1000));
  // Comparing all the calls also shows that one press reports once, with the range and its index.
  expect(onPress.mock.calls).toEqual([[range, index]]);
  expect(highlightX()).toBeCloseTo(highlightOffset({ SIZE, SPACE }, index), 3);
});

// Uses fireEvent because userEvent would move the clock, and the report could then arrive before
// the test checks that it is still pending.
it('reports from a timer after the press, and not at all once unmounted', async () => {
  const onPress = jest.fn();
  const view = await render(<RangeSelector onPress={onPress} />);
  await fireEvent.press(screen.getAllByTestId(rangeSelectorTestIds.label)[1]);
  expect(onPress).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(0));
  expect(onPress).toHaveBeenCalledWith(HistoryRanges.month, 1);

  await fireEvent.press(screen.getAllByTestId(rangeSelectorTestIds.label)[3]);
  await view.unmount();
  await act(() => jest.advanceTimersByTime(10));
  // The count stays at one: unmounting drops the report still pending from the press on the fourth
  // label.
  expect(onPress).toHaveBeenCalledTimes(1);
});
