/*
 * Runs `sellGoalAssets` through the app's services against the sandbox and checks both the outcome
 * and the exact requests that led to it. In the first group the sale and the status change have
 * prepared replies, while the transactions are opened on the sandbox's ledger, so signing,
 * completion and pay-out act on real sandbox state. `openSale` refills the shared `ids` each time
 * it runs, and the expected paths are built from them, so they must be read after the sale is
 * opened. The last group removes the prepared replies and sells a goal that the sandbox itself
 * holds.
 */
import type { Handler, Reply } from '@kavro/test-utils';
import { anyString } from '@kavro/test-utils/matchers';
import { captureLogs, type CapturedLogs } from '@kavro/test-utils';

import { api, platform } from '@kavro/sandbox';
import { resolveService, serviceContainer, storeValidDeviceToken } from '../../services/testing/serviceTesting';
import { SavingGoalsService } from '../../services/savingGoals/SavingGoalsService';
import {
  COMPLETION_PATH,
  ONE_MORE_CHECK,
  parametersPath,
  PAYOUT_PATH,
  setUpSigningTestBed,
  submitPath,
  WALLET_ADDRESS,
  WALLET_KEY,
} from '../../services/testing/transactionsTestBed';

import { goalSaleErrorCode, sellGoalAssets, type GoalSaleOutcome } from './goalSale';
import { EQUITY_FUND, holdSandboxGoal } from './testing/sandboxGoal';
import { serviceKey } from '../../container/serviceKey';
import { BlockchainTransactionService } from '../../services/blockchain';

const bed = setUpSigningTestBed();
let savingGoals: SavingGoalsService;
let logs: CapturedLogs;

const GOAL_ID = 17;
const SELL_PATH = `${api.investment()}saving-goal/deletegoal/${GOAL_ID}/sell`;
const STATUS_PATH = `${api.investment()}saving-goal/changestatus/${GOAL_ID}`;
/** The sale's ledger transactions, opened on the sandbox's ledger with the pay-out they owe. */
let ids: number[] = [];
/**
 * Reads `ids` at the time of the call, so a test that opens another sale gets the new
 * transactions. The 0 only stands in for an index past the end.
 */
const id = (n: number) => ids[n] ?? 0;
/** Opens the sale's pay-out of `amount` and `count` transactions on the sandbox's ledger; gives the sale's answer. */
function openSale(amount = '2500.50', count = 2, totalAmount: unknown = 2500.5) {
  // The parentheses make this an assignment to the outer `ids`; a line that starts with a bare
  // brace would be read as a block.
  ({ ids } = bed.openSettlement(
    { bankAccountId: 'withdraw-1', paymentAmount: { amount, currency: 'LKR' }, id: String(GOAL_ID), type: 'Saving goal', orderIds: ['o-1', 'o-2'] },
    { count },
  ));
  // The order ids repeat those of the settlement opened above. `totalAmount` is passed separately
  // from `amount`, so a test can reply with a raw value such as '129.675' while the bank owes
  // '129.67'.
  return { totalAmount, orderIds: ['o-1', 'o-2'], VGTransactionIds: ids };
}

/** A sale's answer whose amount a test replaces with one the app must refuse. */
const SALE_SHAPE = { totalAmount: 2500.5, orderIds: ['o-1', 'o-2'], VGTransactionIds: [1001, 1002] };
/** Stands for the signing and the completion checks in a list of requests. */
const SIGNED = 'signed and checked';

/**
 * `openSale` runs here only when the test brings no sale reply of its own. A second call would
 * replace the `ids` that the test's own sale has just set. The spread comes last so that a test's
 * replies win over the defaults.
 */
const answer = (changes: Record<string, Reply | Handler> = {}) =>
  bed.answer({
    [`POST ${SELL_PATH}`]: changes[`POST ${SELL_PATH}`] ?? { body: openSale() },
    [`POST ${STATUS_PATH}`]: { body: {} },
    ...changes,
  });

