/*
 * Runs withdrawals through the ways a settlement can go wrong: a phone that refuses to store it, a
 * transaction the ledger fails, a pay-out that gets no answer. A test opens a withdrawal on the
 * shared test bed, steers its transactions by id, and then settles it. What a settlement leaves
 * kept as pending is what a later `resume` picks up. Besides the outcome, tests look at the
 * pay-out requests the sandbox recorded and at the records left on the phone, since money sent
 * twice or a stale record would not show in the outcome.
 */
import { plainStorage } from '@kavro/adapters';
import { captureLogs, until } from '@kavro/test-utils';
import { objectContaining } from '@kavro/test-utils/matchers';

import { AsyncStorageKeys } from '@/constants/storageKeys';
import { configureRequestTimeout } from '@/services/request/AuthRequestStrategy';
import { hasOwnFailureMessage } from '@/services/request/failureKind';

import type { CompletionBackoff } from '@/services/transactions/completionWait';
import { ledgerTransactionEvents } from '@/services/transactions/ledgerTransactionEvents';
import { pendingSettlements } from './pendingSettlements';
import type { ResumedOutcome } from './resumeSettlements';
import { LedgerTransactionFailedError } from './settleLedgerTransactions';
import { ENDLESS_BACKOFF, goalWithdrawalPayout, PAYOUT_PATH, setUpSigningTestBed, type OpenedSettlement } from '@/services/testing/transactionsTestBed';

const bed = setUpSigningTestBed();

const PAYOUT = goalWithdrawalPayout(['o-1']);
/**
 * The wait gives up after 3 ms in all, so a transaction that never completes ends a test's wait
 * quickly instead of hanging it.
 */
const QUICK: CompletionBackoff = { firstDelayMs: 1, maxDelayMs: 1, totalMs: 3 };

/**
 * Tests that need a ledger event to end the wait pass their own backoff, because the 3 ms default
 * could run out before the event is published.
 */
const settle = ({ ids, payout }: OpenedSettlement, backoff = QUICK) => bed.settle(ids, payout, { kind: 'withdrawal', backoff });
const resume = (onOutcome?: (outcome: ResumedOutcome) => void) => bed.resume({ onOutcome });

/**
 * Holds requests the sandbox received, answered or not, so a pay-out that timed out still counts
 * here.
 */
const payouts = () => bed.sandbox.requests.filter((r) => r.path === PAYOUT_PATH);
/**
 * Looks at the raw storage keys rather than at `pendingSettlements.list()`, so a record left
 * behind under the prefix is found whatever the list makes of it.
 */
const settlementKeys = async () =>
  (await plainStorage.getAllKeys()).filter((key) => key.startsWith(AsyncStorageKeys.pendingSettlementPrefix));

/** A withdrawal the sandbox's ledger holds: its transactions to sign for the stored wallet, and the pay-out it owes. */
function ledgerWithdrawal(orderId: string, pendingChecks = 0): OpenedSettlement {
  // Each withdrawal gets its own order id, by which a test can later pick out its pay-out, as
  // `unansweredPayouts` does.
  const opened = bed.openSettlement({ ...PAYOUT, orderIds: [orderId] });
  // The number is how many checks are answered as not complete: with 1 the second check succeeds,
  // with `Infinity` none does until the id is steered again.
  opened.ids.forEach((id) => bed.steer(id, { pendingChecks }));
  return opened;
}

