/*
 * Renders single layout parts and reads their flattened styles, then checks the close cross
 * through CloseButton, the component built from them. The safe-area library is replaced by its own
 * mock before the kit loads it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CloseButton } from '../CloseButton';
import { flatStyle } from '../testing';
import * as Layout from './Layout';
import { layoutTestIds } from './testIds';

// The shared safe-area mock offers its parts as a default export only; the kit imports them by name.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Each row is one element and the part of its style that defines it; matching is partial, so
// further style entries are allowed.
it.each<[string, React.ReactElement, Record<string, unknown>]>([
  ['Space, as tall as its value', <Layout.Space key="s" value={30} testID="v" />, { height: 30 }],
  ['Row, its children side by side', <Layout.Row key="s" testID="v" />, { flexDirection: 'row' }],
])('%s', async (_name, element, style) => {
  await render(element);
  expect(flatStyle(screen.getByTestId('v'))).toMatchObject(style);
});

it.each([
  ['LabelValue', Layout.LabelValue, 'none'],
  ['Label', Layout.Label, 'uppercase'],
])('%s shows its text, in capitals: %s', async (_name, Chip, transform) => {
  await render(<Chip>new</Chip>);
  // A chip that sets no textTransform counts as "none", which lets one check serve both rows.
  expect(flatStyle(screen.getByText('new')).textTransform ?? 'none').toBe(transform);
});

it('builds the close cross on the close container, which keeps its test id and takes the press', async () => {
  const onPress = jest.fn();
  await render(
    <>
      <CloseButton onPress={onPress} testID="other" />
      <Text>page</Text>
    </>,
  );
  // The caller's testID "other" loses, because the container spreads its own test props after the
  // caller's.
  const close = screen.getByTestId(layoutTestIds.closeButton);
  expect(close.props.accessibilityLabel).toBe('Close');
  // Drops plain text children, leaving the bars, which are host elements with a style.
  const lines = close.children.filter((child) => typeof child !== 'string');
  // Opposite turns of 45 degrees make two bars cross; equal ones would lie on top of each other.
  expect(lines.map((line) => (typeof line === 'string' ? null : flatStyle(line).transform))).toEqual([
    [{ rotate: '45deg' }],
    [{ rotate: '-45deg' }],
  ]);
  await userEvent.setup().press(close);
  expect(onPress).toHaveBeenCalledTimes(1);
});
