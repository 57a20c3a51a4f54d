import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flatStyle } from '../testing/hosts';
import { AppSwitch } from './AppSwitch';

const track = () => screen.getByTestId('sw').children[0] as ReturnType<typeof screen.getByTestId>;
const knob = () => track().children[0] as ReturnType<typeof screen.getByTestId>;
const shift = () => (StyleSheet.flatten(knob().props.style) as { transform: { translateX: number }[] }).transform[0].translateX;

describe('AppSwitch', () => {
  it('reports taps and leaves the state to its host', async () => {
    const onPress = jest.fn();
    await render(<AppSwitch testID="sw" isActive={false} onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('switch', { name: 'sw' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('draws the track and knob of its size', async () => {
    await render(<AppSwitch testID="sw" isActive size={20} />);
    expect(flatStyle(track())).toMatchObject({ width: 40, height: 20, borderRadius: 10, borderWidth: 1.5 });
    expect(flatStyle(track()).backgroundColor).toBe('rgba(37, 53, 94, 1)');
    expect(flatStyle(knob())).toMatchObject({ width: 14.5, height: 14.5, backgroundColor: 'rgba(255, 255, 255, 1)' });
    expect(shift()).toBe(10);
  });

  it('ignores taps when disabled and shows the disabled colours whatever the state', async () => {
    const onPress = jest.fn();
    await render(<AppSwitch testID="sw" isActive={false} disabled onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('switch'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle(track())).toMatchObject({ backgroundColor: '#9299aa', borderColor: '#9299aa' });
    expect(flatStyle(knob()).backgroundColor).toBe('#FFFFFF');
  });

  it('runs to the new state over 400 ms', async () => {
    jest.useFakeTimers();
    const view = await render(<AppSwitch testID="sw" isActive={false} />);
    expect(shift()).toBe(-13);
    await view.rerender(<AppSwitch testID="sw" isActive />);
    await act(() => jest.advanceTimersByTime(200));
    expect(shift()).toBeGreaterThan(-13);
    expect(shift()).toBeLessThan(13);
    await act(() => jest.advanceTimersByTime(250));
    expect(shift()).toBe(13);
    jest.useRealTimers();
  });
});
