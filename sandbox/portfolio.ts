import { SERVICE_PARTS } from './backends';
import { type GoalState, goalsTotal } from './goals';
import { BadRequest, type RouteTable, type SandboxRequest } from './http';
import type { OrderState } from './orders';
import { DAY, priceDaysAgo, rangeDays, rangeNamed, round2, today } from './prices';
import { FUNDS, type SandboxState } from './seed';

const I = `/${SERVICE_PARTS.investment}`;

const rangeOf = (req: SandboxRequest) => rangeNamed(req.query.range);

function heldFund(state: { orders: OrderState }, id: string) {
  const fund = FUNDS.find((f) => f.assetId.toLowerCase() === id.toLowerCase());
  if (!fund || !state.orders.holdings[fund.assetId]) {
    throw new BadRequest(`No direct investment in ${id}`, 404);
  }
  return fund;
}

const round = round2;

/** The customer's units of each fund held, with their value at today's price, and the changes that led to them. */
function holdingsOf(state: { orders: OrderState }) {
  return FUNDS.filter((f) => state.orders.holdings[f.assetId]).map((fund) => {
    const units = Number(state.orders.holdings[fund.assetId]);
    const price = Number(fund.assetAskPrice);
    const moves = (state.orders.moves ?? []).filter((move) => move.assetId === fund.assetId);
    return { fund, units, price, value: round(units * price), moves };
  });
}

type Holding = ReturnType<typeof holdingsOf>[number];

/** The units of a holding at the end of the day `daysAgo` days before today; today's for 0. */
function unitsHeld(h: Holding, daysAgo: number, now: number): number {
  if (daysAgo === 0) {
    return h.units;
  }
  const endOfDay = today(now) - (daysAgo - 1) * DAY;
  return h.moves.filter((move) => Date.parse(move.at) >= endOfDay).reduce((units, move) => units - Number(move.units), h.units);
}

/** The days between a time and today. */
const daysBefore = (at: string, now: number) => Math.max(0, Math.round((today(now) - today(Date.parse(at))) / DAY));

/**
 * The worth of holdings over a range, as [value, ISO date] points: the units
 * held at the end of each day at that day's price of their fund, the last
 * point today's value. The gain leaves out the money that came in or went
 * out over the range (units bought, sold or moved at the price of their day):
 * a fund bought today has gained nothing yet.
 */
function historyOf(held: Holding[], range: { points: number; step: number }, now = Date.now()) {
  const days = rangeDays(range);
  // At the prices the funds' price histories give (two decimals), so a fund held all along gains what its price did.
  const priceOf = (h: Holding, daysAgo: number) => round(priceDaysAgo(h.fund.assetId, h.price, daysAgo));
  const values = days.map((daysAgo) => held.reduce((sum, h) => sum + unitsHeld(h, daysAgo, now) * priceOf(h, daysAgo), 0));
  const series = days.map((daysAgo, i): [number, string] => [round(values[i]), new Date(today(now) - daysAgo * DAY).toISOString()]);
  const rangeEnd = today(now) - (days[0] - 1) * DAY;
  const flows = held.flatMap((h) =>
    h.moves.filter((move) => Date.parse(move.at) >= rangeEnd).map((move) => Number(move.units) * priceOf(h, daysBefore(move.at, now))),
  );
  // The gain and its percentage from the unrounded values: one rounding, at the end.
  const first = values[0];
  const invested = first + flows.filter((flow) => flow > 0).reduce((sum, flow) => sum + flow, 0);
  const gain = values[values.length - 1] - first - flows.reduce((sum, flow) => sum + flow, 0);
  return { series, returnRateValue: round(gain), returnRate: invested === 0 ? 0 : round((gain / invested) * 100) };
}

/** How much a fund's price changed over a range, in percent of its price at the range's start. */
const priceChange = (h: Holding, range: { points: number; step: number }) => {
  const first = round(priceDaysAgo(h.fund.assetId, h.price, rangeDays(range)[0]));
  return round(((h.price - first) / first) * 100);
};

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
      const { series, returnRate, returnRateValue } = historyOf(holdingsOf(state), rangeOf(req));
      return { body: { history: series, returnRateValue, returnRate } };
    },
    [`GET ${I}portfolio/direct/info`]: (req) => {
      const range = rangeOf(req);
      return {
        body: {
          assets: holdingsOf(state).map((held) => {
            const { fund, units, value } = held;
            const { returnRate, returnRateValue } = historyOf([held], range);
            return {
              assetId: fund.assetId,
              assetName: fund.assetName,
              investmentValue: value.toFixed(2),
              unitsOwned: String(units),
              assetPrice: fund.assetAskPrice,
              returnRate,
              returnRateValue,
              assetPriceChange: priceChange(held, range),
              history: null,
            };
          }),
        },
      };
    },
    [`GET ${I}portfolio/directinvestments/history`]: (req) => {
      const { series, returnRate, returnRateValue } = historyOf(holdingsOf(state), rangeOf(req));
      return { body: { directPortfolioValuesHistory: series, returnRateValue, returnRate } };
    },
    [`GET ${I}portfolio/directinvestments/:id/history`]: (req) => {
      const range = rangeOf(req);
      const fund = heldFund(state, req.params.id);
      const held = holdingsOf(state).filter((h) => h.fund.assetId === fund.assetId);
      const { series, returnRate, returnRateValue } = historyOf(held, range);
      return { body: { history: series, returnRate, returnRateValue, assetPriceChange: held[0] ? priceChange(held[0], range) : 0 } };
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
          order: { id, updatedAt: p.settledAt ?? new Date().toISOString(), fiatValue: p.amount, unitsAmount: p.units },
        })),
      };
    },
  };
}
