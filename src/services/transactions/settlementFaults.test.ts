/*
 * Drives the settling and resuming of ledger transactions against a sandboxed back end while
 * something goes wrong: storage refuses the record, the ledger fails a transaction, or the pay-out
 * request hangs. A test first arranges the ledger's state or fixed replies on the shared bed, then
 * runs `settle` or `resume`, and compares the returned outcome with two side effects: the pay-out
 * requests the sandbox recorded and the settlements left in storage. A settlement that `settle`
 * leaves pending is what a later `resume` works on, so the tests of resuming call them in that
 * order.
 */
import { plainStorage } from '@kavro/adapters';
import { captureLogs, type Handler } from '@kavro/test-utils';
import { objectContaining } from '@kavro/test-utils/matchers';

import { openLedgerTransaction, openSettlement, steerLedgerTransaction } from '../../../sandbox';
import { AsyncStorageKeys } from '../../constants/storageKeys';
import type { PayToUserRequest } from '../mastercard/types';
import { configureRequestTimeout } from '../request/AuthRequestStrategy';

import type { CompletionBackoff } from './completionWait';
import { ledgerTransactionEvents } from './ledgerTransactionEvents';
import { pendingSettlements } from './pendingSettlements';
import { resumePendingSettlements, type ResumedOutcome } from './resumeSettlements';
import { LedgerTransactionFailedError, settleLedgerTransactions } from './settleLedgerTransactions';
import { COMPLETION_PATH, PAYOUT_PATH, PAYOUT_REPLY, setUpSigningTestBed, WALLET_ADDRESS } from '../testing/transactionsTestBed';

const bed = setUpSigningTestBed();

const PAYOUT: PayToUserRequest = {
  bankAccountId: 'withdraw-1',
  paymentAmount: { amount: '250.50', currency: 'LKR' },
  id: '7',
  type: 'Saving goal',
  orderIds: ['o-1'],
};
/**
 * Gives up after about 3 ms, so a test in which the ledger never completes still ends quickly on
 * real timers.
 */
const QUICK: CompletionBackoff = { firstDelayMs: 1, maxDelayMs: 1, totalMs: 3 };
/**
 * The first repeated check is ten minutes away, so a test with this backoff can only finish in
 * time if a ledger event wakes the wait.
 */
const ENDLESS: CompletionBackoff = { firstDelayMs: 600000, maxDelayMs: 600000, totalMs: 3600000 };

const settle = (transactionIds: (string | number)[] = [1, 2], backoff = QUICK, payout = PAYOUT) =>
  settleLedgerTransactions({
    transactionIds,
    refreshDeviceToken: () => bed.refresh(),
    completion: bed.investment,
    payments: bed.mastercard,
    payout,
    currentUserId: bed.currentUserId,
    kind: 'withdrawal',
    backoff,
  });
const resume = (onOutcome?: (outcome: ResumedOutcome) => void) =>
  resumePendingSettlements({ completion: bed.investment, payments: bed.mastercard, currentUserId: bed.currentUserId, onOutcome });

/**
 * Counts requests sent, answered or not, so a pay-out that hangs is included.
 */
const payouts = () => bed.sandbox.requests.filter((r) => r.path === PAYOUT_PATH);
/**
 * Looks at the raw storage keys instead of `pendingSettlements.list()`, so a leftover record shows
 * up whatever state it is in.
 */
const settlementKeys = async () =>
  (await plainStorage.getAllKeys()).filter((key) => key.startsWith(AsyncStorageKeys.pendingSettlementPrefix));
/**
 * A 200 means "not complete yet"; the ledger reports completion with a 201.
 */
const NEVER_COMPLETE: Handler = () => ({ status: 200, body: {} });

/**
 * Yields through `setImmediate` so that timers and replies can progress between two looks at the
 * condition. It has no limit of its own: a condition that stays false runs into the test runner's
 * time-out.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** A withdrawal the sandbox's ledger holds: its transactions to sign for the stored wallet, and the pay-out it owes. */
