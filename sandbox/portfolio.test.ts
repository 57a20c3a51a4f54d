/*
 * Asks a running sandbox over HTTP for its portfolio and price routes and checks that values,
 * gains and percentages agree with the funds' own price histories. One sandbox serves the whole
 * run and is reset before each test, while holdings are changed in its state within the same
 * process. A test that writes units straight into that state records no move, so the fund counts
 * as held all along; units that should count as bought today go through `setHolding` instead.
 */
import http from 'node:http';

import { objectContaining, stringContaining } from '@kavro/test-utils/matchers';

import { api, type Sandbox, startSandbox } from './index';
import { setHolding } from './orders';

/**
 * Resolves whatever the status, so a test can check a 404 or 400 like any other answer; only a
 * failed connection rejects. The body has to be JSON, in error answers too.
 */
function get(url: string): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString()) as unknown }));
      })
      .on('error', reject);
  });
}

let sandbox: Sandbox;
/**
 * The route is joined to the service's part with no separator, so it is given without a leading
 * slash.
 */
const investment = (route: string) => get(`${sandbox.url}${api.investment(route)}`);

beforeAll(async () => {
  sandbox = await startSandbox({ identity: false });
});
afterAll(() => sandbox.close());
// Without the reset, units written by one test would add to the totals and histories of the next.
beforeEach(() => sandbox.reset());

