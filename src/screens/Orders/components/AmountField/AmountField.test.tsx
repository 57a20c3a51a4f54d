/*
 * Checks that the rendered amount field allows for the phone's text-size setting. Each case sets
 * the window's font scale, renders the field, fires a layout event by hand and reads back the font
 * size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { flatStyle } from '@/components/testing';

import { AmountField } from './AmountField';

const phoneWindow = Dimensions.get('window');

afterEach(() => {
  Dimensions.set({ window: phoneWindow, screen: Dimensions.get('screen') });
});

describe('AmountField', () => {
  it.each([
    [1, 48],
    [2, 43],
  ])('at the phone\'s text size %d the amount is given the size that fits it once enlarged', async (fontScale, size) => {
    // The phone's text-size setting, as the platform reports it for the window.
    Dimensions.set({ window: { ...phoneWindow, fontScale }, screen: Dimensions.get('screen') });
    await render(<AmountField enteredValue="1000" isError={false} uniqueId="amount" />);
    const field = screen.getByTestId('amount');
    // Until a layout arrives the size stays 48. At scale 2, "1,000" gives (296 - 28) / (5 * 0.62 *
    // 2) = 43.2, floored to 43.
    await fireEvent(field.parent?.parent ?? field, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 296, height: 64 } } });
    expect(flatStyle(screen.getByTestId('amount')).fontSize).toBe(size);
  });
});