function ledgerWithdrawal(orderId: string, changes: Partial<PayToUserRequest> = {}) {
  const { ledger } = bed.sandbox.state;
  const ids = [openLedgerTransaction(ledger, WALLET_ADDRESS, '0x1a0001', '1'), openLedgerTransaction(ledger, WALLET_ADDRESS, '0x1a0001', '2')];
  const payout = { ...PAYOUT, orderIds: [orderId], ...changes };
  // Repeats the values of `PAYOUT`. `changes` alters only the request that is returned, not what
  // the ledger holds.
  openSettlement(ledger, {
    orderIds: [orderId],
    type: 'Saving goal',
    subjectId: '7',
    amount: '250.50',
    bankAccountId: 'withdraw-1',
    isScheduled: false,
    transactionIds: ids,
    onPaidOut: () => undefined,
  });
  // The sandbox's own ledger answers the checks and the pay-out.
  bed.sandbox.answer({ [`POST ${COMPLETION_PATH}`]: undefined, [`POST ${PAYOUT_PATH}`]: undefined });
  return { ids, payout };
}

describe('a settlement the phone cannot keep', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
    // Only writing fails; listing the keys still works, which the checks on `settlementKeys` need.
    jest.spyOn(bed.phone.plainStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    logs.restore();
  });

  it('is paid out in this run when the ledger completes while it waits', async () => {
    const { ids, payout } = ledgerWithdrawal('o-kept-1');
    await expect(settle(ids, { firstDelayMs: 1, maxDelayMs: 1, totalMs: 10 }, payout)).resolves.toMatchObject({ kind: 'paidOut' });
    expect(payouts()).toHaveLength(1);
    expect(await settlementKeys()).toEqual([]);
  });

  // Without a stored record no later pass could find this settlement, so "pending" would promise a
  // pay-out that nothing carries out.
  it('is told as not scheduled, never as pending, when the ledger does not complete in time', async () => {
    bed.answer({ [`POST ${COMPLETION_PATH}`]: NEVER_COMPLETE });
    await expect(settle()).resolves.toEqual({ kind: 'notScheduled', incomplete: [1, 2] });
    expect(payouts()).toEqual([]);
    expect(await settlementKeys()).toEqual([]);
  });
});

describe('a transaction the ledger fails', () => {
  it('ends the waiting settlement as failed on the refused completion check, and nothing is paid or kept', async () => {
    const { ids, payout } = ledgerWithdrawal('o-failed-1');
    // Only the second transaction fails, so `failedIds` must hold that one id and not both. The
    // `?? 0` just satisfies the type, as `ids` has two entries.
    steerLedgerTransaction(bed.sandbox.state.ledger, ids[1] ?? 0, { fail: true });
    await expect(settle(ids, QUICK, payout)).resolves.toEqual({
      kind: 'failed',
      stage: 'completion',
      error: new LedgerTransactionFailedError([ids[1] ?? 0]),
      failedIds: [ids[1]],
    });
    expect(payouts()).toEqual([]);
    expect(await settlementKeys()).toEqual([]);
  });

  it('ends a waiting settlement at once on a ledger event of a failed state', async () => {
    bed.answer({ [`POST ${COMPLETION_PATH}`]: NEVER_COMPLETE });
    const outcome = settle([1, 2], ENDLESS);
    // An event published before the settlement listens would be missed, and the next check is ten
    // minutes off.
    await until(() => ledgerTransactionEvents.waiting > 0);
    ledgerTransactionEvents.publish({ Id: 2, State: 'Failed' });
    await expect(outcome).resolves.toMatchObject({ kind: 'failed', stage: 'completion', failedIds: [2] });
    expect(payouts()).toEqual([]);
  });

  it('takes an event of a state it does not know as no outcome: it only checks again', async () => {
    let complete = false;
    bed.answer({ [`POST ${COMPLETION_PATH}`]: () => ({ status: complete ? 201 : 200, body: {} }) });
    const outcome = settle([1, 2], ENDLESS);
    await until(() => ledgerTransactionEvents.waiting > 0);
    // Set before the event, because the event triggers the check: the first check got 200, this
    // one gets 201 and the pay-out follows.
    complete = true;
    ledgerTransactionEvents.publish({ Id: 2, State: 'Reticulating' });
    await expect(outcome).resolves.toMatchObject({ kind: 'paidOut' });
    expect(payouts()).toHaveLength(1);
  });

  it('shows a kept settlement the ledger failed later as failed until seen, and never pays it', async () => {
    const { ids, payout } = ledgerWithdrawal('o-failed-2');
    // The transaction stays incomplete through every check, so the short wait runs out and the
    // settlement is kept as pending.
    steerLedgerTransaction(bed.sandbox.state.ledger, ids[0] ?? 0, { pendingChecks: Infinity });
    await expect(settle(ids, QUICK, payout)).resolves.toMatchObject({ kind: 'pending' });
    steerLedgerTransaction(bed.sandbox.state.ledger, ids[0] ?? 0, { fail: true });
    const [outcome] = await resume();
    expect(outcome).toEqual(objectContaining({ kind: 'failed', settlement: objectContaining({ payout }) }));
    // The failure is handed out once. The record stays in the list, marked as ended, until
    // `seen()` removes it.
    await expect(resume()).resolves.toEqual([]);
    expect(await pendingSettlements.list()).toEqual([objectContaining({ ended: 'failed' })]);
    if (outcome?.kind !== 'failed') {
      throw new Error('no failed outcome');
    }
    await outcome.seen();
    expect(await pendingSettlements.list()).toEqual([]);
    expect(payouts()).toEqual([]);
  });
});

