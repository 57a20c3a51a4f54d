/**
 * Curve paths as plain records that animations can blend on the UI thread:
 * a start point and a list of cubic segments, all in absolute coordinates.
 */
export interface PathPoint {
  x: number;
  y: number;
}

export interface CubicSegment {
  c1: PathPoint;
  c2: PathPoint;
  to: PathPoint;
}

export interface GraphPath {
  move: PathPoint;
  curves: CubicSegment[];
}

/**
 * Reads the absolute "M", "L" and "C" commands of an SVG path (what the chart's
 * line generator writes); a straight segment becomes a cubic one along it.
 * Text without a start point gives a path at the origin without segments.
 */
export function parsePath(d: string): GraphPath {
  const path: GraphPath = { move: { x: 0, y: 0 }, curves: [] };
  let pen: PathPoint = path.move;
  let started = false;
  for (const [, command, args] of d.matchAll(/([MLCZ])([^MLCZ]*)/gi)) {
    const n = args
      .split(/[\s,]+/)
      .filter((part) => part !== '')
      .map(Number);
    const name = command.toUpperCase();
    if (name === 'M' && n.length >= 2 && !started) {
      path.move = { x: n[0], y: n[1] };
      pen = path.move;
      started = true;
    } else if (name === 'L' && n.length >= 2 && started) {
      const to = { x: n[0], y: n[1] };
      path.curves.push({ c1: pen, c2: to, to });
      pen = to;
    } else if (name === 'C' && n.length >= 6 && started) {
      const to = { x: n[4], y: n[5] };
      path.curves.push({ c1: { x: n[0], y: n[1] }, c2: { x: n[2], y: n[3] }, to });
      pen = to;
    }
  }
  return path;
}

const pair = ({ x, y }: PathPoint): string => {
  'worklet';
  return `${x},${y}`;
};

/** SVG path text of a path record. */
export function serializePath({ move, curves }: GraphPath): string {
  'worklet';
  return `M${pair(move)}${curves.map(({ c1, c2, to }) => `C${pair(c1)} ${pair(c2)} ${pair(to)}`).join('')}`;
}

const endOf = (path: GraphPath): PathPoint => {
  'worklet';
  return path.curves.length > 0 ? path.curves[path.curves.length - 1].to : path.move;
};

const mix = (t: number, a: PathPoint, b: PathPoint): PathPoint => {
  'worklet';
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
};

/**
 * The path between `from` (t = 0) and `to` (t = 1). A path with fewer segments
 * is lengthened by segments of no length at its end point, so any two paths blend.
 */
export function interpolatePath(t: number, from: GraphPath, to: GraphPath): GraphPath {
  'worklet';
  const count = Math.max(from.curves.length, to.curves.length);
  const fromEnd = endOf(from);
  const toEnd = endOf(to);
  const curves: CubicSegment[] = [];
  for (let i = 0; i < count; i += 1) {
    const a = from.curves[i] ?? { c1: fromEnd, c2: fromEnd, to: fromEnd };
    const b = to.curves[i] ?? { c1: toEnd, c2: toEnd, to: toEnd };
    curves.push({ c1: mix(t, a.c1, b.c1), c2: mix(t, a.c2, b.c2), to: mix(t, a.to, b.to) });
  }
  return { move: mix(t, from.move, to.move), curves };
}
