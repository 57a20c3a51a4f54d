/**
 * The funds' price histories: a daily closing price for each of the last
 * 400 days, ending on today's price. Each fund walks its own way (an equity
 * fund swings and dips, a money market fund climbs steadily), from a seed of
 * its own, so the same day always has the same price and each chart range
 * shows a different stretch.
 */
import { BadRequest } from './http';

export const DAY = 86_400_000;
const DAYS_KEPT = 400;

/** How a fund's price moves: its yearly drift and its daily swing. */
export interface PriceMoves {
  yearlyDrift: number;
  dailySwing: number;
}

/** The chart ranges: the number of points and the days between them. */
export const RANGES: Readonly<Record<string, { points: number; step: number }>> = {
  '1w': { points: 7, step: 1 },
  '1m': { points: 30, step: 1 },
  '3m': { points: 13, step: 7 },
  '6m': { points: 26, step: 7 },
  '1y': { points: 52, step: 7 },
};

export function rangeNamed(name: string | undefined): { points: number; step: number } {
  const range = RANGES[name ?? ''];
  if (!range) {
    throw new BadRequest(`The parameter "range" must be one of ${Object.keys(RANGES).join(', ')}`);
  }
  return range;
}

/** The start of today (UTC): the day the histories end on. */
export const today = (now = Date.now()) => Math.floor(now / DAY) * DAY;

/** A small seeded generator (mulberry32) of numbers in [0, 1). */
function seeded(text: string): () => number {
  let state = [...text].reduce((hash, c) => Math.imul(hash ^ c.charCodeAt(0), 16777619), 2166136261) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The seeded funds' moves; a fund not named here moves as a balanced fund. */
const MOVES: Readonly<Record<string, PriceMoves>> = {
  // Equity Growth Fund: a fair rise over the year, with sizeable daily swings.
  '0x4f0001': { yearlyDrift: 0.12, dailySwing: 0.014 },
  // Money Market Fund: a steady climb.
  '0x4f0002': { yearlyDrift: 0.075, dailySwing: 0.0004 },
};
const BALANCED: PriceMoves = { yearlyDrift: 0.09, dailySwing: 0.006 };

const cache = new Map<string, number[]>();

/**
 * The fund's closing prices, oldest first, the last being `price` (today's).
 * Walked back from today: each day before is today's divided by that day's move.
 */
export function dailyPrices(id: string, price: number): number[] {
  const moves = MOVES[id.toLowerCase()] ?? BALANCED;
  const key = `${id.toLowerCase()}:${price}`;
  const kept = cache.get(key);
  if (kept) {
    return kept;
  }
  const random = seeded(id.toLowerCase());
  const drift = Math.log(1 + moves.yearlyDrift) / 365;
  const prices = [price];
  for (let i = 1; i < DAYS_KEPT; i++) {
    // A rough normal draw: the sum of three uniform ones, centred.
    const draw = (random() + random() + random() - 1.5) * 2;
    prices.unshift(prices[0] / Math.exp(drift + moves.dailySwing * draw));
  }
  cache.set(key, prices);
  return prices;
}

/** The days before today of a range's points, oldest first. */
export function rangeDays({ points, step }: { points: number; step: number }): number[] {
  return Array.from({ length: points }, (_, i) => (points - 1 - i) * step);
}

/** The fund's price `daysAgo` days before today (today's price for 0). */
export function priceDaysAgo(id: string, price: number, daysAgo: number): number {
  const prices = dailyPrices(id, price);
  return prices[Math.max(prices.length - 1 - daysAgo, 0)];
}

export const round2 = (value: number) => Number(value.toFixed(2));
