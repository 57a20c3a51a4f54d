/*
 * Renders the whole `Chart` and checks what a user would see: header texts, change line, badge,
 * placeholders, curve and drag cursor. `renderChart` supplies a week history and a fresh pair of
 * range values, which a test overrides through its props. The helpers read drawn svg from the
 * native hosts, since labels and paths are not ordinary texts. Gestures are driven in two ways: by
 * calling a handler directly to stop in mid-drag, or by firing a full series of states.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle, makeMutable, setUpTests } from 'react-native-reanimated';

import { HistoryRanges } from '../../enums';
import type { HistoryMap } from '../../hooks/useChartBuilder';
import { ChartDataDefaultState } from '../../services/investment';
import { flatStyle, hostsOfType, screenTexts } from '../testing';
import { PredefinedThemes } from '../theme';
import { buildGraph } from './buildGraph';
import { Chart, type ChartProps } from './Chart';
import { SIZE } from './constants';
import { HeaderTypes } from './HeaderTypes';
import { serializePath } from './path';
import { Percents } from './Percents';
import { chartTestIds } from './testIds';

setUpTests();

const { colors } = PredefinedThemes.light;
const DAY = 86_400_000;

/**
 * Points are [value, time] pairs, so the value is 100 at the start, 120 after one day and 110
 * after two. `priceChanges` is a string here and a number in other cases; the header has to take
 * both.
 */
const week: HistoryMap = {
  ...ChartDataDefaultState,
  [HistoryRanges.week]: { points: [[100, 0], [120, DAY], [110, 2 * DAY]], priceChanges: '1234.5', percentChange: 3.456 },
};

/**
 * `previous` defaults to `current`, so a test that names no second range has nothing different to
 * fall back to.
 */
const rangePair = (current = HistoryRanges.week, previous = current) => ({
  current: makeMutable<HistoryRanges>(current),
  previous: makeMutable<HistoryRanges>(previous),
});

/**
 * `props` is spread last, so a case can replace the history, the header type or the range pair.
 */
const renderChart = (props: Partial<ChartProps> = {}) =>
  render(<Chart data={week} headerType={HeaderTypes.PercentsAndValue} totalValue={5000} {...rangePair()} {...props} />);

/** What the native svg text host receives: places as lists, the anchor inside the font. */
interface SvgTextHostProps {
  x: number[];
  dx: number[];
  font: { textAnchor?: string };
}

// The drawn date label: svg text keeps its place in lists and its anchor in its font.
const cursorLabel = () => {
  const props = screen.getByTestId(chartTestIds.cursorLabel).props as SvgTextHostProps;
  // The label's string ends up as the `content` of a span host inside the text host, so it is read
  // from there.
  const span = hostsOfType('RNSVGTSpan', screen.getByTestId(chartTestIds.cursorLabel))[0];
  const text = span ? (span.props as { content?: string }).content : undefined;
  return { x: props.x[0], dx: props.dx[0], anchor: props.font.textAnchor, text };
};

/**
 * Takes the first path under the graph, whose `d` attribute is the serialized curve.
 */
const drawnPath = () => hostsOfType('RNSVGPath', screen.getByTestId(chartTestIds.graph))[0].props.d as string;

