import axios from 'axios';
import { Wallet } from 'ethers';

import { toLedgerTransaction, type SigningParameters } from '@velgrand/zeb-api';
import { anyNumber, anyString, objectContaining, stringContaining } from '@kavro/test-utils/matchers';

import { ledgerWallet } from '../src/services/transactions/ledgerWallet';

import { PENDING_CHECKS, type Sandbox, startSandbox } from './index';

/** Hardhat's first development account: a published key with a known address. */
const WALLET_KEY = '0xac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80';
const WALLET_ADDRESS = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
const OTHER_KEY = '0x59c6995e998f97a5a0044966f0945389dc9e86dae88c7a8412f4603b6b78690d';
const FUND = '0x4f0001';
const I = '/3004/api/';
const LEDGER = '/ruvo/odata/v0.9';
const AUTH = { Authorization: 'Bearer sandbox-device-token', devicetoken: 'sandbox-device-token' };

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ identity: false });
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(() => {
  sandbox.reset();
  sandbox.state.user.walletAddress = WALLET_ADDRESS;
  sandbox.state.orders.holdings[FUND] = '10';
});

const send = async (method: string, path: string, body?: unknown, headers: Record<string, string> = AUTH) => {
  const answer = await axios.request({ method, url: `${sandbox.url}${path}`, data: body, headers, validateStatus: () => true });
  return { status: answer.status, body: answer.data as Record<string, unknown> };
};

const SALE = { assetId: FUND, orderFiatAmount: '250.80', orderUnitsAmount: '2', bankAccountId: 'withdraw-1', isScheduledTransaction: false };
const PAYOUT = { bankAccountId: 'withdraw-1', paymentAmount: { amount: '250.80', currency: 'LKR', unitsAmount: '2' }, id: FUND, type: 'Direct investment' };

/** A validated sale with its ledger transaction; gives the order and transaction ids. */
async function openSale(sale: object = SALE) {
  const validated = await send('POST', `${I}portfolio/direct/validatesellorder`, sale);
  expect(validated.status).toBe(200);
  const orderId = validated.body.orderId as string;
  const created = await send('POST', `${I}portfolio/direct/createSellblockchaintransaction`, { orderId });
  return { orderId, transactionId: created.body.VGTransactionId as number };
}

const parameters = async (id: number) => (await send('GET', `${LEDGER}/Transactions(${id})/GetSigningParameters`)).body as SigningParameters;
const signedBy = async (key: string, id: number, change: Partial<SigningParameters> = {}) =>
  ledgerWallet(key).signTransaction(toLedgerTransaction({ ...(await parameters(id)), ...change }));
const submit = (id: number, body: object, headers: Record<string, string> = AUTH) => send('POST', `${LEDGER}/Transactions(${id})/Submit`, body, headers);
const complete = (id: number) => send('POST', `${I}portfolio/direct/isvgtransactioncomplete`, { VGTransactionId: id });
const payOut = (orderId: string, changes: object = {}) => send('POST', '/3001/api/mastercard/paytouser', { ...PAYOUT, orderIds: [orderId], ...changes });

