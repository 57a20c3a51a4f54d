/*
 * Checks that a press only reports the opposite value, and that knob and track move when the owner
 * changes the value. The animation cases run on fake timers: they advance the clock by hand, then
 * read the animated styles from the rendered tree.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { type Host } from '../testing';
import { PredefinedThemes } from '../theme';
import { Switch } from './Switch';
import { switchTestIds } from './testIds';

setUpTests();

const { colors } = PredefinedThemes.light;

/**
 * The press area holds the track and the track holds the knob, each as its first child.
 */
const track = () => screen.getByTestId(switchTestIds.press).children[0] as Host;
const knob = () => track().children[0] as Host;
const knobOffset = () => (getAnimatedStyle(knob()).transform as [{ translateX: number }])[0].translateX;
const trackColor = () => getAnimatedStyle(track()).backgroundColor;

// Colours as the animation writes them.
const rgba = (hex: string) => {
  // Skips the "#" and reads two hex digits at a time: "#102030" gives 16, 32 and 48.
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

/**
 * Well past the 200 ms colour timing, and long enough for the spring to come to rest.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('reports the opposite value and keeps its knob until the owner passes it', async () => {
  const onPress = jest.fn();
  const view = await render(<Switch value={false} onPress={onPress} />);
  // The simulated press waits on timers itself, so it has to advance the fake clock to finish.
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(switchTestIds.press));
  await settle();
  expect(onPress).toHaveBeenCalledWith(true);
  expect(knobOffset()).toBe(0);
  expect(trackColor()).toBe(rgba(colors.gray.lighter));

  await view.rerender(<Switch value onPress={onPress} />);
  await settle();
  expect(knobOffset()).toBeCloseTo(16, 2);
  expect(trackColor()).toBe(rgba(colors.primary.main));
});

it('springs from 0 to 16 once when mounted on', async () => {
  await render(<Switch value activeColor="#102030" />);
  // The knob starts at 0 even when the switch is mounted on; an effect then starts the spring.
  expect(knobOffset()).toBe(0);
  await act(() => jest.advanceTimersByTime(100));
  const midway = knobOffset();
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(16);
  await settle();
  expect(knobOffset()).toBeCloseTo(16, 2);
  expect(trackColor()).toBe(rgba('#102030'));
});

it('takes no press while disabled', async () => {
  const onPress = jest.fn();
  await render(<Switch value onPress={onPress} disabled />);
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(switchTestIds.press));
  expect(onPress).not.toHaveBeenCalled();
});
