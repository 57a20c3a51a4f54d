import { render, screen } from '@testing-library/react-native';

import { flatStyle, type Host } from '../testing';
import { PredefinedThemes } from '../theme';
import { Tooltip, type TooltipProps } from './Tooltip';
import { tooltipTestIds } from './testIds';

const { colors, additionalColors } = PredefinedThemes.light;

const renderTooltip = (props: Partial<TooltipProps> = {}) =>
  render(<Tooltip content="Minimum is LKR 1,000" visibleModal typeGap="right" gapValue={-105} {...props} />);
const bubble = () => flatStyle(screen.getByTestId(tooltipTestIds.bubble, { includeHiddenElements: true }));
const arrow = () => flatStyle(screen.getByTestId(tooltipTestIds.bubble).children[1] as Host);

it.each<[string, Partial<TooltipProps>, Record<string, unknown>]>([
  ['the add-funds hint in error colours', { width: 224, isError: true }, { right: -105, maxWidth: 224, backgroundColor: colors.primary.main }],
  ['the order-entry hint', { gapValue: -93, width: 188 }, { right: -93, maxWidth: 188, backgroundColor: additionalColors.gray.lighter }],
  ['the goal delete hint', { typeGap: 'left', gapValue: 2 }, { left: 2, maxWidth: 158, backgroundColor: additionalColors.gray.lighter }],
])('places %s above its anchor', async (_case, props, placement) => {
  await renderTooltip(props);
  expect(bubble()).toMatchObject({
    position: 'absolute',
    bottom: 25,
    display: 'flex',
    minHeight: 41,
    paddingVertical: 11,
    paddingHorizontal: 10,
    borderRadius: 5,
    ...placement,
  });
  expect(arrow()).toMatchObject({
    width: 10,
    height: 10,
    bottom: -5,
    left: '67%',
    borderRadius: 2,
    backgroundColor: placement.backgroundColor,
    transform: [{ rotate: '45deg' }],
  });
});

it('shows its text small in the page colour and takes no touches', async () => {
  await renderTooltip();
  expect(flatStyle(screen.getByText('Minimum is LKR 1,000'))).toMatchObject({ fontSize: 11, color: colors.gray.lightest });
  expect(screen.getByTestId(tooltipTestIds.bubble).props.pointerEvents).toBe('none');
});

it('stays mounted while hidden but takes no space', async () => {
  const view = await renderTooltip({ visibleModal: false });
  expect(bubble().display).toBe('none');
  expect(screen.queryByText('Minimum is LKR 1,000')).not.toBeOnTheScreen();
  expect(screen.getByText('Minimum is LKR 1,000', { includeHiddenElements: true })).not.toBeVisible();
  await view.rerender(<Tooltip content="Minimum is LKR 1,000" visibleModal typeGap="right" gapValue={-105} />);
  expect(screen.getByText('Minimum is LKR 1,000')).toBeVisible();
});
