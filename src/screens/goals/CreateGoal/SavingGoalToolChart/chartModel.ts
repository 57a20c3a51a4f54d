import { scaleLinear } from 'd3-scale';
import { area, stack } from 'd3-shape';

/** The order in which the series are stacked: worst case at the bottom. */
export const keys: readonly string[] = ['pess', 'real', 'opt'];

export interface ChartPoint {
  [field: string]: unknown;
}

const amountOf = (point: ChartPoint, key: string): number => {
  const value = Number(point[key]);
  return Number.isFinite(value) ? value : 0;
};

/**
 * One SVG path per series, stacked in `seriesKeys` order over the points
 * spread evenly across the width; the vertical range fits the stacked top,
 * with an empty inset above and below.
 */
export function stackedAreas(
  points: readonly ChartPoint[],
  seriesKeys: readonly string[],
  size: { width: number; height: number; inset: number },
): { key: string; path: string }[] {
  if (points.length === 0 || size.width <= 0) {
    return [];
  }
  const layers = stack<ChartPoint>()
    .keys(seriesKeys)
    .value((point, key) => amountOf(point, key))([...points]);
  const top = Math.max(0, ...layers.flatMap((layer) => layer.map(([, upper]) => upper)));
  const x = scaleLinear()
    .domain([0, Math.max(points.length - 1, 1)])
    .range([0, size.width]);
  const y = scaleLinear()
    .domain([0, top || 1])
    .range([size.height - size.inset, size.inset]);
  const shape = area<[number, number]>()
    .x((_, index) => x(index))
    .y0(([lower]) => y(lower))
    .y1(([, upper]) => y(upper));
  return layers.map((layer) => ({
    key: layer.key,
    path: shape(layer.map(([lower, upper]): [number, number] => [lower, upper])) ?? '',
  }));
}

/** A final value that counts: a non-zero finite number. */
export const shownAmount = (value: unknown): number | undefined => {
  const amount = typeof value === 'number' ? value : Number.NaN;
  return Number.isFinite(amount) && amount !== 0 ? amount : undefined;
};
