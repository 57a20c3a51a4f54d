/*
 * Renders Icon on its own and checks how it is found, pressed and coloured. Colours are read from
 * the stroke of the native path hosts, the end of the chain from Icon through IconContainer to
 * IconComponent. The last test ties the glyph map to a list of names that must stay in it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { defaultHitSlop } from '../../constants';
import { hostsOfType } from '../testing';
import { PredefinedThemes } from '../theme';
import { glyphMap } from './glyphs';
import { Icon } from './Icon';

/**
 * Strokes reach the native path as a tagged, processed colour, so the expected value is built the
 * same way.
 */
const drawn = (color: string) => ({ type: 0, payload: processColor(color) });

it('is found by its glyph name without a unique id, and presses through a touch margin', async () => {
  const onPress = jest.fn();
  await render(<Icon name="eye-line" size={20} color="#123456" onPress={onPress} />);
  const icon = screen.getByTestId('eye-line');
  expect(icon.props).toMatchObject({ accessible: true, accessibilityLabel: 'eye-line', hitSlop: defaultHitSlop });
  await userEvent.setup().press(icon);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(hostsOfType('RNSVGPath', icon)[0].props.stroke).toEqual(drawn('#123456'));
});

it('uses its unique id, takes no press while disabled and draws an error in the error colour', async () => {
  const onPress = jest.fn();
  // Both color and isError are given, to show that the error colour replaces the caller's.
  await render(<Icon name="close" uniqueId="clear-search" color="#123456" isError disabled onPress={onPress} />);
  const icon = screen.getByTestId('clear-search');
  await userEvent.setup().press(icon);
  expect(onPress).not.toHaveBeenCalled();
  expect(hostsOfType('RNSVGPath', icon)[0].props.stroke).toEqual(drawn(PredefinedThemes.light.colors.primary.main));
});

it('has every glyph that the screens draw, and draws nothing for an unknown name', async () => {
  const drawnByScreens = [
    'alert-triangle',
    'arrow-backward',
    'arrow-right',
    'asset-document',
    'checkmark',
    'chevron-down',
    'chevron-right',
    'chevron-up',
    'close',
    'delete',
    'eye-line',
    'goal-info-helper',
    'goal-settings',
    'info-line',
  ];
  // Checks for a subset: the map may hold more glyphs, such as bell, but removing a listed one
  // fails.
  expect(Object.keys(glyphMap)).toEqual(expect.arrayContaining(drawnByScreens));
  await render(<Icon name="no-such-glyph" />);
  // The container still renders under the name as its test id; only the drawing inside is left
  // out.
  expect(hostsOfType('RNSVGSvgView', screen.getByTestId('no-such-glyph'))).toHaveLength(0);
});
