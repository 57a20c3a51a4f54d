import Decimal from 'decimal.js';

import { BadRequest, type RouteTable, type SandboxRequest } from './http';
import { fundOf, type OrderState, requireDeviceToken } from './orders';
import { FUNDS, type SandboxState } from './seed';

const A = '/3002/api/';
const I = '/3004/api/';

/** The ranges the app asks a history for. */
const RANGES = ['1w', '1m', '3m', '6m', '1y'] as const;
const POINTS: Record<string, number> = { '1w': 7, '1m': 30, '3m': 90, '6m': 26, '1y': 52, all: 60 };
const DAY = 86_400_000;

/** A fund's unit prices over a range, ending at its price today, with the change over the range. */
export function priceHistory(price: number, range: string) {
  const points = POINTS[range] ?? 7;
  const start = Date.UTC(2026, 11, 27) - points * DAY;
  const priceChanges = Array.from({ length: points }, (_, i) => [Number((price * (0.95 + (0.05 * i) / points)).toFixed(2)), start + i * DAY]);
  const first = priceChanges[0][0];
  return { priceChanges, changeInValue: Number((price - first).toFixed(2)), changeInPercentage: Number((((price - first) / first) * 100).toFixed(2)) };
}

const priceOf = (assetId: string) => new Decimal(fundOf(assetId).assetAskPrice);

/** The units held of a fund (0 when none) and their worth at the fund's price, in LKR. */
export function ownedOf(orders: OrderState, assetId: string): { amountOwned: number; valueOwned: number } {
  const units = new Decimal(orders.holdings[fundOf(assetId).assetId] ?? '0');
  return { amountOwned: units.toNumber(), valueOwned: units.times(priceOf(assetId)).toDecimalPlaces(2).toNumber() };
}

/** The funds held, in the order of the fund list. */
const held = (orders: OrderState) => FUNDS.filter((f) => new Decimal(orders.holdings[f.assetId] ?? '0').gt(0));

function rangeOf(req: SandboxRequest): string {
  const range = req.query.range;
  if (!RANGES.includes(range as (typeof RANGES)[number])) {
    throw new BadRequest(`The parameter "range" must be one of ${RANGES.join(', ')}`);
  }
  return range;
}

/** The worth of the given units over a range: pairs of LKR value and time, with the change over the range. */
function valueHistory(units: Decimal, price: number, range: string) {
  const prices = priceHistory(price, range).priceChanges;
  // The last point is today's worth, at the fund's price.
  const points = [...prices, [price, Date.UTC(2026, 11, 27)]].map(([unitPrice, time]) => [units.times(unitPrice).toDecimalPlaces(2).toNumber(), time]);
  const first = new Decimal(points[0]?.[0] ?? 0);
  const last = new Decimal(points[points.length - 1]?.[0] ?? 0);
  return { points, change: last.minus(first), rate: first.isZero() ? new Decimal(0) : last.minus(first).dividedBy(first).times(100) };
}

/** The worth of every holding over a range, point by point. */
function portfolioHistory(orders: OrderState, range: string) {
  const funds = held(orders);
  const histories = funds.map((f) => valueHistory(new Decimal(orders.holdings[f.assetId]), Number(f.assetAskPrice), range));
  const points = (histories[0]?.points ?? []).map(([, time], i) => [
    histories.reduce((sum, h) => sum.plus(h.points[i][0]), new Decimal(0)).toNumber(),
    time,
  ]);
  const first = new Decimal(points[0]?.[0] ?? 0);
  const change = new Decimal(points[points.length - 1]?.[0] ?? 0).minus(first);
  return { points, returnRateValue: change.toDecimalPlaces(2).toNumber(), returnRate: first.isZero() ? 0 : change.dividedBy(first).times(100).toDecimalPlaces(2).toNumber() };
}

/**
 * The customer's portfolio as the investment back end reports it: the totals,
 * the value histories, each fund held with its worth at the fund's price, and
 * the sale figures of a fund. Everything follows the units held.
 */
export function portfolioRoutes(state: SandboxState & { orders: OrderState }): RouteTable {
  const { orders } = state;
  const total = () => held(orders).reduce((sum, f) => sum.plus(ownedOf(orders, f.assetId).valueOwned), new Decimal(0));
  return {
    [`GET ${I}portfolio/info`]: (req) => {
      requireDeviceToken(req);
      return {
        body: {
          directInvestments: { amount: held(orders).length, value: total().toNumber() },
          savingGoals: { amount: 0, value: 0 },
        },
      };
    },
    [`GET ${I}portfolio/history`]: (req) => {
      requireDeviceToken(req);
      const { points, ...changes } = portfolioHistory(orders, rangeOf(req));
      return { body: { history: points, ...changes } };
    },
    [`GET ${I}portfolio/directinvestments/history`]: (req) => {
      requireDeviceToken(req);
      const { points, ...changes } = portfolioHistory(orders, rangeOf(req));
      return { body: { directPortfolioValuesHistory: points.map(([value, time]) => [value, new Date(time).toISOString()]), ...changes } };
    },
    [`GET ${I}portfolio/direct/info`]: (req) => {
      requireDeviceToken(req);
      const range = rangeOf(req);
      return {
        body: {
          assets: held(orders).map((f) => {
            const { amountOwned, valueOwned } = ownedOf(orders, f.assetId);
            const { change, rate } = valueHistory(new Decimal(amountOwned), Number(f.assetAskPrice), range);
            return {
              assetId: f.assetId,
              assetName: f.assetName,
              investmentValue: valueOwned,
              unitsOwned: amountOwned,
              assetPrice: Number(f.assetAskPrice),
              returnRate: rate.toDecimalPlaces(2).toNumber(),
              returnRateValue: change.toDecimalPlaces(2).toNumber(),
              assetPriceChange: priceHistory(Number(f.assetAskPrice), range).changeInValue,
            };
          }),
        },
      };
    },
    [`GET ${I}portfolio/directinvestments/:id/history`]: (req) => {
      requireDeviceToken(req);
      const f = fundOf(req.params.id);
      const range = rangeOf(req);
      const { points, change, rate } = valueHistory(new Decimal(ownedOf(orders, f.assetId).amountOwned), Number(f.assetAskPrice), range);
      return {
        body: {
          history: points.map(([value, time]) => [value, new Date(time).toISOString()]),
          returnRate: `${rate.toDecimalPlaces(2).toNumber()}%`,
          returnRateValue: change.toDecimalPlaces(2).toNumber(),
          assetPriceChange: priceHistory(Number(f.assetAskPrice), range).changeInValue,
        },
      };
    },
    [`GET ${A}sell/:id`]: (req) => {
      const f = fundOf(req.params.id);
      return { body: { assetId: f.assetId, assetBidPrice: Number(f.assetAskPrice), assetUnitsOwned: ownedOf(orders, f.assetId).amountOwned } };
    },
  };
}
