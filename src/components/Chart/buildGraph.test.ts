/*
 * Checks the graph's numbers without rendering anything: scaling and spline, fallback lines, path
 * parsing and blending, label placement and the range row's layout. The expected points are worked
 * out by `at` and `blend`, independently of the code under test, and `expectPath` compares them
 * with the result curve by curve.
 */
import type { RangeHistory } from '../../services/investment';
import { buildGraph } from './buildGraph';
import { chartGeometry, HEIGHT, highlightOffset, SIZE } from './constants';
import { findPosition } from './findPosition';
import { type GraphPath, interpolatePath, parsePath, type PathPoint, serializePath } from './path';

/**
 * A [value, time] pair, the order used in a history's points.
 */
type Pair = [number, number];

// Independent reading of the scales: time 0..2000 ms across SIZE, values 10..20 from HEIGHT up to 0.
const at = ([value, time]: Pair): PathPoint => ({ x: (time / 2000) * SIZE, y: HEIGHT - ((value - 10) / 10) * HEIGHT });
/**
 * The weighted mean of the points: weights [5, 1] give (5 * p0 + p1) / 6. Dividing by the total
 * lets the spline weights be written as whole numbers.
 */
const blend = (weights: number[], points: PathPoint[]): PathPoint => {
  const total = weights.reduce((sum, w) => sum + w, 0);
  return {
    x: weights.reduce((sum, w, i) => sum + w * points[i].x, 0) / total,
    y: weights.reduce((sum, w, i) => sum + w * points[i].y, 0) / total,
  };
};

const expectPoint = (actual: PathPoint, expected: PathPoint) => {
  // Two digits allow a difference of less than 0.005 px, so rounding of coordinates does not fail
  // a case.
  expect(actual.x).toBeCloseTo(expected.x, 2);
  expect(actual.y).toBeCloseTo(expected.y, 2);
};
const expectPath = (actual: GraphPath, move: PathPoint, segments: PathPoint[][]) => {
  expectPoint(actual.move, move);
  // The length is checked first because the loop below runs over the actual curves and would not
  // notice a missing one.
  expect(actual.curves).toHaveLength(segments.length);
  actual.curves.forEach(({ c1, c2, to }, i) => [c1, c2, to].forEach((p, k) => expectPoint(p, segments[i][k])));
};

const history = (points: Pair[], changes: Partial<RangeHistory> = {}): RangeHistory => ({
  points,
  priceChanges: 0,
  percentChange: 0,
  ...changes,
});

describe('buildGraph', () => {
  it('draws a uniform B-spline through the scaled points, from the first to the last', () => {
    // Scaled, these are the bottom left corner, the top centre, and the right edge at half height.
    const [p0, p1, p2] = ([[10, 0], [20, 1000], [15, 2000]] as Pair[]).map(at);
    // The last argument, 99, must leave no trace: it is the fallback value, and this history has
    // points. The string '12.5' has to come out as a number.
    const graph = buildGraph(history([[10, 0], [20, 1000], [15, 2000]], { percentChange: 3.5, priceChanges: '12.5' }), '1w', 99);
    expect(graph).toMatchObject({ label: '1w', minPrice: 10, maxPrice: 20, percentChange: 3.5, valueChange: 12.5 });
    // Basis spline: a straight lead-in, one cubic segment per inner point and one to the end, a straight lead-out.
    expectPath(graph.path, p0, [
      [p0, blend([5, 1], [p0, p1]), blend([5, 1], [p0, p1])],
      [blend([2, 1], [p0, p1]), blend([1, 2], [p0, p1]), blend([1, 4, 1], [p0, p1, p2])],
      [blend([2, 1], [p1, p2]), blend([1, 2], [p1, p2]), blend([1, 5], [p1, p2])],
      [blend([1, 5], [p1, p2]), p2, p2],
    ]);
  });

  // A straight line written as one cubic curve: the first control point is the start, and the
  // second one coincides with the end.
  const level = (y: number): [PathPoint, PathPoint[][]] => [
    { x: 0, y },
    [[{ x: 0, y }, { x: SIZE, y }, { x: SIZE, y }]],
  ];

  // The fallback value 7 is used where no usable point is left, including when the entries are not
  // number pairs. A single point supplies its own value, 42. Lowest and highest price are then
  // equal, and the line runs at half height.
  it.each<[string, RangeHistory | undefined, number]>([
    ['no history', undefined, 7],
    ['a history without points', history([]), 7],
    ['a history of one point', history([[42, 1000]]), 42],
    ['points that are no number pairs', history([['x', 1] as unknown as Pair, null as unknown as Pair]), 7],
  ])('draws a level line across the full width for %s', (_case, entry, value) => {
    const graph = buildGraph(entry, '1m', 7);
    expect(graph.minPrice).toBe(value);
    expect(graph.maxPrice).toBe(value);
    expectPath(graph.path, ...level(HEIGHT / 2));
  });

  // Equal values leave a price span of 0, which must not turn into a division by zero; the curve
  // is expected at half height. The fallback value 1 stays unused.
  it('draws a history of equal values as a level line through its own points', () => {
    const graph = buildGraph(history([[5, 0], [5, 1000], [5, 2000]]), '3m', 1);
    expect([graph.minPrice, graph.maxPrice]).toEqual([5, 5]);
    const ys = graph.path.curves.flatMap(({ c1, c2, to }) => [c1.y, c2.y, to.y]);
    // Comparing sets demands that all y values are exactly the same, control points included.
    expect(new Set([graph.path.move.y, ...ys])).toEqual(new Set([HEIGHT / 2]));
    expect(graph.path.curves.at(-1)?.to.x).toBeCloseTo(SIZE, 3);
  });

  // The fallback line replaces the points but not the changes, which are parsed from strings.
  // Without any history both changes are 0.
  it('keeps the changes of a history whose points are replaced by the fallback line', () => {
    expect(buildGraph(history([], { priceChanges: '-3.25', percentChange: '-1.5' }), '6m', 1)).toMatchObject({
      valueChange: -3.25,
      percentChange: -1.5,
    });
    expect(buildGraph(undefined, '1y', 1)).toMatchObject({ valueChange: 0, percentChange: 0 });
  });
});

