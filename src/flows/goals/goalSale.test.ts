import type { Handler, Reply } from '@kavro/test-utils';
import { captureLogs, type CapturedLogs } from '@kavro/test-utils';

import { api, platform } from '../../../sandbox';
import { TYPES } from '../../constants/containerTypes';
import { resolveService, serviceContainer, storeValidDeviceToken } from '../../services/testing/serviceTesting';
import { SavingGoalsService } from '../../services/savingGoals/SavingGoalsService';
import {
  COMPLETION_PATH,
  ONE_MORE_CHECK,
  parametersOf,
  parametersPath,
  PAYOUT_PATH,
  setUpSigningTestBed,
  submitPath,
  WALLET_KEY,
} from '../../services/testing/transactionsTestBed';

import { goalSaleErrorCode, sellGoalAssets, type GoalSaleOutcome } from './goalSale';

const bed = setUpSigningTestBed({ fixedLedger: true });
let savingGoals: SavingGoalsService;
let logs: CapturedLogs;

const GOAL_ID = 17;
const SELL_PATH = `${api.investment()}saving-goal/deletegoal/${GOAL_ID}/sell`;
const STATUS_PATH = `${api.investment()}saving-goal/changestatus/${GOAL_ID}`;
const SALE_REPLY = { totalAmount: 2500.5, orderIds: ['o-1', 'o-2'], VGTransactionIds: [1, 2] };

const answer = (changes: Record<string, Reply | Handler> = {}) =>
  bed.answer({
    [`POST ${SELL_PATH}`]: { body: SALE_REPLY },
    [`POST ${STATUS_PATH}`]: { body: {} },
    [`GET ${parametersPath(3)}`]: { body: parametersOf(3) },
    [`POST ${submitPath(3)}`]: { body: { Id: 3, State: 'Submitted' } },
    ...changes,
  });

beforeEach(async () => {
  logs = captureLogs();
  await storeValidDeviceToken(bed.phone);
  savingGoals = resolveService(
    serviceContainer((c) => c.bind(TYPES.blockchainTransactionService).toConstantValue(bed.blockchain)),
    SavingGoalsService,
  );
  savingGoals.next({ ...savingGoals.getSavingGoalsState(), savingGoalDetails: { id: GOAL_ID, goalValue: 2500.5 } });
  answer();
});

afterEach(() => logs.restore());

const sell = (isScheduledTransaction = false) =>
  sellGoalAssets(
    {
      savingGoals,
      investments: bed.investment,
      payments: bed.mastercard,
      refreshDeviceToken: () => bed.refresh(),
      currentUserId: bed.currentUserId,
      completionBackoff: ONE_MORE_CHECK,
    },
    { goalId: GOAL_ID, bankAccountId: 'bank-3', isScheduledTransaction },
  );
const paths = () => bed.sandbox.requests.map((r) => `${r.method} ${r.path}`);
const sent = (path: string) => bed.sandbox.requests.filter((r) => r.path === path);

const SIGN_AND_CHECK = [
  `GET ${api.users('getdeviceid')}`,
  `POST ${platform.pex('device/ConnectDevice')}`,
  `GET ${parametersPath(1)}`,
  `POST ${submitPath(1)}`,
  `GET ${parametersPath(2)}`,
  `POST ${submitPath(2)}`,
  `POST ${COMPLETION_PATH}`,
  `POST ${COMPLETION_PATH}`,
];