describe('the portfolio', () => {
  it('is empty for the new customer', async () => {
    expect((await investment('portfolio/info')).body).toEqual({
      directInvestments: { amount: 0, value: '0.00' },
      savingGoals: { amount: 0, value: '0.00' },
    });
    expect((await investment('portfolio/direct/info?range=1w')).body).toEqual({ assets: [] });
    // The range is read before the fund is looked up, so it must be a known one here; the 404 then
    // comes from a fund that exists but has no units.
    expect((await investment('portfolio/directinvestments/0x4f0001/history?range=1w')).status).toBe(404);
  });

  it('values the units bought at the price of the day, with a history ending on that value', async () => {
    sandbox.state.orders.holdings['0x4f0001'] = '10';
    // 10 units at today's price of 125.40 make 1254.00; `amount` counts the funds held, not the
    // units.
    expect((await investment('portfolio/info')).body).toMatchObject({ directInvestments: { amount: 1, value: '1254.00' } });
    const week = (await investment('portfolio/history?range=1w')).body as { history: [number, string][]; returnRateValue: number };
    expect(week.history).toHaveLength(7);
    expect(week.history.at(-1)?.[0]).toBe(1254);
    // No money came in or went out over the week, so the gain is simply the last value minus the
    // first.
    expect(week.returnRateValue).toBeCloseTo(1254 - week.history[0][0], 2);
    expect((await investment('portfolio/direct/info?range=1m')).body).toEqual({
      assets: [objectContaining({ assetId: '0x4f0001', unitsOwned: '10', investmentValue: '1254.00', history: null })],
    });
    const asset = (await investment('portfolio/directinvestments/0x4f0001/history?range=3m')).body as { history: unknown[] };
    // Thirteen points a week apart, from 84 days ago to today.
    expect(asset.history).toHaveLength(13);
  });

  it("gives each fund a price history of its own, ending today on its price, and each range a change of its own", async () => {
    const today = Math.floor(Date.now() / 86_400_000) * 86_400_000;
    const prices = async (id: string, range: string) =>
      (await get(`${sandbox.url}${api.assets(`prices/${id}?range=${range}`)}`)).body as { priceChanges: [number, number][]; changeInPercentage: number };
    const ranges = ['1w', '1m', '3m', '6m', '1y'];
    for (const [id, price] of [['0x4f0001', 125.4], ['0x4f0002', 10.25]] as const) {
      const histories = await Promise.all(ranges.map((range) => prices(id, range)));
      // The last point of a range is zero days back, so it carries today's price whatever the
      // range's step.
      expect(histories.map((h) => h.priceChanges.at(-1))).toEqual(ranges.map(() => [price, today]));
      expect(new Set(histories.map((h) => h.changeInPercentage)).size).toBe(ranges.length);
    }
    // The equity fund swings from day to day; the money market fund barely moves.
    const swing = async (id: string) => {
      const { priceChanges } = await prices(id, '1m');
      // `slice(1)` shifts the index by one, so `priceChanges[i]` is the day before `p`: going from
      // 100 to 101 gives 0.01.
      return Math.max(...priceChanges.slice(1).map(([p], i) => Math.abs(p / priceChanges[i][0] - 1)));
    };
    expect(await swing('0x4f0001')).toBeGreaterThan(0.01);
    // A draw lies between -3 and 3, so before rounding this fund moves at most about 0.0004 × 3 +
    // 0.0002 = 0.0014 a day. The walk is seeded by the fund's id, so the outcome is the same on
    // every run.
    expect(await swing('0x4f0002')).toBeLessThan(0.002);
  });

  it.each(['1w', '1m', '3m', '6m', '1y'])("gives a fund held all along the same change over %s wherever it is shown, as its own price history does", async (range) => {
    // A constant number of units cancels out of gain divided by start value, leaving the price's
    // own change. The fraction makes values with more than two decimals, which would show a
    // rounding done too early.
    sandbox.state.orders.holdings['0x4f0001'] = '7.3';
    const { changeInPercentage } = (await get(`${sandbox.url}${api.assets(`prices/0x4f0001?range=${range}`)}`)).body as { changeInPercentage: number };
    type Held = { assetPriceChange: number; returnRate: number };
    const own = (await investment(`portfolio/directinvestments/0x4f0001/history?range=${range}`)).body as Held;
    const listed = (await investment(`portfolio/direct/info?range=${range}`)).body as { assets: Held[] };
    const total = (await investment(`portfolio/history?range=${range}`)).body as Held;
    // Five zeros would also equal each other, so the change itself must not be zero.
    expect(changeInPercentage).not.toBe(0);
    expect([own.assetPriceChange, listed.assets[0].assetPriceChange, own.returnRate, listed.assets[0].returnRate, total.returnRate]).toEqual(
      Array(5).fill(changeInPercentage),
    );
  });

  it('values the holdings over a range at each day\'s price of their fund', async () => {
    sandbox.state.orders.holdings['0x4f0001'] = '10';
    sandbox.state.orders.holdings['0x4f0002'] = '100';
    const fund = async (id: string) =>
      ((await get(`${sandbox.url}${api.assets(`prices/${id}?range=1m`)}`)).body as { priceChanges: [number, number][] }).priceChanges;
    const [equity, money] = await Promise.all([fund('0x4f0001'), fund('0x4f0002')]);
    const { history } = (await investment('portfolio/history?range=1m')).body as { history: [number, string][] };
    // Both funds list the same days, oldest first, so one index fits all three series. Today's
    // point is 10 × 125.40 + 100 × 10.25 = 2279; precision 0 allows a difference of less than 0.5.
    history.forEach(([value], i) => expect(value).toBeCloseTo(10 * equity[i][0] + 100 * money[i][0], 0));
    expect(history).toHaveLength(equity.length);
    expect(history.map(([, date]) => Date.parse(date))).toEqual(equity.map(([, at]) => at));
  });

  // In each row, undefined `values` or `gain` means the expectation is taken from the week read
  // before the purchase.
  it.each([
    ['a fund bought today has no past and no gain yet', undefined, [0, 0, 0, 0, 0, 0, 1254], 0],
    // 10 units all week, 10 more today: the week's gain is the first ten's alone.
    ['units bought today add no gain to those held all week', '10', undefined, undefined],
  ])('%s', async (_name, heldBefore, values, gain) => {
    type Week = { history: [number, string][]; returnRateValue: number; returnRate: number };
    let before: Week | undefined;
    if (heldBefore) {
      sandbox.state.orders.holdings['0x4f0001'] = heldBefore;
      // Read before the purchase, because it is the yardstick for the same week afterwards.
      before = (await investment('portfolio/history?range=1w')).body as Week;
    }
    // Takes the new total, not the units added: 10 in the first case, 20 in the second.
    setHolding(sandbox.state.orders, '0x4f0001', String(Number(heldBefore ?? 0) + 10));
    const week = (await investment('portfolio/history?range=1w')).body as Week;
    const asset = (await investment('portfolio/directinvestments/0x4f0001/history?range=1w')).body as Week;
    if (values) {
      expect(week.history.map(([value]) => value)).toEqual(values);
    } else {
      // Today's point is left out because it doubles to 2508. For earlier days the purchase is
      // taken off again, 20 - 10 = 10 units, so those points must not change.
      expect(week.history.slice(0, -1)).toEqual(before?.history.slice(0, -1));
    }
    // The purchase is subtracted as money that came in: 1254 - 0 - 1254 = 0 for the new fund. With
    // ten units held before, 2508 - first - 1254 leaves the gain of those ten. The portfolio and
    // the single fund must agree, as nothing else is held.
    expect([week.returnRateValue, asset.returnRateValue]).toEqual(Array(2).fill(gain ?? before?.returnRateValue));
    // In percent of what was in at the start and what came in since.
    const invested = (before?.history[0][0] ?? 0) + 1254;
    expect(week.returnRate).toBeCloseTo(((gain ?? before?.returnRateValue ?? 0) / invested) * 100, 1);
  });

  // Covers a range that is absent, unknown and empty; all three find no entry in `RANGES`, and
  // none falls back to a default.
  it.each(['portfolio/history', 'portfolio/history?range=2w', 'portfolio/direct/info', 'portfolio/directinvestments/history?range='])(
    'refuses %s without a known range',
    async (route) => {
      const answer = await investment(route);
      expect(answer).toEqual({ status: 400, body: { message: stringContaining('"range"') } });
    },
  );
});