describe('units held and sold in the sandbox', () => {
  it('is validated, signed by the wallet, completed after a pending check and paid out once, taking the units', async () => {
    const { orderId, transactionId } = await openSale();
    expect(transactionId).toEqual(anyNumber());
    const signed = await signedBy(WALLET_KEY, transactionId);
    expect((await submit(transactionId, { SignerAddress: WALLET_ADDRESS, SignedTransaction: signed, Description: 'Submit' })).status).toBe(200);

    for (let check = 0; check < PENDING_CHECKS; check += 1) {
      expect((await complete(transactionId)).status).toBe(200);
      expect((await payOut(orderId)).status).toBe(400);
    }
    expect((await complete(transactionId)).status).toBe(201);
    const paid = await payOut(orderId);
    expect(paid).toEqual({ status: 200, body: [objectContaining({ orderId, assetId: FUND })] });
    expect(sandbox.state.orders.holdings[FUND]).toBe('8');

    const again = await payOut(orderId);
    expect(again).toEqual({ status: 400, body: { message: 'The order is paid out already', metadata: { errorCode: 'INVESTMENT-0016' } } });
    expect(sandbox.state.ledger.payouts).toEqual([{ orderIds: [orderId], bankAccountId: 'withdraw-1', amount: '250.80' }]);
    expect(sandbox.state.orders.holdings[FUND]).toBe('8');

    const portfolio = await send('GET', `${I}portfolio/info`);
    expect(portfolio.body).toMatchObject({ directInvestments: { amount: 1, value: '1003.20' } });
    expect((await send('GET', `/3002/api/${FUND}`)).body).toMatchObject({ amountOwned: 8, valueOwned: 1003.2 });
    expect((await send('GET', `/3002/api/sell/${FUND}`)).body).toEqual({ assetId: FUND, assetBidPrice: 125.4, assetUnitsOwned: 8 });
  });

  it.each<[string, object, number, string]>([
    ['a body without the amount', { ...SALE, orderFiatAmount: undefined }, 400, '"orderFiatAmount" is required'],
    ['an amount with three decimals', { ...SALE, orderFiatAmount: '250.805' }, 400, 'two decimals'],
    ['units beyond six decimals', { ...SALE, orderUnitsAmount: '1.0000001' }, 400, 'six decimals'],
    ['no scheduling flag', { ...SALE, isScheduledTransaction: 'no' }, 400, '"isScheduledTransaction"'],
    ['an unknown fund', { ...SALE, assetId: '0x4f0009' }, 404, 'No asset'],
    ['an unknown withdraw account', { ...SALE, bankAccountId: 'withdraw-9' }, 404, 'No withdraw account'],
    ['more units than held', { ...SALE, orderUnitsAmount: '10.5', orderFiatAmount: '1316.70' }, 400, 'Not enough units'],
    ['an amount the units are not worth', { ...SALE, orderFiatAmount: '260.00' }, 400, 'Asset price has changed.'],
  ])('refuses a sale validation with %s', async (_name, sale, status, message) => {
    const answer = await send('POST', `${I}portfolio/direct/validatesellorder`, sale);
    expect(answer).toEqual({ status, body: objectContaining({ message: stringContaining(message) }) });
    expect(sandbox.state.ledger.settlements).toEqual({});
  });

  it('counts units promised to a sale not paid out yet as sold', async () => {
    await openSale({ ...SALE, orderUnitsAmount: '8.5', orderFiatAmount: '1065.90' });
    const answer = await send('POST', `${I}portfolio/direct/validatesellorder`, SALE);
    expect(answer.body).toMatchObject({ message: 'Not enough units to sell' });
  });

  it('promises no units to a sale the ledger failed: they can be sold again', async () => {
    sandbox.state.ledger.failNextTransactions = 1;
    await openSale({ ...SALE, orderUnitsAmount: '8.5', orderFiatAmount: '1065.90' });
    const answer = await send('POST', `${I}portfolio/direct/validatesellorder`, SALE);
    expect(answer).toEqual({ status: 200, body: { orderId: anyString() } });
  });

  it('answers the transactions opened after a test asks for a slow ledger as not complete for that many checks', async () => {
    sandbox.state.ledger.pendingChecks = 3;
    const { orderId, transactionId } = await openSale();
    await submit(transactionId, { SignerAddress: WALLET_ADDRESS, SignedTransaction: await signedBy(WALLET_KEY, transactionId) });
    const statuses = [];
    for (let check = 0; check < 4; check += 1) {
      statuses.push((await complete(transactionId)).status);
    }
    expect(statuses).toEqual([200, 200, 200, 201]);
    expect((await payOut(orderId)).status).toBe(200);
  });

  it('takes the pay-out of an order the bank is asked to leave unanswered and never answers it', async () => {
    const { orderId, transactionId } = await openSale();
    await submit(transactionId, { SignerAddress: WALLET_ADDRESS, SignedTransaction: await signedBy(WALLET_KEY, transactionId) });
    sandbox.state.ledger.unansweredPayouts.push(orderId);
    const sent = axios.post(`${sandbox.url}/3001/api/mastercard/paytouser`, { ...PAYOUT, orderIds: [orderId] }, { timeout: 300 }).catch((error: unknown) => error);
    await expect(sent).resolves.toMatchObject({ code: 'ECONNABORTED' });
    expect(sandbox.state.ledger.payouts).toEqual([]);
  });

  it.each<[string, (id: number) => Promise<object>, Record<string, string> | undefined, number, string]>([
    ['a signature of another wallet', async (id) => ({ SignerAddress: WALLET_ADDRESS, SignedTransaction: await signedBy(OTHER_KEY, id) }), undefined, 400, "not the signer's"],
    ['another signer address', async (id) => ({ SignerAddress: new Wallet(OTHER_KEY).address, SignedTransaction: await signedBy(WALLET_KEY, id) }), undefined, 400, 'not the wallet'],
    ['another nonce than the ledger gave', async (id) => ({ SignerAddress: WALLET_ADDRESS, SignedTransaction: await signedBy(WALLET_KEY, id, { Nonce: 7 }) }), undefined, 400, 'differs from its signing parameters'],
    ['a text that is no transaction', () => Promise.resolve({ SignerAddress: WALLET_ADDRESS, SignedTransaction: '0x1234' }), undefined, 400, 'not a signed transaction'],
    ['no token', async (id) => ({ SignerAddress: WALLET_ADDRESS, SignedTransaction: await signedBy(WALLET_KEY, id) }), {}, 401, 'no token'],
  ])('refuses a submit with %s, and its transaction never completes', async (_name, body, headers, status, message) => {
    const { orderId, transactionId } = await openSale();
    const answer = await submit(transactionId, await body(transactionId), headers ?? AUTH);
    expect(answer).toEqual({ status, body: { message: stringContaining(message) } });
    for (let check = 0; check <= PENDING_CHECKS; check += 1) {
      expect((await complete(transactionId)).status).toBe(200);
    }
    expect((await payOut(orderId)).body).toMatchObject({ message: 'The ledger has not completed the order' });
  });

  it.each<[string, object, string]>([
    ['another amount', { paymentAmount: { ...PAYOUT.paymentAmount, amount: '250.81' } }, 'INVESTMENT-0028'],
    ['other units', { paymentAmount: { ...PAYOUT.paymentAmount, unitsAmount: '2.5' } }, 'INVESTMENT-0028'],
    ['another account', { bankAccountId: 'withdraw-2' }, 'INVESTMENT-0028'],
    ['an unknown order', { orderIds: ['order-9'] }, 'INVESTMENT-0001'],
  ])('refuses a pay-out with %s and pays nothing', async (_name, changes, errorCode) => {
    const { orderId, transactionId } = await openSale();
    await submit(transactionId, { SignerAddress: WALLET_ADDRESS, SignedTransaction: await signedBy(WALLET_KEY, transactionId) });
    for (let check = 0; check <= PENDING_CHECKS; check += 1) {
      await complete(transactionId);
    }
    expect(await payOut(orderId, changes)).toEqual({ status: 400, body: objectContaining({ metadata: { errorCode } }) });
    expect(sandbox.state.ledger.payouts).toEqual([]);
    expect(sandbox.state.orders.holdings[FUND]).toBe('10');
  });

  it.each([
    ['GET', `${LEDGER}/Transactions(abc)/GetSigningParameters`, 400, undefined],
    ['GET', `${LEDGER}/Transactions(9999)/GetSigningParameters`, 404, undefined],
    ['POST', `${I}portfolio/direct/isvgtransactioncomplete`, 400, {}],
    ['POST', `${I}portfolio/direct/createSellblockchaintransaction`, 404, { orderId: 'order-9' }],
    ['GET', `${I}portfolio/history?range=2w`, 400, undefined],
  ])('answers %s %s with %i and a message', async (method, path, status, body) => {
    expect(await send(method, path, body)).toEqual({ status, body: objectContaining({ message: anyString() }) });
  });
});