describe('a settlement the phone cannot keep', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
    // Only writes fail. Listing keys still works, which the tests need to show that nothing was
    // kept.
    jest.spyOn(bed.phone.plainStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  });
  afterEach(() => {
    // Takes the rejecting `setItem` off again, as later tests expect a settlement to be stored and
    // to end as `pending`.
    jest.restoreAllMocks();
    logs.restore();
  });

  // The budget is 10 ms instead of the usual 3, to leave room for the second check, the one that
  // succeeds.
  it('is paid out in this run when the ledger completes while it waits', async () => {
    // The ledger answers the first check as not complete yet.
    await expect(settle(ledgerWithdrawal('o-kept-1', 1), { firstDelayMs: 1, maxDelayMs: 1, totalMs: 10 })).resolves.toMatchObject({ kind: 'paidOut' });
    expect(payouts()).toHaveLength(1);
    expect(await settlementKeys()).toEqual([]);
  });

  // `pending` would promise a later pay-out, but a resume works from kept records and none could
  // be written here.
  it('is told as not scheduled, never as pending, when the ledger does not complete in time', async () => {
    const opened = ledgerWithdrawal('o-slow-1', Infinity);
    await expect(settle(opened)).resolves.toEqual({ kind: 'notScheduled', incomplete: opened.ids });
    expect(payouts()).toEqual([]);
    expect(await settlementKeys()).toEqual([]);
  });
});

describe('a transaction the ledger fails', () => {
  it('ends the waiting settlement as failed on the refused completion check, and nothing is paid or kept', async () => {
    const opened = ledgerWithdrawal('o-failed-1');
    const { ids } = opened;
    // Only the second transaction fails, which shows that one failure ends the whole settlement
    // and that `failedIds` names just that one. The `?? 0` is there for the type of an indexed
    // read.
    bed.steer(ids[1] ?? 0, { fail: true });
    await expect(settle(opened)).resolves.toEqual({
      kind: 'failed',
      stage: 'completion',
      error: new LedgerTransactionFailedError([ids[1] ?? 0]),
      failedIds: [ids[1]],
    });
    expect(payouts()).toEqual([]);
    expect(await settlementKeys()).toEqual([]);
  });

  it('has its refused completion check told by the settlement alone, never by the app-wide alert', async () => {
    const [id = 0] = ledgerWithdrawal('o-failed-alert').ids;
    bed.steer(id, { fail: true });
    // The catch turns the rejection into a value to inspect. Should the check resolve instead, its
    // result would not match the 400 response and the test would fail.
    const failure = await bed.investment.isVgTransactionComplete(id).catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 400 } });
    expect(hasOwnFailureMessage(failure)).toBe(true);
  });

  it('ends a waiting settlement at once on a ledger event of a failed state', async () => {
    const opened = ledgerWithdrawal('o-failed-event', Infinity);
    // Not awaited yet: with endless pending checks and this backoff, the settlement is still
    // waiting when the event below is published.
    const outcome = settle(opened, ENDLESS_BACKOFF);
    // The event must come after the settlement has begun to listen, or this test would not show
    // that the event ended the wait.
    await until('a settlement waits for a ledger event', () => ledgerTransactionEvents.waiting > 0);
    ledgerTransactionEvents.publish({ Id: opened.ids[1] ?? 0, State: 'Failed' });
    await expect(outcome).resolves.toMatchObject({ kind: 'failed', stage: 'completion', failedIds: [opened.ids[1]] });
    expect(payouts()).toEqual([]);
  });

  it('takes an event of a state it does not know as no outcome: it only checks again', async () => {
    const opened = ledgerWithdrawal('o-odd-event', Infinity);
    const outcome = settle(opened, ENDLESS_BACKOFF);
    await until('a settlement waits for a ledger event', () => ledgerTransactionEvents.waiting > 0);
    // The ledger completes both meanwhile; the event names a state the app does not know.
    opened.ids.forEach((id) => bed.steer(id, { pendingChecks: 0 }));
    // Both transactions are complete by now, so the renewed check leads to a pay-out. Had the
    // unknown state been read as a failure, the outcome would be `failed`.
    ledgerTransactionEvents.publish({ Id: opened.ids[1] ?? 0, State: 'Reticulating' });
    await expect(outcome).resolves.toMatchObject({ kind: 'paidOut' });
    expect(payouts()).toHaveLength(1);
  });

  it('shows a kept settlement the ledger failed later as failed until seen, and never pays it', async () => {
    const opened = ledgerWithdrawal('o-failed-2');
    const { ids, payout } = opened;
    // Holding back one transaction makes the 3 ms run out, so the settlement is kept as pending.
    // Only then is the same id turned into a failure for the resume to find.
    bed.steer(ids[0] ?? 0, { pendingChecks: Infinity });
    await expect(settle(opened)).resolves.toMatchObject({ kind: 'pending' });
    bed.steer(ids[0] ?? 0, { fail: true });
    const [outcome] = await resume();
    expect(outcome).toEqual(objectContaining({ kind: 'failed', settlement: objectContaining({ payout }) }));
    // A second pass reports nothing, although the record is still there marked `failed`. It goes
    // only when `seen()` is called.
    await expect(resume()).resolves.toEqual([]);
    expect(await pendingSettlements.list()).toEqual([objectContaining({ ended: 'failed' })]);
    // Narrows the outcome's type so that `seen` can be called.
    if (outcome?.kind !== 'failed') {
      throw new Error('no failed outcome');
    }
    await outcome.seen();
    expect(await pendingSettlements.list()).toEqual([]);
    expect(payouts()).toEqual([]);
  });
});