beforeEach(async () => {
  logs = captureLogs();
  await storeValidDeviceToken(bed.phone);
  savingGoals = resolveService(
    serviceContainer((c) => c.bind(serviceKey(BlockchainTransactionService)).toConstantValue(bed.blockchain)),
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
    { goalId: GOAL_ID, bankAccountId: 'withdraw-1', isScheduledTransaction },
  );
const paths = () => bed.sandbox.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Matches on the path alone, whatever the method.
 */
const sent = (path: string) => bed.sandbox.requests.filter((r) => r.path === path);

/**
 * The requests for two transactions: two to connect the device, then parameters and submit for
 * each transaction in turn, then one completion check each. It is a function because the ids
 * differ from sale to sale.
 */
const signAndCheck = () => [
  `GET ${api.users('getdeviceid')}`,
  `POST ${platform.pex('device/ConnectDevice')}`,
  `GET ${parametersPath(id(0))}`,
  `POST ${submitPath(id(0))}`,
  `GET ${parametersPath(id(1))}`,
  `POST ${submitPath(id(1))}`,
  `POST ${COMPLETION_PATH}`,
  `POST ${COMPLETION_PATH}`,
];

describe('the sale of a goal', () => {
  it('sells, signs every transaction in order, checks them all, pays out the sale amount and deletes the goal', async () => {
    await expect(sell()).resolves.toEqual({ kind: 'completed', totalAmount: '2500.50' });
    // Compares the whole list in order, so an extra, missing or early request fails the test, for
    // example a pay-out sent before the last completion check.
    expect(paths()).toEqual([`POST ${SELL_PATH}`, ...signAndCheck(), `POST ${PAYOUT_PATH}`, `POST ${STATUS_PATH}`]);
    const [saleRequest] = sent(SELL_PATH);
    expect(saleRequest?.json).toEqual({ bankAccountId: 'withdraw-1', isScheduledTransaction: false });
    expect(saleRequest?.headers.devicetoken).toBeDefined();
    expect(sent(COMPLETION_PATH).map((r) => r.json)).toEqual(ids.map((VGTransactionId) => ({ VGTransactionId })));
    // The sandbox's bank paid what its ledger's settlement owed, once.
    expect(bed.sandbox.state.ledger.payouts).toEqual([{ orderIds: ['o-1', 'o-2'], bankAccountId: 'withdraw-1', amount: '2500.50' }]);
    // The goal id goes out as the number 17, although the settlement was opened with its text
    // form.
    expect(sent(PAYOUT_PATH)[0]?.json).toEqual({
      bankAccountId: 'withdraw-1',
      paymentAmount: { amount: '2500.50', currency: 'LKR' },
      id: GOAL_ID,
      type: 'Saving goal',
      orderIds: ['o-1', 'o-2'],
    });
    expect(sent(STATUS_PATH).map((r) => [r.query, r.json])).toEqual([[{ newStatus: 'Deleted' }, {}]]);
    // Looks for the wallet key both whole and without its first two characters, so a log that
    // drops the prefix is caught too.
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
    // 99 matches none of the expected amounts, so a pay-out taken from the goal's details instead
    // of the sale's reply would show.
    savingGoals.next({ ...savingGoals.getSavingGoalsState(), savingGoalDetails: { id: GOAL_ID, goalValue: 99 } });
    answer({ [`POST ${SELL_PATH}`]: { body: openSale(amount, 2, totalAmount) } });
    await expect(sell()).resolves.toEqual({ kind: 'completed', totalAmount: amount });
    // Flooring shows in 129.675, which rounding half up would turn into 129.68. The large sale
    // must be written out in full, since JavaScript turns 1e21 into text with an exponent.
    expect(sent(PAYOUT_PATH)[0]?.json).toMatchObject({ paymentAmount: { amount, currency: 'LKR' } });
  });

  it.each<[string, number]>([
    ['complete', 0],
    ['not complete yet', Infinity],
  ])('scheduled, signs and checks but leaves pay-out and deletion to the schedule (ledger %s)', async (_name, pendingChecks) => {
    // With `Infinity` a transaction stays incomplete however often it is checked.
    ids.forEach((transaction) => bed.steer(transaction, { pendingChecks }));
    await expect(sell(true)).resolves.toEqual({ kind: 'scheduled' });
    expect(sent(SELL_PATH)[0]?.json).toEqual({ bankAccountId: 'withdraw-1', isScheduledTransaction: true });
    // No second round of checks follows, even when the ledger is not complete: a scheduled sale
    // does not wait, and `sellGoalAssets` reports a pending settlement as `scheduled` too.
    expect(paths()).toEqual([`POST ${SELL_PATH}`, ...signAndCheck()]);
  });

  it('stops signing at the second transaction that fails, before the third and the completion check', async () => {
    answer({ [`POST ${SELL_PATH}`]: { body: openSale('2500.50', 3) } });
    // The ledger refuses the second submit: that transaction was submitted already.
    const second = bed.sandbox.state.ledger.transactions[id(1)];
    if (second) {
      second.submitted = true;
    }
    const outcome = await sell();
    // The ledger's refusal is a definite answer, which makes this `signingFailed`; a submit
    // without any answer would end as `unknown`.
    expect(outcome.kind).toBe('signingFailed');
    expect(goalSaleErrorCode(outcome)).toBeUndefined();
    // The first six requests end with the second submit, so neither the third transaction nor a
    // completion check may appear after them.
    expect(paths()).toEqual([`POST ${SELL_PATH}`, ...signAndCheck().slice(0, 6)]);
  });

  it('with no ledger transactions signs nothing and goes straight to the pay-out, which the bank refuses, keeping the goal', async () => {
    // The device is still connected although there is nothing to sign, because the renewal comes
    // before the signing whatever the number of transactions.
    answer({ [`POST ${SELL_PATH}`]: { body: openSale('2500.50', 0) } });
    await expect(sell()).resolves.toMatchObject({ kind: 'failed' });
    expect(paths()).toEqual([
      `POST ${SELL_PATH}`,
      `GET ${api.users('getdeviceid')}`,
      `POST ${platform.pex('device/ConnectDevice')}`,
      `POST ${PAYOUT_PATH}`,
    ]);
  });

  it('asks for no pay-out and keeps the goal while the ledger has not completed every transaction', async () => {
    bed.steer(id(1), { pendingChecks: Infinity });
    // `ONE_MORE_CHECK` allows one further round: the first asks about both transactions and the
    // second about the open one, three checks in all.
    await expect(sell()).resolves.toEqual({ kind: 'pending', incomplete: [id(1)] });
    // Only the open transaction is asked about again.
    expect(paths()).toEqual([`POST ${SELL_PATH}`, ...signAndCheck(), `POST ${COMPLETION_PATH}`]);
  });

  it('keeps the goal and pays nothing while the completion checks fail', async () => {
    answer({ [`POST ${COMPLETION_PATH}`]: { status: 500, body: {} } });
    // A check that fails counts as not complete rather than as a failed sale. Both transactions
    // stay open and are asked about again, which gives four checks.
    await expect(sell()).resolves.toEqual({ kind: 'pending', incomplete: ids });
    expect(paths()).toEqual([`POST ${SELL_PATH}`, ...signAndCheck(), `POST ${COMPLETION_PATH}`, `POST ${COMPLETION_PATH}`]);
  });

  it.each<[string, Record<string, Reply>, string[]]>([
    ['the sale is refused', { [`POST ${SELL_PATH}`]: { status: 400, body: { message: 'No goal' } } }, [`POST ${SELL_PATH}`]],
    [
      'the sale names no ledger transactions',
      { [`POST ${SELL_PATH}`]: { body: { totalAmount: 1, orderIds: [] } } },
      [`POST ${SELL_PATH}`],
    ],
    // Nothing is signed for a sale that cannot say what it pays out.
    ['the sale names no amount', { [`POST ${SELL_PATH}`]: { body: { ...SALE_SHAPE, totalAmount: undefined } } }, [`POST ${SELL_PATH}`]],
    ['the sale names an amount that is no number', { [`POST ${SELL_PATH}`]: { body: { ...SALE_SHAPE, totalAmount: '1,000' } } }, [`POST ${SELL_PATH}`]],
    ['the sale names a negative amount', { [`POST ${SELL_PATH}`]: { body: { ...SALE_SHAPE, totalAmount: -5 } } }, [`POST ${SELL_PATH}`]],
    [
      'the pay-out is refused',
      { [`POST ${PAYOUT_PATH}`]: { status: 400, body: { metadata: { errorCode: 'USER-0051' } } } },
      [`POST ${SELL_PATH}`, SIGNED, `POST ${PAYOUT_PATH}`],
    ],
  ])('fails without deleting the goal when %s', async (_name, replies, requests) => {
    answer(replies);
    const outcome = await sell();
    expect(outcome.kind).toBe('failed');
    // The table is built before any sale is opened, when `ids` is still empty, so it holds the
    // `SIGNED` marker, which is replaced here by the real paths.
    expect(paths()).toEqual(requests.flatMap((path) => (path === SIGNED ? signAndCheck() : [path])));
  });

  it('gives the message id of a pay-out refused with a known code', async () => {
    answer({ [`POST ${PAYOUT_PATH}`]: { status: 400, body: { metadata: { errorCode: 'USER-0051' } } } });
    // `goalSaleErrorCode` only reads `errorCode` from the error; the bank's code has already been
    // turned into a message id by then.
    expect(goalSaleErrorCode(await sell())).toBe('common.errors.noSufficientFunds');
  });

  it('reports the sale completed when only the deletion fails after the pay-out', async () => {
    answer({ [`POST ${STATUS_PATH}`]: { status: 500, body: {} } });
    // The money has left by then, so the rejected status change is swallowed; reporting a failure
    // could lead the customer to sell again.
    await expect(sell()).resolves.toEqual<GoalSaleOutcome>({ kind: 'completed', totalAmount: '2500.50' });
  });

  it.each<[string, Record<string, unknown>]>([
    ['of another goal', { id: 99, goalValue: 5000 }],
    ['without a goal id', { goalValue: 5000 }],
    ['none at all', {}],
  ])('starts nothing when the details held are %s', async (_name, savingGoalDetails) => {
    savingGoals.next({ ...savingGoals.getSavingGoalsState(), savingGoalDetails });
    await expect(sell()).resolves.toEqual({ kind: 'notStarted' });
    // Not even the device is connected: the details are compared before the first request. A
    // `goalValue` without the right id does not help.
    expect(paths()).toEqual([]);
  });

  // After the signing began, only a refusal says for sure that nothing moved.
  it.each<[string, () => string]>([
    ['a signed transaction', () => `POST ${submitPath(id(1))}`],
    ['the pay-out', () => `POST ${PAYOUT_PATH}`],
  ])('leaves the outcome unknown and the goal in place when %s loses its connection', async (_name, lost) => {
    // The table holds functions because the transaction ids exist only once the setup has opened
    // the sale.
    const last = lost();
    bed.sandbox.answer({ [last]: { hangUp: true } });
    await expect(sell()).resolves.toMatchObject({ kind: 'unknown' });
    // Shows that the request did reach the sandbox, so the connection was lost on that step and
    // not on an earlier one.
    expect(paths()).toContain(last);
    expect(sent(STATUS_PATH)).toEqual([]);
  });

  it('leaves the sale pending, paying and deleting nothing, when a completion check loses its connection', async () => {
    bed.sandbox.answer({ [`POST ${COMPLETION_PATH}`]: { hangUp: true } });
    // A lost check moves no money, so the sale stays `pending`, unlike a lost submit or pay-out,
    // which ends as `unknown`.
    await expect(sell()).resolves.toMatchObject({ kind: 'pending' });
    expect(sent(PAYOUT_PATH)).toEqual([]);
    expect(sent(STATUS_PATH)).toEqual([]);
  });
});

describe("the sale of a goal on the sandbox's own sale route", () => {
  beforeEach(() => {
    // A goal of the sandbox holding 4 units of its first fund, for the bed's wallet; its own sale and status change.
    bed.sandbox.state.user.walletAddress = WALLET_ADDRESS;
    holdSandboxGoal(bed.sandbox, GOAL_ID, { [EQUITY_FUND]: 4 });
    // The outer setup has already installed its prepared replies; setting them to undefined hands
    // both paths back to the sandbox's own routes.
    bed.sandbox.answer({ [`POST ${SELL_PATH}`]: undefined, [`POST ${STATUS_PATH}`]: undefined });
  });

  it('signs the sale, pays the goal out once the ledger completes it, and deletes the goal', async () => {
    await expect(sell()).resolves.toEqual({ kind: 'completed', totalAmount: '501.60' });
    // The sandbox makes up the order id during the sale, so only its type is checked. The amount
    // is that of 4 units at 125.40.
    expect(bed.sandbox.state.ledger.payouts).toEqual([{ orderIds: [anyString()], bankAccountId: 'withdraw-1', amount: '501.60' }]);
    expect(bed.sandbox.state.goals.goals).toEqual([]);
    expect(sent(STATUS_PATH).map((r) => r.query)).toEqual([{ newStatus: 'Deleted' }]);
  });

  it('keeps the goal and pays nothing when the ledger fails the sale', async () => {
    // One fund means one ledger transaction, so this single failure stops the whole sale before
    // the pay-out.
    bed.sandbox.state.ledger.failNextTransactions = 1;
    const outcome = await sell();
    expect(outcome).toMatchObject({ kind: 'failed', error: { errorCode: 'settlementResult.ledgerFailed' } });
    expect(bed.sandbox.state.ledger.payouts).toEqual([]);
    expect(bed.sandbox.state.goals.goals.map((g) => g.id)).toEqual([GOAL_ID]);
  });
});
