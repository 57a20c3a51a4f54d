/*
 * Checks the tooltip through its flattened styles: the side and distance it is placed at, its
 * greatest width, its colours and how it hides. The helper renders a visible bubble at -105 from
 * the right, and each case overrides what it is about. A rerender does not go through the helper,
 * so it repeats the full set of props.
 */
import { render, screen } from '@testing-library/react-native';

import { flatStyle, type Host } from '../testing';
import { Tooltip, type TooltipProps } from './Tooltip';
import { tooltipTestIds } from './testIds';

const renderTooltip = (props: Partial<TooltipProps> = {}) =>
  render(<Tooltip content="Minimum is LKR 1,000" visibleModal typeGap="right" gapValue={-105} {...props} />);
/**
 * Queries skip hidden elements by default, so the option is needed to find the bubble while its
 * display is "none".
 */
const bubble = () => flatStyle(screen.getByTestId(tooltipTestIds.bubble, { includeHiddenElements: true }));
/**
 * The arrow is the bubble's second child, after the text.
 */
const arrow = () => flatStyle(screen.getByTestId(tooltipTestIds.bubble).children[1] as Host);

// The last case gives no width, so its 158 is the component's default.
it.each<[string, Partial<TooltipProps>, Record<string, unknown>]>([
  ['the add-funds hint', { width: 224, isError: true }, { right: -105, maxWidth: 224 }],
  ['the order-entry hint', { gapValue: -93, width: 188 }, { right: -93, maxWidth: 188 }],
  ['the goal delete hint', { typeGap: 'left', gapValue: 2 }, { left: 2, maxWidth: 158 }],
])('places %s above its anchor, its arrow in the colour of the bubble', async (_case, props, placement) => {
  await renderTooltip(props);
  expect(bubble()).toMatchObject({ position: 'absolute', ...placement });
  expect(arrow().backgroundColor).toBe(bubble().backgroundColor);
});

it('stands out in another colour for an error', async () => {
  const view = await renderTooltip();
  // Kept before the rerender, because bubble() reads whatever is on screen at the time of the
  // call.
  const plain = bubble().backgroundColor;
  await view.rerender(<Tooltip content="Minimum is LKR 1,000" visibleModal typeGap="right" gapValue={-105} isError />);
  expect(bubble().backgroundColor).not.toBe(plain);
});

it('takes no touches', async () => {
  await renderTooltip();
  expect(screen.getByText('Minimum is LKR 1,000')).toBeVisible();
  // With "none", touches go to what lies beneath the bubble.
  expect(screen.getByTestId(tooltipTestIds.bubble).props.pointerEvents).toBe('none');
});

it('stays mounted while hidden but takes no space', async () => {
  const view = await renderTooltip({ visibleModal: false });
  expect(bubble().display).toBe('none');
  // The plain query finds nothing while the one that includes hidden elements does: the text is
  // hidden, not unmounted.
  expect(screen.queryByText('Minimum is LKR 1,000')).not.toBeOnTheScreen();
  expect(screen.getByText('Minimum is LKR 1,000', { includeHiddenElements: true })).not.toBeVisible();
  await view.rerender(<Tooltip content="Minimum is LKR 1,000" visibleModal typeGap="right" gapValue={-105} />);
  expect(screen.getByText('Minimum is LKR 1,000')).toBeVisible();
});