describe('the cash history', () => {
  // Only the clock of dates is fake: the server, the requests and their timers run as they do.
  const at = (iso: string) => jest.setSystemTime(new Date(iso));
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'] });
  });
  afterEach(() => jest.useRealTimers());

  it('dates a direct buy and a sale by when each was made, not by when it is listed, newest first', async () => {
    sandbox.state.card.cards.push({ id: 'card-1', last4: '0008', brand: 'mastercard', isDefaultMethod: true });
    at('2026-12-01T09:00:00.000Z');
    const [paid] = (await send('PUT', '/3001/api/v1.5.0/mastercard/pay', { id: FUND, sourceOfFunds: { paymentId: 'card-1', amount: '1000.00', unitsAmount: '7.9745' } }))
      .body as unknown as { orderId: string; order: { id: string } }[];
    at('2026-12-01T09:05:00.000Z');
    await send('POST', `${I}portfolio/direct/validatebuyorder`, { orderId: paid.orderId, bankOrderId: paid.order.id, orderFiatAmount: '1000.00' });
    expect((await send('POST', `${I}portfolio/direct/createbuyblockchaintransaction`, { orderId: paid.orderId })).status).toBe(200);

    at('2026-12-02T10:00:00.000Z');
    const { orderId, transactionId } = await openSale();
    at('2026-12-03T11:00:00.000Z');
    await submit(transactionId, { SignerAddress: WALLET_ADDRESS, SignedTransaction: await signedBy(WALLET_KEY, transactionId) });
    for (let check = 0; check <= PENDING_CHECKS; check += 1) {
      await complete(transactionId);
    }
    expect((await payOut(orderId)).status).toBe(200);

    const listed = () => send('GET', `${I}portfolio/getcashtransactions`);
    at('2026-12-20T12:00:00.000Z');
    const first = await listed();
    expect(first.body).toEqual({
      transactions: [
        { amount: 250.8, transactionType: 'Sell', type: 'Direct investment', name: { assetName: 'Equity Growth Fund' }, date: '2026-12-02T10:00:00.000Z' },
        { amount: 1000, transactionType: 'Buy', type: 'Direct investment', name: { assetName: 'Equity Growth Fund' }, date: '2026-12-01T09:00:00.000Z' },
      ],
    });
    at('2026-12-21T12:00:00.000Z');
    expect((await listed()).body).toEqual(first.body);
  });
});
