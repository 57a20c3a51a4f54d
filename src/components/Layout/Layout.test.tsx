import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CloseButton } from '../CloseButton';
import { flatStyle } from '../testing';
import { PredefinedThemes } from '../theme';
import * as Layout from './Layout';
import { layoutTestIds } from './testIds';

// The shared safe-area mock offers its parts as a default export only; the kit imports them by name.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const { colors, additionalColors } = PredefinedThemes.light;

it('exports the sixteen layout views', () => {
  const views = Object.keys(Layout).sort();
  expect(views).toEqual(
    [
      'SafeAreaContainer',
      'ScreenContainer',
      'PressableContainer',
      'Space',
      'Spacer',
      'Row',
      'Divider',
      'CloseButtonContainer',
      'CloseLine',
      'OppositeCloseLine',
      'LabelContainer',
      'LabelValue',
      'Label',
      'LoaderContainer',
      'VideoPlayIcon',
      'Loader',
    ].sort(),
  );
});

it.each<[string, React.ReactElement, Record<string, unknown>]>([
  ['Space', <Layout.Space key="s" value={30} testID="v" />, { width: '100%', height: 30 }],
  ['ScreenContainer', <Layout.ScreenContainer key="s" testID="v" />, { flex: 1, marginLeft: 32, marginRight: 32 }],
  ['Divider', <Layout.Divider key="s" testID="v" />, { width: '100%', height: 1, backgroundColor: colors.gray.lighter }],
  ['Row', <Layout.Row key="s" testID="v" />, { flexDirection: 'row' }],
  [
    'SafeAreaContainer',
    <Layout.SafeAreaContainer key="s" testID="v" />,
    { flex: 1, backgroundColor: colors.gray.lightest, zIndex: -999 },
  ],
  [
    'VideoPlayIcon',
    <Layout.VideoPlayIcon key="s" testID="v" />,
    { width: 50, height: 50, opacity: 0.6, backgroundColor: colors.gray.lightest },
  ],
])('%s has its measures', async (_name, element, style) => {
  await render(element);
  expect(flatStyle(screen.getByTestId('v'))).toMatchObject(style);
});

it.each([
  ['LabelValue', Layout.LabelValue, { borderRadius: 2 }],
  ['Label', Layout.Label, { borderRadius: 3, marginBottom: 9, textTransform: 'uppercase' }],
])('%s is a tiny chip in the lightest gray', async (_name, Chip, style) => {
  await render(<Chip>new</Chip>);
  expect(flatStyle(screen.getByText('new'))).toMatchObject({
    fontSize: 10,
    lineHeight: 13,
    color: colors.gray.lightest,
    backgroundColor: additionalColors.gray.light,
    ...style,
  });
});

it('builds the close cross on the close container, which keeps its test id and takes the press', async () => {
  const onPress = jest.fn();
  await render(
    <>
      <CloseButton onPress={onPress} testID="other" />
      <Text>page</Text>
    </>,
  );
  const close = screen.getByTestId(layoutTestIds.closeButton);
  expect(close.props.accessibilityLabel).toBe(layoutTestIds.closeButton);
  expect(flatStyle(close)).toMatchObject({ position: 'absolute', top: 30, left: 30, width: 12, height: 12, padding: 12, zIndex: 999 });
  const lines = close.children.filter((child) => typeof child !== 'string');
  expect(lines.map((line) => (typeof line === 'string' ? null : flatStyle(line).transform))).toEqual([
    [{ rotate: '45deg' }],
    [{ rotate: '-45deg' }],
  ]);
  await userEvent.setup().press(close);
  expect(onPress).toHaveBeenCalledTimes(1);
});