describe('a pay-out that gets no answer', () => {
  // The timeout is set outside any single test, so the 400 ms would otherwise carry over into the
  // next one.
  afterEach(() => configureRequestTimeout(null));

  it('holds no other pay-out, and ends as unknown (not failed) when its time runs out', async () => {
    const stuck = ledgerWithdrawal('stuck', Infinity);
    const answered = ledgerWithdrawal('answered', Infinity);
    // Both settlements run out of time here and are kept, which gives the resume two pay-outs to
    // make in one pass.
    await settle(stuck);
    await settle(answered);
    // The ledger completes both; the bank never answers the pay-out of one.
    [...stuck.ids, ...answered.ids].forEach((id) => bed.steer(id, { pendingChecks: 0 }));
    bed.sandbox.state.ledger.unansweredPayouts.push('stuck');
    configureRequestTimeout(400);
    const shown: ResumedOutcome[] = [];
    // Left running so that the first outcome can be examined while the stuck pay-out is still
    // waiting for its 400 ms to pass.
    const pass = resume((outcome) => shown.push(outcome));
    // The answered one is paid while the other still waits for its bank.
    await until('the outcome is shown', () => shown.length === 1);
    expect(shown).toEqual([objectContaining({ kind: 'paidOut', settlement: objectContaining({ payout: objectContaining({ orderIds: ['answered'] }) }) })]);
    await pass;
    expect(shown[1]).toEqual(objectContaining({ kind: 'unknown', settlement: objectContaining({ payout: objectContaining({ orderIds: ['stuck'] }) }) }));
    // The answered settlement's record is gone. The stuck one stays with `payoutRequested` set,
    // since the bank may have paid it.
    expect(await pendingSettlements.list()).toEqual([objectContaining({ ended: 'unknown', payoutRequested: true })]);
    // Not sent again by a later pass.
    await resume();
    // One request for each settlement: a third would mean that the later pass had sent the stuck
    // pay-out again.
    expect(payouts()).toHaveLength(2);
  });

  it('in the waiting flow counts as unknown: a time-out is no refusal', async () => {
    configureRequestTimeout(400);
    bed.sandbox.state.ledger.unansweredPayouts.push('o-unanswered');
    const outcome = await settle(ledgerWithdrawal('o-unanswered'));
    expect(outcome).toMatchObject({ kind: 'failed', stage: 'payout' });
    // The kind and stage alone do not tell a time-out from a refusal; the error's code does. If
    // the kind were not `failed`, the expression would be `false` and the match would fail.
    expect(outcome.kind === 'failed' && outcome.error).toMatchObject({ code: 'ECONNABORTED' });
  });
});