describe('a pay-out that gets no answer', () => {
  afterEach(() => configureRequestTimeout(null));

  it('holds no other pay-out, and ends as unknown (not failed) when its time runs out', async () => {
    bed.answer({ [`POST ${COMPLETION_PATH}`]: NEVER_COMPLETE });
    // Both waits run out and leave two kept settlements, told apart later by their order ids.
    await settle([1], QUICK, { ...PAYOUT, orderIds: ['stuck'] });
    await settle([2], QUICK, { ...PAYOUT, orderIds: ['answered'] });
    configureRequestTimeout(400);
    bed.answer({
      // The promise for "stuck" never settles, so only the 400 ms time-out can end that request.
      [`POST ${PAYOUT_PATH}`]: (request) =>
        (request.json as PayToUserRequest).orderIds[0] === 'stuck' ? new Promise(() => undefined) : PAYOUT_REPLY,
    });
    // Filled by the callback in order of arrival, which lets the test look at the first outcome
    // while the pass is still running.
    const shown: ResumedOutcome[] = [];
    const pass = resume((outcome) => shown.push(outcome));
    // The answered one is paid while the other still waits for its bank.
    await until(() => shown.length === 1);
    expect(shown).toEqual([objectContaining({ kind: 'paidOut', settlement: objectContaining({ payout: objectContaining({ orderIds: ['answered'] }) }) })]);
    await pass;
    expect(shown[1]).toEqual(objectContaining({ kind: 'unknown', settlement: objectContaining({ payout: objectContaining({ orderIds: ['stuck'] }) }) }));
    expect(await pendingSettlements.list()).toEqual([objectContaining({ ended: 'unknown', payoutRequested: true })]);
    // Not sent again by a later pass.
    await resume();
    // One request for each settlement. A third would mean the unknown one was sent again and might
    // be paid twice.
    expect(payouts()).toHaveLength(2);
  });

  it('in the waiting flow counts as unknown: a time-out is no refusal', async () => {
    configureRequestTimeout(400);
    bed.answer({ [`POST ${PAYOUT_PATH}`]: () => new Promise(() => undefined) });
    const outcome = await settle();
    expect(outcome).toMatchObject({ kind: 'failed', stage: 'payout' });
    // `ECONNABORTED` is the HTTP client's code for a time-out; it is what separates this failure
    // from a refusal by the bank. If the outcome were of another kind, the expression would be
    // `false` and the match would fail.
    expect(outcome.kind === 'failed' && outcome.error).toMatchObject({ code: 'ECONNABORTED' });
  });
});
