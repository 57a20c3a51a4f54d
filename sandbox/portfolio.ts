import { SERVICE_PARTS } from './backends';
import { type GoalState, goalsTotal } from './goals';
import { BadRequest, type RouteTable, type SandboxRequest } from './http';
import type { OrderState } from './orders';
import { FUNDS, type SandboxState } from './seed';

const I = `/${SERVICE_PARTS.investment}`;

const DAY = 86_400_000;
/** The ranges of the history charts: the number of points and the days between them. */
const RANGES: Readonly<Record<string, { points: number; step: number }>> = {
  '1w': { points: 7, step: 1 },
  '1m': { points: 30, step: 1 },
  '3m': { points: 13, step: 7 },
  '6m': { points: 26, step: 7 },
  '1y': { points: 52, step: 7 },
};
/** The day the sandbox's histories end on. */
const TODAY = Date.UTC(2026, 11, 27);

function rangeOf(req: SandboxRequest): { points: number; step: number } {
  const range = RANGES[req.query.range ?? ''];
  if (!range) {
    throw new BadRequest(`The parameter "range" must be one of ${Object.keys(RANGES).join(', ')}`);
  }
  return range;
}

function heldFund(state: { orders: OrderState }, id: string) {
  const fund = FUNDS.find((f) => f.assetId.toLowerCase() === id.toLowerCase());
  if (!fund || !state.orders.holdings[fund.assetId]) {
    throw new BadRequest(`No direct investment in ${id}`, 404);
  }
  return fund;
}

const round = (value: number) => Number(value.toFixed(2));

/**
 * A value's history over a range, as [value, ISO date] points: the sandbox's
 * prices rise by five per cent over any range up to today's.
 */
function historyOf(value: number, { points, step }: { points: number; step: number }) {
  const series = Array.from({ length: points }, (_, i): [number, string] => [
    round(value * (0.95 + (0.05 * i) / Math.max(points - 1, 1))),
    new Date(TODAY - (points - 1 - i) * step * DAY).toISOString(),
  ]);
  const first = series[0][0];
  const returnRateValue = round(value - first);
  return { series, returnRateValue, returnRate: first === 0 ? 0 : round((returnRateValue / first) * 100) };
}

/** The customer's units of each fund held, with their value at today's price. */
function holdingsOf(state: { orders: OrderState }) {
  return FUNDS.filter((f) => state.orders.holdings[f.assetId]).map((fund) => {
    const units = Number(state.orders.holdings[fund.assetId]);
    const price = Number(fund.assetAskPrice);
    return { fund, units, price, value: round(units * price) };
  });
}

/** The investment back end's portfolio: totals, value histories and the direct investments, from the units bought, and the goals. */
export function portfolioRoutes(state: SandboxState & { orders: OrderState; goals: GoalState }): RouteTable {
  const total = () => round(holdingsOf(state).reduce((sum, h) => sum + h.value, 0));
  return {
    [`GET ${I}portfolio/info`]: () => {
      const held = holdingsOf(state);
      return {
        body: {
          directInvestments: { amount: held.length, value: total().toFixed(2) },
          savingGoals: goalsTotal(state.goals),
        },
      };
    },
    [`GET ${I}portfolio/history`]: (req) => {
      const { series, returnRate, returnRateValue } = historyOf(total(), rangeOf(req));
      return { body: { history: series, returnRateValue, returnRate } };
    },
    [`GET ${I}portfolio/direct/info`]: (req) => {
      const range = rangeOf(req);
      return {
        body: {
          assets: holdingsOf(state).map(({ fund, units, price, value }) => {
            const { returnRate, returnRateValue } = historyOf(value, range);
            return {
              assetId: fund.assetId,
              assetName: fund.assetName,
              investmentValue: value.toFixed(2),
              unitsOwned: String(units),
              assetPrice: fund.assetAskPrice,
              returnRate,
              returnRateValue,
              assetPriceChange: historyOf(price, range).returnRateValue,
              history: null,
            };
          }),
        },
      };
    },
    [`GET ${I}portfolio/directinvestments/history`]: (req) => {
      const { series, returnRate, returnRateValue } = historyOf(total(), rangeOf(req));
      return { body: { directPortfolioValuesHistory: series, returnRateValue, returnRate } };
    },
    [`GET ${I}portfolio/directinvestments/:id/history`]: (req) => {
      const range = rangeOf(req);
      const fund = heldFund(state, req.params.id);
      const held = holdingsOf(state).find((h) => h.fund.assetId === fund.assetId);
      const { series, returnRate, returnRateValue } = historyOf(held?.value ?? 0, range);
      return { body: { history: series, returnRate, returnRateValue, assetPriceChange: historyOf(Number(fund.assetAskPrice), range).returnRateValue } };
    },
    [`GET ${I}assettransaction/:id`]: (req) => {
      const fund = FUNDS.find((f) => f.assetId.toLowerCase() === req.params.id.toLowerCase());
      if (!fund) {
        throw new BadRequest(`No asset ${req.params.id}`, 404);
      }
      const bought = Object.entries(state.orders.payments).filter(([, p]) => p.settled && p.assetId === fund.assetId);
      return {
        body: bought.map(([id, p]) => ({
          transactionType: 'Buy',
          order: { id, updatedAt: new Date(TODAY).toISOString(), fiatValue: p.amount, unitsAmount: p.units },
        })),
      };
    },
  };
}