describe('header', () => {
  // The sign comes from the rounded change: 1234.5 gets a plus, while 0.004 becomes 0.00 and is
  // shown without one. Zero takes the rise colour.
  it.each<[string, HistoryMap, string, string]>([
    ['a rise', week, 'LKR +1,234.50 (3.46%)', colors.secondary.main],
    ['a fall', { [HistoryRanges.week]: { points: [], priceChanges: -12, percentChange: -0.4 } }, 'LKR -12.00 (-0.40%)', colors.primary.main],
    ['no change', ChartDataDefaultState, 'LKR 0.00 (0.00%)', colors.secondary.main],
    ['a change that rounds to zero', { [HistoryRanges.week]: { points: [], priceChanges: 0.004, percentChange: 0 } }, 'LKR 0.00 (0.00%)', colors.secondary.main],
  ])('shows %s of the range on show', async (_case, data, line, color) => {
    await renderChart({ data });
    // The slice stops before the change line, which is checked on its own for text and colour.
    expect(screenTexts().slice(0, 3)).toEqual(['TOTAL VALUE', 'LKR ', '5,000.00']);
    expect(screen.getByTestId(chartTestIds.changeLine)).toHaveTextContent(line);
    expect(flatStyle(screen.getByTestId(chartTestIds.changeLine)).color).toBe(color);
  });

  // A missing entry and one without a point list both count as absent, so the week's changes are
  // shown. An empty list still counts as an entry, and its own +2.00 is shown.
  it.each<[string, HistoryMap, string]>([
    ['a missing entry', { [HistoryRanges.week]: week[HistoryRanges.week] }, 'LKR +1,234.50 (3.46%)'],
    ['an entry without its point list', { ...week, [HistoryRanges.month]: { percentChange: 9 } as never }, 'LKR +1,234.50 (3.46%)'],
    ['an entry with an empty point list', { ...week, [HistoryRanges.month]: { points: [], priceChanges: 2, percentChange: 1 } }, 'LKR +2.00 (1.00%)'],
  ])('falls back to the range shown before only for %s', async (_case, data, line) => {
    await renderChart({ data, ...rangePair(HistoryRanges.month, HistoryRanges.week) });
    expect(screen.getByTestId(chartTestIds.changeLine)).toHaveTextContent(line);
  });

  // The percent header picks its title by the value: 0 gives VALUE, 1234.567 gives TOTAL VALUE.
  // Kind 7 matches no header and leaves the bare value.
  it.each<[string, Partial<ChartProps>, string[]]>([
    ['its own title', { title: 'Savings' }, ['SAVINGS', 'LKR ', '1,234.57', 'LKR +1,234.50 (3.46%)']],
    ['the percent header of a value', { headerType: HeaderTypes.Percents }, ['TOTAL VALUE', '1,234.57']],
    ['the percent header of no value', { headerType: HeaderTypes.Percents, totalValue: 0 }, ['VALUE', '0.00']],
    ['the value alone for an unknown kind', { headerType: 7 as HeaderTypes }, ['1,234.57']],
    ['nothing for the empty kind', { headerType: HeaderTypes.None }, []],
  ])('shows %s', async (_case, props, texts) => {
    await renderChart({ totalValue: 1234.567, ...props });
    expect(screenTexts()).toEqual(texts);
  });

  it('shows the changes of a newly chosen range', async () => {
    // The pair is kept in a variable so that the range can be changed after the first render.
    const pair = rangePair();
    const month = { points: [], priceChanges: -5, percentChange: -1 };
    await renderChart({ data: { ...week, [HistoryRanges.month]: month }, ...pair });
    await act(() => {
      // The old range is stored before the new one is set, the order `ChartProps` asks of a
      // screen.
      pair.previous.set(HistoryRanges.week);
      pair.current.set(HistoryRanges.month);
    });
    // The header follows the range through the animation thread's reaction, one frame later.
    await waitFor(() => expect(screen.getByTestId(chartTestIds.changeLine)).toHaveTextContent('LKR -5.00 (-1.00%)'));
  });

  it('puts the change badge beside the percent header', async () => {
    await renderChart({ headerType: HeaderTypes.Percents });
    // The badge text is the value of a text input, so it is looked up as a display value and is
    // absent from the text lists above.
    expect(screen.getByDisplayValue('+ 3.46%')).toBeOnTheScreen();
  });
});

describe('Percents', () => {
  // The badge does not round: -0.25 keeps both decimals. Zero counts as a rise in sign and in
  // colour.
  it.each<[number, string, string]>([
    [1.5, '+ 1.5%', colors.secondary.main],
    [0, '+ 0%', colors.secondary.main],
    [-0.25, '- 0.25%', colors.primary.main],
  ])('shows %d as "%s" on its colour', async (percentChange, text, color) => {
    await render(<Percents percentChange={percentChange} />);
    expect(screen.getByDisplayValue(text)).toBeOnTheScreen();
    // The badge has no test id, so its corner radius of 4 identifies it.
    const badge = hostsOfType('View').find((node) => flatStyle(node).borderRadius === 4);
    // The colour is set by an animated style, hence `getAnimatedStyle` for reading it.
    expect(badge && getAnimatedStyle(badge).backgroundColor).toBe(color);
  });
});

