import http from 'node:http';

import axios from 'axios';

import { toLedgerTransaction, type SigningParameters } from '@velgrand/zeb-api';
import { anyString, objectContaining, stringContaining } from '@kavro/test-utils/matchers';

import { ledgerWallet } from '../src/services/transactions/ledgerWallet';

import { DURATION_REFUSAL } from './goalProjection';
import { PENDING_CHECKS, type Sandbox, startSandbox, steerLedgerTransaction } from './index';

const G = '/3004/api/saving-goal/';
const PAY = '/3001/api/v1.5.0/mastercard/pay';
const inYears = (years: number) => new Date(Date.now() + years * 365.25 * 86_400_000).toISOString();
const DRAFT = { investmentFrequency: 'Weekly', regularPayment: 100, targetDate: inYears(2), targetAmount: 10_000, name: 'House', type: 'Purchase' };

let sandbox: Sandbox;

interface Projection {
  draftId: number;
  amount: number;
  real: number;
  pess: number;
  opt: number;
  valuesForChart: { date: string; pess: number; real: number; opt: number }[];
}

function send<T = { message: string }>(method: string, path: string, body?: unknown, devicetoken = 'device-token'): Promise<{ status: number; body: T }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${sandbox.url}${path}`,
      { method, headers: { 'Content-Type': 'application/json', ...(devicetoken ? { devicetoken } : {}) } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString();
          resolve({ status: res.statusCode ?? 0, body: (text === '' ? undefined : JSON.parse(text)) as T });
        });
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

async function createGoal(draft: object = DRAFT): Promise<number> {
  const projection = await send<Projection>('POST', `${G}projectiontool`, draft);
  expect((await send('POST', `${G}translationfromdraft/${projection.body.draftId}`)).status).toBe(200);
  return projection.body.draftId;
}

interface PaidItem {
  orderId: string;
  assetId: string;
  status: string;
  order: { id: string; amount: string; currency: string };
}
/** The card payment of a goal's top-up (with its fee), as the app sends it. */
const topUpPayment = (amount: string, goalId: unknown) => ({
  id: goalId,
  type: 'Saving goal',
  sourceOfFunds: { paymentId: 'card-1', amount, currency: 'LKR', amountWithFees: '1025.00' },
});
/** Pays a top-up of the goal by card: one order a fund of its strategy. */
const payTopUp = async (goalId: number, amount = '1000.00') => (await send<PaidItem[]>('PUT', PAY, topUpPayment(amount, goalId))).body;
/** The bank orders of paid items, as a transfer into the goal names them. */
const bankOrderInfo = (items: PaidItem[]) => items.map((item) => ({ bankOrderId: item.order.id, assetId: item.assetId, orderId: item.orderId }));

/** A goal of 1,000 paid in by card and moved into it: 600 in the first fund, 400 in the second. */
async function toppedUpGoal(): Promise<{ id: number; items: PaidItem[] }> {
  const id = await createGoal();
  const items = await payTopUp(id);
  expect((await send('POST', `${G}transfertogoal/${id}`, { transactionAmount: '1000.00', bankOrderInfo: bankOrderInfo(items) })).status).toBe(200);
  return { id, items };
}

beforeAll(async () => {
  sandbox = await startSandbox({ identity: false });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  sandbox.state.card.cards.push({ id: 'card-1', last4: '0008', brand: 'mastercard', isDefaultMethod: true });
});

describe('savings goals', () => {
  it('projects a draft, answers a change of frequency with a new projection and creates the goal from the draft it names', async () => {
    expect((await send('GET', `${G}goalslist`)).body).toEqual({ totalSavingsGoals: 0, totalAmount: 0, savingsGoalsEntity: [] });
    const weekly = (await send<Projection>('POST', `${G}projectiontool`, DRAFT)).body;
    const monthly = (await send<Projection>('POST', `${G}projectiontool`, { ...DRAFT, investmentFrequency: 'Monthly', regularPayment: 433 })).body;
    expect(weekly).toMatchObject({ amount: 10_000, regularPayment: 100, strategy: { name: 'Balanced' } });
    // Two years of 100 a week at 6 % a year: 10,400 paid in, a little more with the returns.
    expect(weekly.real).toBeGreaterThan(10_400);
    expect(weekly.real).toBeLessThan(11_100);
    expect(weekly.pess).toBeLessThan(weekly.real);
    expect(weekly.opt).toBeGreaterThan(weekly.real);
    expect(weekly.valuesForChart.at(-1)).toEqual({ date: anyString(), pess: weekly.pess, real: weekly.real, opt: weekly.opt });
    expect(monthly.draftId).not.toBe(weekly.draftId);
    expect(monthly.real).not.toBe(weekly.real);

    expect((await send('GET', `${G}checkisnameunique?name=house`)).body).toBe(true);
    expect((await send('POST', `${G}translationfromdraft/${monthly.draftId}`)).status).toBe(200);
    expect((await send('POST', `${G}translationfromdraft/${monthly.draftId}`)).status).toBe(404);
    expect((await send('GET', `${G}checkisnameunique?name=house`)).body).toBe(false);
    const list = (await send('GET', `${G}goalslist`)).body as unknown;
    expect(list).toMatchObject({ totalSavingsGoals: 1, totalAmount: 0, savingsGoalsEntity: [{ id: monthly.draftId, name: 'House', targetAmount: 10_000, value: 0, status: 'Active' }] });
    const details = (await send('GET', `${G}goal/${monthly.draftId}`)).body as unknown;
    expect(details).toMatchObject({ savingGoalName: 'House', type: 'Purchase', investmentFrequency: 'Monthly', regularPayment: 433, goalValue: 0, savingGoaltransactions: [] });
  });

  it.each([
    ['Monthly', '2026-12-29T10:00:00.000Z', '2027-01-29T10:00:00.000Z'],
    ['Monthly', '2027-01-31T10:00:00.000Z', '2027-02-28T10:00:00.000Z'],
    ['Weekly', '2026-12-29T10:00:00.000Z', '2027-01-05T10:00:00.000Z'],
  ])('dues the first deposit of a %s goal created %s on %s', async (investmentFrequency, createdAt, due) => {
    const id = await createGoal({ ...DRAFT, investmentFrequency });
    const goal = sandbox.state.goals.goals.find((g) => g.id === id);
    Object.assign(goal ?? {}, { createdAt });
    const list = (await send<{ savingsGoalsEntity: { nextDeposit: string }[] }>('GET', `${G}goalslist`)).body;
    expect(list.savingsGoalsEntity[0].nextDeposit).toBe(due);
  });

  it('works out the date of an open-ended goal from its amount', async () => {
    const reply = (await send<Projection>('POST', `${G}projectiontool`, { ...DRAFT, targetDate: null, targetAmount: 6_000, investmentFrequency: 'Monthly', regularPayment: 250 })).body;
    // 24 months of 250 and the returns pass 6,000 in the 23rd month.
    expect(reply.valuesForChart.length).toBeGreaterThan(1);
    const years = (Date.parse(reply.valuesForChart.at(-1)?.date ?? '') - Date.now()) / (365 * 86_400_000);
    expect(years).toBeGreaterThan(1.8);
    expect(years).toBeLessThan(2);
    expect(reply.amount).toBe(6_000);
  });

  it('projects a goal open at both ends over five years and names the amount it reaches', async () => {
    const reply = (await send<Projection>('POST', `${G}projectiontool`, { ...DRAFT, targetDate: null, targetAmount: null, investmentFrequency: 'Monthly', regularPayment: 250 })).body;
    const years = (Date.parse(reply.valuesForChart.at(-1)?.date ?? '') - Date.now()) / (365 * 86_400_000);
    expect(years).toBeCloseTo(5, 1);
    // Sixty payments of 250 and the returns.
    expect(reply.amount).toBe(reply.real);
    expect(reply.amount).toBeGreaterThan(15_000);
  });

  it('projects a goal with changed fields without changing it, then changes it; a refused change leaves it as it was', async () => {
    const id = await createGoal();
    await createGoal({ ...DRAFT, name: 'Car' });
    const recalculated = await send<Projection & { regularPayment: number }>('POST', `${G}recalculateprojection/${id}`, { regularPayment: 200, investmentFrequency: 'Weekly' });
    expect(recalculated.body).toMatchObject({ amount: 10_000, regularPayment: 200, strategy: { name: 'Balanced' } });
    expect((await send('GET', `${G}goal/${id}`)).body).toMatchObject({ regularPayment: 100 });

    const change = { targetDate: inYears(3), regularPayment: 150, investmentFrequency: 'Monthly', targetAmount: 12_000, name: 'Flat', type: 'Purchase', strategyId: '1' };
    expect(await send('POST', `${G}changesgoal/${id}`, { ...change, name: 'car' })).toEqual({ status: 400, body: { message: stringContaining('exists') } });
    for (const strategyId of [undefined, 7, 'Balanced']) {
      expect(await send('POST', `${G}changesgoal/${id}`, { ...change, strategyId })).toEqual({ status: 400, body: { message: stringContaining('"strategyId"') } });
    }
    expect((await send('POST', `${G}changesgoal/${id}`, { ...change, regularPayment: -1 })).status).toBe(400);
    expect((await send('POST', `${G}changesgoal/999`, change)).status).toBe(404);
    expect((await send('GET', `${G}goal/${id}`)).body).toMatchObject({ savingGoalName: 'House', regularPayment: 100 });

    expect((await send('POST', `${G}changesgoal/${id}`, change)).status).toBe(200);
    expect((await send('GET', `${G}goal/${id}`)).body).toMatchObject({ savingGoalName: 'Flat', investmentFrequency: 'Monthly', regularPayment: 150, targetAmount: 12_000 });
    // The strategy's id as the projection gives it (a number), or none when the projection named no strategy.
    expect((await send('POST', `${G}changesgoal/${id}`, { ...change, name: 'Flat two', strategyId: 1 })).status).toBe(200);
    expect((await send('POST', `${G}changesgoal/${id}`, { ...change, name: 'Flat three', strategyId: '' })).status).toBe(200);
    expect((await send('GET', `${G}goal/${id}`)).body).toMatchObject({ savingGoalName: 'Flat three' });
  });

  it.each<[string, object, string]>([
    ['a goal of half a year', { targetDate: inYears(0.5) }, DURATION_REFUSAL],
    ['a goal of sixty years', { targetDate: inYears(60) }, DURATION_REFUSAL],
    ['an amount out of reach in fifty years', { targetDate: null, targetAmount: 1e12 }, DURATION_REFUSAL],
    ['a frequency it does not know', { investmentFrequency: 'Daily' }, '"investmentFrequency"'],
    ['a payment of nothing', { regularPayment: 0 }, '"regularPayment"'],
    ['a payment as text', { regularPayment: '100' }, '"regularPayment"'],
    ['a type it does not know', { type: 'Boat' }, 'goal types'],
    ['a date that is none', { targetDate: 'soon' }, '"targetDate"'],
  ])('refuses the projection of %s with 400 and a message', async (_name, change, message) => {
    const answer = await send('POST', `${G}projectiontool`, { ...DRAFT, ...change });
    expect(answer).toEqual({ status: 400, body: { message: stringContaining(message) } });
  });

  it('tops a goal up with card payments for its funds and moves into it only what was paid for it', async () => {
    const id = await createGoal();
    expect((await send('PUT', PAY, topUpPayment('1000.00', 999))).status).toBe(404);
    expect((await send('PUT', PAY, topUpPayment('-1', id))).status).toBe(400);
    const items = await payTopUp(id);
    expect(items).toEqual([
      objectContaining({ assetId: '0x4f0001', status: 'Paid' }),
      objectContaining({ assetId: '0x4f0002', status: 'Paid' }),
    ]);
    const info = bankOrderInfo(items);

    expect(items.map((item) => item.order)).toEqual([
      { id: anyString(), amount: '600.00', currency: 'LKR' },
      { id: anyString(), amount: '400.00', currency: 'LKR' },
    ]);
    const transfer = (body: object, token?: string) => send('POST', `${G}transfertogoal/${id}`, body, token);

    expect((await transfer({ transactionAmount: '1000.00', bankOrderInfo: info }, '')).status).toBe(401);
    expect((await transfer({ transactionAmount: '999.00', bankOrderInfo: info })).body.message).toContain('does not match');
    expect((await transfer({ transactionAmount: 1000, bankOrderInfo: info })).status).toBe(400);
    expect((await transfer({ transactionAmount: '1000.00', bankOrderInfo: [] })).status).toBe(400);
    expect((await transfer({ transactionAmount: '1000.00', bankOrderInfo: [{ ...info[0], bankOrderId: 'x' }, info[1]] })).status).toBe(400);
    expect((await transfer({ transactionAmount: '1000.00', bankOrderInfo: info })).status).toBe(200);
    // A second transfer of the same payments moves nothing.
    expect((await transfer({ transactionAmount: '1000.00', bankOrderInfo: info })).status).toBe(400);

    const details = (
      await send<{ savingGoaltransactions: unknown[]; assetStrategiesWithInvestmentsWeighInfo: { investmentWeightMulInvestedAmountInfo: number }[] }>('GET', `${G}goal/${id}`)
    ).body;
    expect(details).toMatchObject({ goalValue: 1000, investedAmount: 1000, percentageOfInvestedAmountCompareTargetAmount: 10 });
    expect(details.savingGoaltransactions).toEqual([objectContaining({ transactionType: 'Transfer', amount: 1000 })]);
    expect(details.assetStrategiesWithInvestmentsWeighInfo.map((a) => a.investmentWeightMulInvestedAmountInfo)).toEqual([600, 400]);
    // The direct holdings are not the goal's.
    expect(sandbox.state.orders.holdings).toEqual({});
  });

  it('declines the orders of a top-up beyond what is left on the card, and moves only the paid ones', async () => {
    const id = await createGoal();
    sandbox.state.card.cards[0].availableLkr = '700.00';
    const items = await payTopUp(id);
    expect(items.map((item) => item.status)).toEqual(['Paid', 'Failed']);
    expect(sandbox.state.card.cards[0].availableLkr).toBe('100.00');
    const info = bankOrderInfo(items);
    const transfer = (transactionAmount: string, bankOrderInfo: object[]) => send('POST', `${G}transfertogoal/${id}`, { transactionAmount, bankOrderInfo });
    expect((await transfer('1000.00', info)).status).toBe(400);
    expect((await transfer('600.00', info)).status).toBe(400);
    expect((await transfer('1000.00', info.slice(0, 1))).status).toBe(400);
    expect((await transfer('600.00', info.slice(0, 1))).status).toBe(200);
    expect((await send('GET', `${G}goal/${id}`)).body).toMatchObject({ investedAmount: 600 });
  });

  it('deletes a goal keeping its units as direct investments, and lists its top-up among the cash movements', async () => {
    const { id, items } = await toppedUpGoal();
    const CASH = '/3004/api/portfolio/getcashtransactions';
    expect((await send('GET', CASH, undefined, '')).status).toBe(401);
    expect((await send('GET', CASH)).body).toEqual({
      transactions: [{ amount: 1000, transactionType: 'Buy', type: 'Saving goal', name: 'House', date: anyString() }],
    });

    expect((await send('DELETE', `${G}deletegoal/999/keep`)).status).toBe(404);
    expect(await send('DELETE', `${G}deletegoal/${id}/keep`)).toEqual({ status: 200, body: { totalAmount: 1000 } });
    expect((await send('GET', `${G}goal/${id}`)).status).toBe(404);
    expect((await send('GET', `${G}goalslist`)).body).toMatchObject({ totalSavingsGoals: 0 });
    expect(Object.keys(sandbox.state.orders.holdings).sort()).toEqual(items.map((item) => item.assetId).sort());
    expect((await send('DELETE', `${G}deletegoal/${id}/keep`)).status).toBe(404);
    // The goal's money movements stay in the history.
    expect((await send<{ transactions: unknown[] }>('GET', CASH)).body.transactions).toEqual([objectContaining({ name: 'House', amount: 1000 })]);
  });

  it('keeps buys of a fund paid by card as they were', async () => {
    const answer = await send('PUT', PAY, { id: '0x4f0001', sourceOfFunds: { paymentId: 'card-1', amount: '100.00', unitsAmount: '0.79' } });
    expect(answer.body).toEqual([objectContaining({ assetId: '0x4f0001', status: 'Paid' })]);
  });

  describe('a withdrawal', () => {
    /** Hardhat's first development account: a published key with a known address. */
    const KEY = '0xac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80';
    const ADDRESS = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
    const AUTH = { Authorization: 'Bearer sandbox-device-token', devicetoken: 'sandbox-device-token' };
    const ledger = async (method: string, path: string, body?: unknown) => {
      const answer = await axios.request({ method, url: `${sandbox.url}${path}`, data: body, headers: AUTH, validateStatus: () => true });
      return { status: answer.status, body: answer.data as Record<string, unknown> };
    };

    /** The topped-up goal, for the customer's wallet. */
    async function goalToWithdrawFrom(): Promise<number> {
      const { id } = await toppedUpGoal();
      sandbox.state.user.walletAddress = ADDRESS;
      return id;
    }
    const validate = (id: number, change: object = {}) =>
      ledger('POST', `${G}withdrawfromgoal/validate/${id}`, { transactionAmount: 250.5, isScheduledTransaction: false, bankAccountId: 'withdraw-1', ...change });

    it('sells the goal\'s funds in their shares on the ledger and pays the amount out once every sale is complete', async () => {
      const id = await goalToWithdrawFrom();
      const orderIds = (await validate(id)).body.orderIds as string[];
      expect(orderIds).toHaveLength(2);
      const executed = await ledger('POST', `${G}checkwithdrawfromgoal/${id}`, { ordersIds: orderIds });
      const transactionIds = executed.body.VGTransactionIds as number[];
      expect(transactionIds).toHaveLength(2);
      expect((await send<{ isTransactionInProcess: boolean }>('GET', `${G}goal/${id}`)).body.isTransactionInProcess).toBe(true);
      const payOut = () =>
        ledger('POST', '/3001/api/mastercard/paytouser', {
          bankAccountId: 'withdraw-1',
          paymentAmount: { amount: '250.50', currency: 'LKR' },
          id,
          type: 'Saving goal',
          orderIds,
        });
      for (const transactionId of transactionIds) {
        const parameters = (await ledger('GET', `/ruvo/odata/v0.9/Transactions(${transactionId})/GetSigningParameters`)).body as unknown as SigningParameters;
        const signed = await ledgerWallet(KEY).signTransaction(toLedgerTransaction(parameters));
        expect((await ledger('POST', `/ruvo/odata/v0.9/Transactions(${transactionId})/Submit`, { SignerAddress: ADDRESS, SignedTransaction: signed })).status).toBe(200);
      }
      for (let check = 0; check < PENDING_CHECKS; check += 1) {
        for (const transactionId of transactionIds) {
          await ledger('POST', '/3004/api/portfolio/direct/isvgtransactioncomplete', { VGTransactionId: transactionId });
        }
        expect((await payOut()).status).toBe(400);
      }
      for (const transactionId of transactionIds) {
        expect((await ledger('POST', '/3004/api/portfolio/direct/isvgtransactioncomplete', { VGTransactionId: transactionId })).status).toBe(201);
      }
      expect((await payOut()).status).toBe(200);
      expect((await payOut()).status).toBe(400);

      const details = (await send<{ goalValue: number; isTransactionInProcess: boolean; savingGoaltransactions: unknown[] }>('GET', `${G}goal/${id}`)).body;
      expect(details.goalValue).toBeCloseTo(749.5, 1);
      expect(details.isTransactionInProcess).toBe(false);
      expect(details.savingGoaltransactions[0]).toEqual(objectContaining({ transactionType: 'Withdrawal', amount: 250.5 }));
      expect(sandbox.state.ledger.payouts).toEqual([{ orderIds, bankAccountId: 'withdraw-1', amount: '250.50' }]);
    });

    it.each<[string, object, number, string]>([
      ['more than the goal holds', { transactionAmount: 1000.01 }, 400, 'less than'],
      ['an account it does not know', { bankAccountId: 'withdraw-9' }, 404, 'withdraw-9'],
      ['no amount', { transactionAmount: '250' }, 400, '"transactionAmount"'],
      ['no schedule answer', { isScheduledTransaction: 'no' }, 400, '"isScheduledTransaction"'],
    ])('refuses a withdrawal of %s', async (_name, change, status, message) => {
      const id = await goalToWithdrawFrom();
      expect(await validate(id, change)).toEqual({ status, body: { message: stringContaining(message) } });
    });

    it('refuses to run orders that are not the goal\'s withdrawal', async () => {
      const id = await goalToWithdrawFrom();
      expect((await ledger('POST', `${G}checkwithdrawfromgoal/${id}`, { ordersIds: ['order-x'] })).status).toBe(400);
    });

    const signAll = async (transactionIds: number[]) => {
      for (const transactionId of transactionIds) {
        const parameters = (await ledger('GET', `/ruvo/odata/v0.9/Transactions(${transactionId})/GetSigningParameters`)).body as unknown as SigningParameters;
        const signed = await ledgerWallet(KEY).signTransaction(toLedgerTransaction(parameters));
        await ledger('POST', `/ruvo/odata/v0.9/Transactions(${transactionId})/Submit`, { SignerAddress: ADDRESS, SignedTransaction: signed });
      }
    };
    const checkAll = (transactionIds: number[]) =>
      Promise.all(transactionIds.map((id) => ledger('POST', '/3004/api/portfolio/direct/isvgtransactioncomplete', { VGTransactionId: id })));

    it('sells the whole goal, pays its value out once complete, and deletes it only after the pay-out', async () => {
      const id = await goalToWithdrawFrom();
      const sale = (await ledger('POST', `${G}deletegoal/${id}/sell`, { bankAccountId: 'withdraw-1', isScheduledTransaction: false })).body;
      const { orderIds, VGTransactionIds: transactionIds, totalAmount } = sale as { orderIds: string[]; VGTransactionIds: number[]; totalAmount: string };
      expect(orderIds).toHaveLength(2);
      expect(totalAmount).toMatch(/^\d+\.\d{2}$/);
      const deleted = () => ledger('POST', `${G}changestatus/${id}?newStatus=Deleted`, {});
      expect((await deleted()).status).toBe(400);
      await signAll(transactionIds);
      for (let check = 0; check <= PENDING_CHECKS; check += 1) {
        await checkAll(transactionIds);
      }
      const payOut = await ledger('POST', '/3001/api/mastercard/paytouser', {
        bankAccountId: 'withdraw-1',
        paymentAmount: { amount: totalAmount, currency: 'LKR' },
        id,
        type: 'Saving goal',
        orderIds,
      });
      expect(payOut.status).toBe(200);
      expect((await deleted()).status).toBe(200);
      expect((await send<{ totalSavingsGoals: number }>('GET', `${G}goalslist`)).body.totalSavingsGoals).toBe(0);
    });

    it('marks a goal extended, and refuses a status it does not know', async () => {
      const id = await goalToWithdrawFrom();
      expect((await ledger('POST', `${G}changestatus/${id}?newStatus=Extended`, {})).status).toBe(200);
      const list = (await send<{ savingsGoalsEntity: { status: string }[] }>('GET', `${G}goalslist`)).body;
      expect(list.savingsGoalsEntity[0]?.status).toBe('Extended');
      expect((await ledger('POST', `${G}changestatus/${id}?newStatus=Gone`, {})).status).toBe(400);
    });

    it('refuses the completion check and the pay-out of a transaction the ledger failed', async () => {
      const id = await goalToWithdrawFrom();
      const sale = (await ledger('POST', `${G}deletegoal/${id}/sell`, { bankAccountId: 'withdraw-1', isScheduledTransaction: false })).body;
      const transactionIds = sale.VGTransactionIds as number[];
      await signAll(transactionIds);
      steerLedgerTransaction(sandbox.state.ledger, transactionIds[1] ?? 0, { fail: true });
      const answers = await checkAll(transactionIds);
      expect(answers.map((a) => a.status)).toEqual([200, 400]);
    });
  });
});
