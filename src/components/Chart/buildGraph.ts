import { scaleLinear, type ScaleLinear, scaleTime, type ScaleTime } from 'd3-scale';
import { curveBasis, line } from 'd3-shape';

import type { RangeHistory } from '../../services/investment';
import { HEIGHT, SIZE } from './constants';
import { type GraphPath, parsePath } from './path';

/** One drawable range: its curve and the numbers the header shows. */
export interface Graph {
  label: string;
  /** Lowest value drawn. */
  minPrice: number;
  /** Highest value drawn. */
  maxPrice: number;
  percentChange: number;
  valueChange: number;
  path: GraphPath;
}

/** A point of a history: value and time in epoch milliseconds. */
export type ChartPoint = readonly [value: number, time: number];

/** The points of a range as drawn, with the scales that place them. */
export interface GraphGeometry {
  points: readonly ChartPoint[];
  x: ScaleTime<number, number>;
  y: ScaleLinear<number, number>;
  minPrice: number;
  maxPrice: number;
}

const finite = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
};

/** A pair [value, time] of finite numbers, or nothing. */
const pointOf = (raw: unknown): ChartPoint | undefined => {
  if (!Array.isArray(raw)) {
    return undefined;
  }
  const value = finite(raw[0]);
  const time = finite(raw[1]);
  return value === undefined || time === undefined ? undefined : [value, time];
};

/**
 * The points to draw: the history's own when it has two or more, one point and
 * a copy 1 ms later, or, without any, a level line at the fallback value.
 * Pairs that are not two finite numbers are left out.
 */
export function drawnPoints(history: RangeHistory | null | undefined, fallbackValue: number): ChartPoint[] {
  const raw: readonly unknown[] = Array.isArray(history?.points) ? history.points : [];
  const points = raw.map(pointOf).filter((point): point is ChartPoint => point !== undefined);
  if (points.length === 1) {
    const [[value, time]] = points;
    return [
      [value, time],
      [value, time + 1],
    ];
  }
  if (points.length === 0) {
    const level = finite(fallbackValue) ?? 0;
    const now = Date.now();
    return [
      [level, now],
      [level, now + 1],
    ];
  }
  return points;
}

export function graphGeometry(history: RangeHistory | null | undefined, fallbackValue: number): GraphGeometry {
  const points = drawnPoints(history, fallbackValue);
  const minPrice = points.reduce((low, [value]) => Math.min(low, value), Infinity);
  const maxPrice = points.reduce((high, [value]) => Math.max(high, value), -Infinity);
  const x = scaleTime()
    .domain([new Date(points[0][1]), new Date(points[points.length - 1][1])])
    .range([0, SIZE]);
  const y = scaleLinear().domain([minPrice, maxPrice]).range([HEIGHT, 0]);
  return { points, x, y, minPrice, maxPrice };
}

/**
 * The drawable graph of one history range. Never fails: a missing or empty
 * history draws a level line at the fallback value across the full width.
 * A level line (every value equal) lies halfway up the graph.
 */
export function buildGraph(history: RangeHistory | null | undefined, label: string, fallbackValue: number): Graph {
  const { points, x, y, minPrice, maxPrice } = graphGeometry(history, fallbackValue);
  const d =
    line<ChartPoint>()
      .x(([, time]) => x(new Date(time)))
      .y(([value]) => y(value))
      .curve(curveBasis)(points) ?? '';
  return {
    label,
    minPrice,
    maxPrice,
    percentChange: finite(history?.percentChange) ?? 0,
    valueChange: finite(history?.priceChanges) ?? 0,
    path: parsePath(d),
  };
}

/** The drawn point nearest in time to the horizontal position `at` (0 to SIZE). */
export function pointNear({ points, x }: GraphGeometry, at: number): ChartPoint {
  const time = x.invert(Math.min(Math.max(at, 0), SIZE)).getTime();
  let nearest = points[0];
  for (const point of points) {
    if (Math.abs(point[1] - time) < Math.abs(nearest[1] - time)) {
      nearest = point;
    }
  }
  return nearest;
}
