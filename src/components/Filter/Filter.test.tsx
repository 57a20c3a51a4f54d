/*
 * Covers the filter bar in its two modes, chosen by `balance`: without a usable one a press
 * reports the title, with one it reports that percentage of the balance. Highlighting is read from
 * the rendered background colours, since the active title is state inside the bar. Amounts are
 * checked twice, as the cut label under a pill and as the uncut text given to `onItemPress`.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { flatStyle, type Host, hostsOfType, screenTexts, textOf } from '../testing';
import { PredefinedThemes } from '../theme';
import { Filter, type FilterProps } from './Filter';
import { filterTestIds } from './testIds';

const { colors } = PredefinedThemes.light;
const percents = ['25%', '50%', '75%', '100%'];

const pills = () => screen.getAllByTestId(filterTestIds.item);
/**
 * A pill counts as active when its background differs from the inactive gray, so this also works
 * with an owner's `activeColor`, unless that is the same gray. The title must stay the pill's
 * first child for its text to be found.
 */
const activePills = () =>
  pills()
    .filter((pill) => flatStyle(pill).backgroundColor !== colors.gray.lighter)
    .map((pill) => textOf(pill.children[0] as Host));

async function pressPill(index: number) {
  await userEvent.setup().press(pills()[index]);
}

describe('plain mode', () => {
  it('starts with the default title active and moves the highlight to a pressed pill after reporting it', async () => {
    const onItemPress = jest.fn();
    await render(<Filter titles={['All', 'Funds', 'Bonds']} defaultActiveItem="Funds" onItemPress={onItemPress} />);
    expect(activePills()).toEqual(['Funds']);
    await pressPill(2);
    expect(onItemPress).toHaveBeenCalledWith('Bonds');
    expect(activePills()).toEqual(['Bonds']);
  });

  it('sets the active pill apart from the others and insets the first pill alone', async () => {
    await render(<Filter titles={['All', 'Funds']} defaultActiveItem="All" />);
    const [first, second] = pills().map((pill) => flatStyle(pill));
    expect(first.backgroundColor).not.toBe(second.backgroundColor);
    expect(flatStyle(screen.getByText('All')).color).not.toBe(flatStyle(screen.getByText('Funds')).color);
    expect(Number(first.marginLeft)).toBeGreaterThan(0);
    // Only the first pill gets the inset; the base pill style sets a left margin of 0.
    expect(second.marginLeft ?? 0).toBe(0);
  });

  it('uses the active colours of its owner', async () => {
    await render(<Filter titles={['All']} defaultActiveItem="All" activeColor="#111111" activeTextColor="#222222" />);
    expect(flatStyle(pills()[0]).backgroundColor).toBe('#111111');
    expect(flatStyle(screen.getByText('All')).color).toBe('#222222');
  });

  it('marks every pill of the same title active together', async () => {
    await render(<Filter titles={['1y', '3m', '1y']} defaultActiveItem="1y" />);
    expect(activePills()).toEqual(['1y', '1y']);
  });

  // The margin lies on both sides of a divider, so the distance is twice the gap: 4 gives 8. Both
  // 0 and undefined are falsy and fall back to the default of 9, giving 18.
  it.each<[string, number | undefined, number]>([
    ['no gap', undefined, 18],
    ['gap 0', 0, 18],
    ['gap 4', 4, 8],
  ])('with %s stands pills %d px apart', async (_case, gap, apart) => {
    await render(<Filter titles={['a', 'b', 'c']} gap={gap} />);
    // Dividers have no test id and are recognised by their `margin`; the bar's other styles use
    // only `marginLeft` or `marginTop`. Three pills have two dividers.
    const dividers = hostsOfType('View').filter((node) => flatStyle(node).margin !== undefined);
    expect(dividers.map((node) => 2 * Number(flatStyle(node).margin))).toEqual([apart, apart]);
  });
});

describe('percentage mode', () => {
  // The third row tells cutting from rounding: 75 % of 1234.5678 is 925.92585, which rounding
  // would show as 925.93. A balance of 0 leaves the percentage mode, so no amount is drawn.
  it.each<[string, Partial<FilterProps>, string[]]>([
    ['currency amounts', { balance: 10, isUnits: false }, ['LKR 2.5', 'LKR 5', 'LKR 7.5', 'LKR 10']],
    ['unit amounts', { balance: 10, isUnits: true }, ['2.5', '5', '7.5', '10']],
    ['amounts cut to two fraction digits', { balance: 1234.5678 }, ['LKR 308.64', 'LKR 617.28', 'LKR 925.92', 'LKR 1,234.56']],
    ['no amounts for a balance of 0', { balance: 0 }, []],
  ])('shows %s under the pills', async (_case, props, amounts) => {
    await render(<Filter titles={percents} {...props} />);
    expect(screenTexts().filter((text) => !percents.includes(text))).toEqual(amounts);
  });

  // A balance of 0 shows no amounts yet still reports "0", because the press handler tests for it
  // first. NaN is neither 0 nor a usable balance, so the title passes through unchanged.
  it.each<[string, Partial<FilterProps>, string]>([
    ['the share, uncut', { balance: 1234.5678 }, '308.64195'],
    ['the share of a unit balance', { balance: 10, isUnits: true }, '2.5'],
    ['"0" for a balance of 0', { balance: 0 }, '0'],
    ['the title without a balance', {}, '25%'],
    ['the title for a balance that is no number', { balance: Number.NaN }, '25%'],
  ])('reports %s', async (_case, props, reported) => {
    const onItemPress = jest.fn();
    await render(<Filter titles={percents} onItemPress={onItemPress} {...props} />);
    await pressPill(0);
    expect(onItemPress).toHaveBeenCalledWith(reported);
    // The highlight follows the title pressed, not the amount reported, so it is the same in every
    // row.
    expect(activePills()).toEqual(['25%']);
  });

  // The balance of 50 keeps the percentage mode on; "Max" does not parse as a number, and both
  // label and report use "0".
  it('reports "0" for a title without a leading number', async () => {
    const onItemPress = jest.fn();
    await render(<Filter titles={['Max']} balance={50} onItemPress={onItemPress} />);
    expect(screenTexts()).toEqual(['Max', 'LKR 0']);
    await pressPill(0);
    expect(onItemPress).toHaveBeenCalledWith('0');
  });

  it('puts the first amount under its pill, inset alike', async () => {
    await render(<Filter titles={percents} balance={10} />);
    expect(flatStyle(screen.getByText('LKR 2.5')).marginLeft).toBe(flatStyle(pills()[0]).marginLeft);
    // Undefined rather than 0, since the amount's base style names no left margin.
    expect(flatStyle(screen.getByText('LKR 5')).marginLeft).toBeUndefined();
  });
});