describe('loading', () => {
  it('replaces the graph and the change line by placeholders', async () => {
    await renderChart({ isLoadingPortfolio: true });
    expect(screen.queryByTestId(chartTestIds.graph)).not.toBeOnTheScreen();
    expect(screen.queryByTestId(chartTestIds.changeLine)).not.toBeOnTheScreen();
    expect(screen.getByTestId(chartTestIds.graphSkeleton)).toBeOnTheScreen();
    expect(screen.getByTestId(chartTestIds.changeSkeleton)).toBeOnTheScreen();
    // The value stays visible while loading; the placeholders stand in for the change line and the
    // graph.
    expect(screenTexts()).toEqual(['TOTAL VALUE', 'LKR ', '5,000.00']);
  });
});

describe('graph', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the curve of the range on show', async () => {
    await renderChart();
    // The expected path is built with the same functions, so this checks that the week's history
    // and label reach the graph, not the shape of the curve.
    expect(drawnPath()).toBe(serializePath(buildGraph(week[HistoryRanges.week], '1w', 5000).path));
  });

  it('moves a cursor along the graph and reports the value under it', async () => {
    await renderChart();
    const pan = getByGestureTestId(chartTestIds.gesture) as PanGesture;
    // The middle of a two-day graph is day one, so the nearest point has the value 120 and the
    // date 02 Jan 1970.
    await act(() => pan.handlers.onBegin?.({ x: SIZE / 2 } as never));
    expect(screenTexts().slice(0, 3)).toEqual(['TOTAL VALUE', 'LKR ', '120.00']);
    expect(screen.getByTestId(chartTestIds.cursor).props.cx).toBe(SIZE / 2);
    expect(cursorLabel()).toEqual({ x: SIZE / 2, dx: 0, anchor: 'middle', text: '02 Jan 1970' });

    // A finger 50 px past the right edge still picks the last point. The cursor stays at `SIZE`,
    // and the label is anchored at its end and moved 10 px left to remain inside.
    await act(() => pan.handlers.onUpdate?.({ x: SIZE + 50 } as never));
    expect(screenTexts()[2]).toBe('110.00');
    expect(screen.getByTestId(chartTestIds.cursor).props.cx).toBe(SIZE);
    expect(cursorLabel()).toEqual({ x: SIZE, dx: -10, anchor: 'end', text: '03 Jan 1970' });
  });

  it('locks the list while a drag lasts and shows the total value again after it', async () => {
    const setScrollEnabled = jest.fn();
    await renderChart({ setScrollEnabled });
    await act(() => {
      fireGestureHandler(getByGestureTestId(chartTestIds.gesture), [
        { state: State.BEGAN, x: 0 },
        { state: State.ACTIVE, x: SIZE },
        { state: State.END, x: SIZE },
      ]);
    });
    // Scrolling is switched off once at the start and on once at the end; movement in between does
    // not call it again.
    expect(setScrollEnabled.mock.calls).toEqual([[false], [true]]);
    expect(screen.queryByTestId(chartTestIds.cursor)).not.toBeOnTheScreen();
    expect(screenTexts()[2]).toBe('5,000.00');
  });

  it('takes no drag while disabled', async () => {
    const setScrollEnabled = jest.fn();
    await renderChart({ setScrollEnabled, disabled: true });
    // The enabled flag is read from the gesture's configuration, because a handler called directly
    // would run regardless of it.
    expect((getByGestureTestId(chartTestIds.gesture) as PanGesture).config.enabled).toBe(false);
  });

  it('shows a new total value at once', async () => {
    const view = await renderChart();
    // The rerender keeps the mounted chart, so this covers the reset of its stored value and not
    // just the initial state.
    await view.rerender(<Chart data={week} headerType={HeaderTypes.PercentsAndValue} totalValue={7000} {...rangePair()} />);
    expect(screenTexts()[2]).toBe('7,000.00');
  });
});
