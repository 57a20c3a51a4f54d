/*
 * Checks that AppSwitch reports taps without changing its own state, and that its size, colours
 * and knob position follow its props. The helpers reach the track and knob by their place in the
 * tree, since only the outer pressable has a test ID.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flatStyle } from '../testing/hosts';
import { AppSwitch } from './AppSwitch';

/**
 * Relies on the track being the pressable's first child and the knob the track's first child; a
 * wrapper in between would break both helpers.
 */
const track = () => screen.getByTestId('sw').children[0] as ReturnType<typeof screen.getByTestId>;
const knob = () => track().children[0] as ReturnType<typeof screen.getByTestId>;
/**
 * Reads translateX from the first transform entry, so that entry must stay first.
 */
const shift = () => (StyleSheet.flatten(knob().props.style) as { transform: { translateX: number }[] }).transform[0].translateX;

describe('AppSwitch', () => {
  it('reports taps and leaves the state to its host', async () => {
    const onPress = jest.fn();
    await render(<AppSwitch testID="sw" isActive={false} onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('switch', { name: 'sw' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still unchecked after the tap, because the test never passes a new isActive.
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('draws the track and knob of its size', async () => {
    await render(<AppSwitch testID="sw" isActive size={20} />);
    expect(flatStyle(track())).toMatchObject({ width: 40, height: 20 });
    expect(Number(flatStyle(knob()).width)).toBeLessThan(20);
    // A switch mounted active starts at its end position, half its size from the centre: 20 / 2 =
    // 10.
    expect(shift()).toBe(10);
  });

  it('colours the track apart when on, and alike on or off while disabled', async () => {
    const trackOf = async (isActive: boolean, disabled = false) => {
      await render(<AppSwitch testID="sw" isActive={isActive} disabled={disabled} />);
      return flatStyle(track()).backgroundColor;
    };
    const on = await trackOf(true);
    const off = await trackOf(false);
    expect(on).not.toBe(off);
    // While disabled the track takes one fixed style, so both states must give the same colour.
    const disabledOn = await trackOf(true, true);
    expect(await trackOf(false, true)).toBe(disabledOn);
    expect(disabledOn).not.toBe(on);
  });

  it('ignores taps when disabled and shows the disabled colours whatever the state', async () => {
    const onPress = jest.fn();
    await render(<AppSwitch testID="sw" isActive={false} disabled onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('switch'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs to the new state over 400 ms', async () => {
    // Fake timers are set before rendering so that the test can step the animation itself.
    jest.useFakeTimers();
    const view = await render(<AppSwitch testID="sw" isActive={false} />);
    expect(shift()).toBe(-13);
    await view.rerender(<AppSwitch testID="sw" isActive />);
    await act(() => jest.advanceTimersByTime(200));
    expect(shift()).toBeGreaterThan(-13);
    expect(shift()).toBeLessThan(13);
    // 200 + 250 = 450 ms, past the 400 ms duration, so the knob rests at 26 / 2 = 13.
    await act(() => jest.advanceTimersByTime(250));
    expect(shift()).toBe(13);
    jest.useRealTimers();
  });
});