describe('the sale of a goal', () => {
  it('sells, signs every transaction in order, checks them all, pays out the sale amount and deletes the goal', async () => {
    await expect(sell()).resolves.toEqual({ kind: 'completed', totalAmount: '2500.50' });
    expect(paths()).toEqual([`POST ${SELL_PATH}`, ...SIGN_AND_CHECK, `POST ${PAYOUT_PATH}`, `POST ${STATUS_PATH}`]);
    const [saleRequest] = sent(SELL_PATH);
    expect(saleRequest?.json).toEqual({ bankAccountId: 'bank-3', isScheduledTransaction: false });
    expect(saleRequest?.headers.devicetoken).toBeDefined();
    expect(sent(COMPLETION_PATH).map((r) => r.json)).toEqual([{ VGTransactionId: 1 }, { VGTransactionId: 2 }]);
    expect(sent(PAYOUT_PATH)[0]?.json).toEqual({
      bankAccountId: 'bank-3',
      paymentAmount: { amount: '2500.50', currency: 'LKR' },
      id: GOAL_ID,
      type: 'Saving goal',
      orderIds: ['o-1', 'o-2'],
    });
    expect(sent(STATUS_PATH).map((r) => [r.query, r.json])).toEqual([[{ newStatus: 'Deleted' }, {}]]);
    logs.expectNoSecrets([WALLET_KEY, WALLET_KEY.slice(2)]);
  });

  // The sale's own amount, floored to the cent, whatever value the goal's details held.
  it.each<[string, unknown, string]>([
    ['a sale of 2500.5', 2500.5, '2500.50'],
    ['a sale in decimal text', '1234.567890123456789', '1234.56'],
    ['a sale of 129.675', '129.675', '129.67'],
    ['a sale of 0', 0, '0.00'],
    ['a large sale', 1e21, '1000000000000000000000.00'],
  ])('pays out %s as two-decimal text', async (_name, totalAmount, amount) => {
    savingGoals.next({ ...savingGoals.getSavingGoalsState(), savingGoalDetails: { id: GOAL_ID, goalValue: 99 } });
    answer({ [`POST ${SELL_PATH}`]: { body: { ...SALE_REPLY, totalAmount } } });
    await expect(sell()).resolves.toEqual({ kind: 'completed', totalAmount: amount });
    expect(sent(PAYOUT_PATH)[0]?.json).toMatchObject({ paymentAmount: { amount, currency: 'LKR' } });
  });

  it.each<[string, number]>([
    ['complete', 201],
    ['not complete yet', 200],
  ])('scheduled, signs and checks but leaves pay-out and deletion to the schedule (ledger %s)', async (_name, status) => {
    answer({ [`POST ${COMPLETION_PATH}`]: { status, body: {} } });
    await expect(sell(true)).resolves.toEqual({ kind: 'scheduled' });
    expect(sent(SELL_PATH)[0]?.json).toEqual({ bankAccountId: 'bank-3', isScheduledTransaction: true });
    expect(paths()).toEqual([`POST ${SELL_PATH}`, ...SIGN_AND_CHECK]);
  });

  it('stops signing at the second transaction that fails, before the third and the completion check', async () => {
    answer({
      [`POST ${SELL_PATH}`]: { body: { ...SALE_REPLY, VGTransactionIds: [1, 2, 3] } },
      [`POST ${submitPath(2)}`]: { status: 400, body: {} },
    });
    const outcome = await sell();
    expect(outcome.kind).toBe('signingFailed');
    expect(goalSaleErrorCode(outcome)).toBeUndefined();
    expect(paths()).toEqual([`POST ${SELL_PATH}`, ...SIGN_AND_CHECK.slice(0, 6)]);
  });

  it('with no ledger transactions signs nothing and pays out', async () => {
    answer({ [`POST ${SELL_PATH}`]: { body: { ...SALE_REPLY, VGTransactionIds: [] } } });
    await expect(sell()).resolves.toMatchObject({ kind: 'completed' });
    expect(paths()).toEqual([
      `POST ${SELL_PATH}`,
      `GET ${api.users('getdeviceid')}`,
      `POST ${platform.pex('device/ConnectDevice')}`,
      `POST ${PAYOUT_PATH}`,
      `POST ${STATUS_PATH}`,
    ]);
  });

  it('asks for no pay-out and keeps the goal while the ledger has not completed every transaction', async () => {
    answer({
      [`POST ${COMPLETION_PATH}`]: (r) => ({ status: (r.json as { VGTransactionId: number }).VGTransactionId === 1 ? 201 : 200 }),
    });
    await expect(sell()).resolves.toEqual({ kind: 'pending', incomplete: [2] });
    // Only the open transaction is asked about again.
    expect(paths()).toEqual([`POST ${SELL_PATH}`, ...SIGN_AND_CHECK, `POST ${COMPLETION_PATH}`]);
  });

  it('keeps the goal and pays nothing while the completion checks fail', async () => {
    answer({ [`POST ${COMPLETION_PATH}`]: { status: 500, body: {} } });
    await expect(sell()).resolves.toEqual({ kind: 'pending', incomplete: [1, 2] });
    expect(paths()).toEqual([`POST ${SELL_PATH}`, ...SIGN_AND_CHECK, `POST ${COMPLETION_PATH}`, `POST ${COMPLETION_PATH}`]);
  });

  it.each<[string, Record<string, Reply>, string[]]>([
    ['the sale is refused', { [`POST ${SELL_PATH}`]: { status: 400, body: { message: 'No goal' } } }, [`POST ${SELL_PATH}`]],
    [
      'the sale names no ledger transactions',
      { [`POST ${SELL_PATH}`]: { body: { totalAmount: 1, orderIds: [] } } },
      [`POST ${SELL_PATH}`],
    ],
    // Nothing is signed for a sale that cannot say what it pays out.
    ['the sale names no amount', { [`POST ${SELL_PATH}`]: { body: { ...SALE_REPLY, totalAmount: undefined } } }, [`POST ${SELL_PATH}`]],
    ['the sale names an amount that is no number', { [`POST ${SELL_PATH}`]: { body: { ...SALE_REPLY, totalAmount: '1,000' } } }, [`POST ${SELL_PATH}`]],
    ['the sale names a negative amount', { [`POST ${SELL_PATH}`]: { body: { ...SALE_REPLY, totalAmount: -5 } } }, [`POST ${SELL_PATH}`]],
    [
      'the pay-out is refused',
      { [`POST ${PAYOUT_PATH}`]: { status: 400, body: { metadata: { errorCode: 'USER-0051' } } } },
      [`POST ${SELL_PATH}`, ...SIGN_AND_CHECK, `POST ${PAYOUT_PATH}`],
    ],
  ])('fails without deleting the goal when %s', async (_name, replies, requests) => {
    answer(replies);
    const outcome = await sell();
    expect(outcome.kind).toBe('failed');
    expect(paths()).toEqual(requests);
  });

  it('gives the message id of a pay-out refused with a known code', async () => {
    answer({ [`POST ${PAYOUT_PATH}`]: { status: 400, body: { metadata: { errorCode: 'USER-0051' } } } });
    expect(goalSaleErrorCode(await sell())).toBe('common.errors.noSufficientFunds');
  });

  it('reports the sale completed when only the deletion fails after the pay-out', async () => {
    answer({ [`POST ${STATUS_PATH}`]: { status: 500, body: {} } });
    await expect(sell()).resolves.toEqual<GoalSaleOutcome>({ kind: 'completed', totalAmount: '2500.50' });
  });

  it.each<[string, Record<string, unknown>]>([
    ['of another goal', { id: 99, goalValue: 5000 }],
    ['without a goal id', { goalValue: 5000 }],
    ['none at all', {}],
  ])('starts nothing when the details held are %s', async (_name, savingGoalDetails) => {
    savingGoals.next({ ...savingGoals.getSavingGoalsState(), savingGoalDetails });
    await expect(sell()).resolves.toEqual({ kind: 'notStarted' });
    expect(paths()).toEqual([]);
  });

  // After the signing began, only a refusal says for sure that nothing moved.
  it.each<[string, Record<string, Reply>, string]>([
    ['a signed transaction', { [`POST ${submitPath(2)}`]: { hangUp: true } }, `POST ${submitPath(2)}`],
    ['the pay-out', { [`POST ${PAYOUT_PATH}`]: { hangUp: true } }, `POST ${PAYOUT_PATH}`],
  ])('leaves the outcome unknown and the goal in place when %s loses its connection', async (_name, replies, last) => {
    answer(replies);
    await expect(sell()).resolves.toMatchObject({ kind: 'unknown' });
    expect(paths()).toContain(last);
    expect(sent(STATUS_PATH)).toEqual([]);
  });

  it('leaves the sale pending, paying and deleting nothing, when a completion check loses its connection', async () => {
    answer({ [`POST ${COMPLETION_PATH}`]: { hangUp: true } });
    await expect(sell()).resolves.toMatchObject({ kind: 'pending' });
    expect(sent(PAYOUT_PATH)).toEqual([]);
    expect(sent(STATUS_PATH)).toEqual([]);
  });
});
