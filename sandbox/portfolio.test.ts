import http from 'node:http';

import { objectContaining, stringContaining } from '@kavro/test-utils/matchers';

import { api, type Sandbox, startSandbox } from './index';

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
const investment = (route: string) => get(`${sandbox.url}${api.investment(route)}`);

beforeAll(async () => {
  sandbox = await startSandbox({ identity: false });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

describe('the portfolio', () => {
  it('is empty for the new customer', async () => {
    expect((await investment('portfolio/info')).body).toEqual({
      directInvestments: { amount: 0, value: '0.00' },
      savingGoals: { amount: 0, value: '0.00' },
    });
    expect((await investment('portfolio/direct/info?range=1w')).body).toEqual({ assets: [] });
    expect((await investment('portfolio/directinvestments/0x4f0001/history?range=1w')).status).toBe(404);
  });

  it('values the units bought at the price of the day, with a history ending on that value', async () => {
    sandbox.state.orders.holdings['0x4f0001'] = '10';
    expect((await investment('portfolio/info')).body).toMatchObject({ directInvestments: { amount: 1, value: '1254.00' } });
    const week = (await investment('portfolio/history?range=1w')).body as { history: [number, string][]; returnRateValue: number };
    expect(week.history).toHaveLength(7);
    expect(week.history.at(-1)?.[0]).toBe(1254);
    expect(week.returnRateValue).toBeCloseTo(1254 - week.history[0][0], 2);
    expect((await investment('portfolio/direct/info?range=1m')).body).toEqual({
      assets: [objectContaining({ assetId: '0x4f0001', unitsOwned: '10', investmentValue: '1254.00', history: null })],
    });
    const asset = (await investment('portfolio/directinvestments/0x4f0001/history?range=3m')).body as { history: unknown[] };
    expect(asset.history).toHaveLength(13);
  });

  it.each(['portfolio/history', 'portfolio/history?range=2w', 'portfolio/direct/info', 'portfolio/directinvestments/history?range='])(
    'refuses %s without a known range',
    async (route) => {
      const answer = await investment(route);
      expect(answer).toEqual({ status: 400, body: { message: stringContaining('"range"') } });
    },
  );
});