describe('path records', () => {
  it('reads straight and cubic commands and writes them back as cubic ones', () => {
    // The L command comes back as a curve whose first control point is the start (0, 135) and
    // whose second is its end.
    const path = parsePath('M0,135L8.333,112.5C16.667,90,33.333,45,50,33.75');
    expect(path).toEqual({
      move: { x: 0, y: 135 },
      curves: [
        { c1: { x: 0, y: 135 }, c2: { x: 8.333, y: 112.5 }, to: { x: 8.333, y: 112.5 } },
        { c1: { x: 16.667, y: 90 }, c2: { x: 33.333, y: 45 }, to: { x: 50, y: 33.75 } },
      ],
    });
    // The records are compared, not the strings, because the straight command is written back as a
    // cubic one.
    expect(parsePath(serializePath(path))).toEqual(path);
  });

  // The short path has one curve and the long one two, so the short one gets a second curve of
  // zero length at (10, 0). Halfway, that curve's end lies between (10, 0) and (20, 10), at (15,
  // 5).
  it('blends paths of different lengths, the shorter waiting at its end point', () => {
    const short = parsePath('M0,0L10,0');
    const long = parsePath('M0,10L10,10L20,10');
    expect(interpolatePath(0, short, long)).toEqual({
      move: { x: 0, y: 0 },
      curves: [
        { c1: { x: 0, y: 0 }, c2: { x: 10, y: 0 }, to: { x: 10, y: 0 } },
        { c1: { x: 10, y: 0 }, c2: { x: 10, y: 0 }, to: { x: 10, y: 0 } },
      ],
    });
    expect(interpolatePath(1, short, long)).toEqual(long);
    expect(interpolatePath(0.5, short, long).curves[1].to).toEqual({ x: 15, y: 5 });
  });
});

describe('findPosition', () => {
  // On a graph from 0 to 400 the quarter points are 100 and 300.
  it.each<[number, number, string]>([
    [0, 10, 'start'],
    [100, 10, 'start'],
    [100.5, 0, 'middle'],
    [299.5, 0, 'middle'],
    [300, -10, 'end'],
    [400, -10, 'end'],
  ])('places a label at x = %d with dx %d and anchor %s', (x, dx, textAnchor) => {
    // The quarter points belong to the outer zones: 100 still gives 'start' and 300 already gives
    // 'end'.
    expect(findPosition(x, 0, 400)).toEqual({ dx, textAnchor });
  });
});

it('lays out the range row of a 390 px window', () => {
  const geometry = chartGeometry(390);
  // The row is 64 px narrower than the window: 390 - 64 = 326.
  expect(geometry).toEqual({ SIZE: 326, SPACE: 37 });
  // One step is 28 + 37 = 65 px and the first offset is half a space, so index 2 gives 18.5 + 2 *
  // 65 = 148.5.
  expect(highlightOffset(geometry, 2)).toBe(148.5);
  // For the last index the sum is 278.5 + 28 + 18.5 = 325, one pixel less than the row's width.
  expect(highlightOffset(geometry, 4) + 28 + geometry.SPACE / 2).toBe(geometry.SIZE - 1);
});
