/*
 * Follows settlements whose transactions the ledger completes late: they are checked again with
 * growing waits, kept in plain storage when the wait runs out, and picked up later by
 * `resumePendingSettlements`. `completesAfter` scripts the ledger's replies, while `checksOf` and
 * `payouts` count what was really requested. The rule behind nearly all the tests is that a
 * settlement's pay-out is requested at most once, whether triggers overlap, the app restarts or
 * the bank refuses.
 */
import { plainStorage } from '@kavro/adapters';
import { captureLogs, type Handler } from '@kavro/test-utils';
import { anyNumber, anyString, objectContaining, stringMatching } from '@kavro/test-utils/matchers';

import { AsyncStorageKeys } from '../../constants/storageKeys';
import type { PayToUserRequest } from '../mastercard/types';

import { backoffDelays, COMPLETION_BACKOFF, type CompletionBackoff } from './completionWait';
import { ledgerTransactionEvents } from './ledgerTransactionEvents';
import { pendingSettlements, type PendingSettlement } from './pendingSettlements';
import { resumePendingSettlements, type ResumedOutcome } from './resumeSettlements';
import { settleLedgerTransactions, type LedgerSettlementOutcome } from './settleLedgerTransactions';
import { COMPLETION_PATH, PAYOUT_PATH, setUpSigningTestBed } from '../testing/transactionsTestBed';

const bed = setUpSigningTestBed();

const PAYOUT: PayToUserRequest = {
  bankAccountId: 'bank-3',
  paymentAmount: { amount: '250.5', currency: 'LKR' },
  id: 'goal-7',
  type: 'Saving goal',
  orderIds: ['o-1', 'o-2'],
};

/** Four quick checks after the first. */
const QUICK: CompletionBackoff = { firstDelayMs: 1, maxDelayMs: 1, totalMs: 4 };
/** Waits no test reaches: only a ledger event ends them early. */
const ENDLESS: CompletionBackoff = { firstDelayMs: 600000, maxDelayMs: 600000, totalMs: 3600000 };

const settle = (backoff: CompletionBackoff = QUICK) =>
  settleLedgerTransactions({
    transactionIds: [1, 2],
    refreshDeviceToken: () => bed.refresh(),
    completion: bed.investment,
    payments: bed.mastercard,
    payout: PAYOUT,
    kind: 'withdrawal',
    backoff,
  });

/**
 * No `currentOwner` is given, so the pass takes the owner from the stored wallet key, the same
 * wallet that signed in `settle`.
 */
const resume = (onOutcome?: (outcome: ResumedOutcome) => void) =>
  resumePendingSettlements({ completion: bed.investment, payments: bed.mastercard, onOutcome });

/**
 * Completion checks of all transactions share one path; only the id in the body tells them apart.
 */
const checksOf = (id: number) =>
  bed.sandbox.requests.filter((r) => r.path === COMPLETION_PATH && (r.json as { VGTransactionId: number }).VGTransactionId === id);
const payouts = () => bed.sandbox.requests.filter((r) => r.path === PAYOUT_PATH).map((r) => r.json);

/** The ledger reports transaction 2 complete from its `after`-th check on (never with Infinity). */
function completesAfter(after: number, notYet: { status: number; body?: unknown } = { status: 200, body: {} }): Handler {
  // The count belongs to one handler, so each call of `completesAfter` starts from zero. With
  // `after` = 2, checks 1 and 2 get `notYet` and check 3 gets 201. With Infinity the comparison
  // `asked > after` stays false.
  let asked = 0;
  return (request) => {
    // Transaction 1 is complete from its first check and does not add to the count.
    if ((request.json as { VGTransactionId: number }).VGTransactionId !== 2) {
      return { status: 201, body: {} };
    }
    asked += 1;
    return asked > after ? { status: 201, body: {} } : notYet;
  };
}

const stored = async (): Promise<PendingSettlement[]> => pendingSettlements.list();

describe('the completion backoff', () => {
  it('checks a few seconds apart for about a minute', () => {
    const delays = backoffDelays(COMPLETION_BACKOFF);
    expect(delays.slice(0, 3)).toEqual([2000, 4000, 8000]);
    expect(Math.max(...delays)).toBe(8000);
    // The first three delays use 14000 ms and leave 46000. That is no multiple of the 8000 cap, so
    // a later delay has to be shorter for the sum to come out exactly.
    expect(delays.reduce((sum, delay) => sum + delay, 0)).toBe(60000);
  });
});

describe('a settlement the ledger completes late', () => {
  it('is checked again and paid out once when the ledger answers incomplete twice, then complete', async () => {
    bed.answer({ [`POST ${COMPLETION_PATH}`]: completesAfter(2) });
    await expect(settle()).resolves.toMatchObject({ kind: 'paidOut' });
    // A transaction once reported complete is not asked about again; only the open one goes
    // through all three checks.
    expect(checksOf(1)).toHaveLength(1);
    expect(checksOf(2)).toHaveLength(3);
    expect(payouts()).toEqual([PAYOUT]);
    // Nothing is left to resume.
    expect(await stored()).toEqual([]);
    // The record was forgotten with the pay-out, so this pass finds an empty list.
    await resume();
    expect(payouts()).toHaveLength(1);
  });

  it('is kept without secrets when the wait ends, and paid out exactly once when resumed', async () => {
    bed.answer({ [`POST ${COMPLETION_PATH}`]: completesAfter(Infinity) });
    await expect(settle()).resolves.toEqual({ kind: 'pending', incomplete: [2] });
    expect(payouts()).toEqual([]);
    // `toEqual` rejects extra fields, so anything new in the stored record has to be added here on
    // purpose. The owner is kept in lower case because a resumed pass compares it as plain text
    // with a lower-cased address.
    expect(await stored()).toEqual([
      {
        id: anyString(),
        kind: 'withdrawal',
        transactionIds: [1, 2],
        payout: PAYOUT,
        payoutRequested: false,
        createdAt: anyNumber(),
        owner: stringMatching(/^0x[0-9a-f]{40}$/),
      },
    ]);
    // The signer's public address only: no key, signed transaction or token.
    const text = (await plainStorage.getItem(AsyncStorageKeys.pendingSettlements)) ?? '';
    // A run of 64 hex digits is the length of a 32-byte key; the 40 digits of the owner address
    // stay below it and pass.
    expect(text).not.toMatch(/[0-9a-f]{64,}|SignedTransaction|Token/i);

    // Still incomplete at the next start: nothing paid, still kept.
    await resume();
    expect(payouts()).toEqual([]);
    expect(await stored()).toHaveLength(1);

    // Then complete: parallel triggers (start, foreground, event) pay once.
    bed.answer({});
    const shown: ResumedOutcome[] = [];
    // The first call starts the pass. The other two find it running, set `again` and get the same
    // promise, so the pass looks once more and finds the list empty. Their `onOutcome` callbacks
    // are not used, which is why `shown` holds one outcome and not three.
    await Promise.all([1, 2, 3].map(() => resume((outcome) => shown.push(outcome))));
    expect(payouts()).toEqual([PAYOUT]);
    expect(shown).toEqual([objectContaining({ kind: 'paidOut', settlement: objectContaining({ payout: PAYOUT }) })]);
    expect(await stored()).toEqual([]);
    await resume();
    expect(payouts()).toHaveLength(1);
  });

  it("waits for its own customer: another wallet's session does not request its pay-out", async () => {
    bed.answer({ [`POST ${COMPLETION_PATH}`]: completesAfter(Infinity) });
    await settle();
    const [kept] = await stored();
    bed.answer({});
    // Only the owner given to the pass changes; the stored key stays the same.
    const as = (owner: string | null) =>
      resumePendingSettlements({ completion: bed.investment, payments: bed.mastercard, currentOwner: () => Promise.resolve(owner) });
    // A foreign owner and a missing wallet both differ from the recorded address, so the
    // settlement is skipped before any completion check and stays stored.
    await expect(as('0x00000000000000000000000000000000000000aa')).resolves.toEqual([]);
    await expect(as(null)).resolves.toEqual([]);
    expect(payouts()).toEqual([]);
    expect(await stored()).toHaveLength(1);
    // The comparison is strict, so the address is passed exactly as it was recorded.
    await as(kept.owner ?? '');
    expect(payouts()).toEqual([PAYOUT]);
  });

  it('is not paid again after a restart that came between the claim and the answer', async () => {
    bed.answer({ [`POST ${COMPLETION_PATH}`]: completesAfter(Infinity) });
    // A real run creates the record, so the edited copy below differs from a valid one in
    // `payoutRequested` alone.
    await settle();
    const [kept] = await stored();
    // What a run stopped during the pay-out request leaves behind.
    await plainStorage.setItem(AsyncStorageKeys.pendingSettlements, JSON.stringify([{ ...kept, payoutRequested: true }]));
    // The ledger would now report both transactions complete, which leaves the claim as the only
    // thing that prevents a pay-out.
    bed.answer({});
    await expect(resume()).resolves.toEqual([]);
    expect(payouts()).toEqual([]);
    // The claimed record is removed without asking the ledger, so later starts do not meet it
    // again.
    expect(await stored()).toEqual([]);
  });

  it('checks at once on a ledger event for one of its transactions', async () => {
    let complete = false;
    bed.answer({ [`POST ${COMPLETION_PATH}`]: () => ({ status: complete ? 201 : 200, body: {} }) });
    // Not awaited: with these delays it stays open until an event wakes it.
    const outcome = settle(ENDLESS);
    // The first check must have been answered as incomplete before `complete` changes; otherwise
    // the settlement would finish without needing an event.
    await waitForWaiters(1);
    // An event for another transaction does not wake it.
    ledgerTransactionEvents.publish({ Id: 99, State: 'Completed' });
    // Set before the event is published, because the check that the event triggers reads this flag
    // when it is answered.
    complete = true;
    ledgerTransactionEvents.publish({ Id: 2, State: 'Completed' });
    await expect(outcome).resolves.toMatchObject({ kind: 'paidOut' });
    // One check at the start and one after the event for transaction 2; the event for 99 added
    // none.
    expect(checksOf(2)).toHaveLength(2);
    expect(payouts()).toEqual([PAYOUT]);
  });

  // Among the scripted replies only 201 stands for complete. Anything else, even another success
  // status, must count as not yet complete, because a wrong guess here would pay out money too
  // early.
  it.each<[string, Handler]>([
    ['an unknown success status', completesAfter(Infinity, { status: 202, body: {} })],
    ['a reply of the wrong shape', completesAfter(Infinity, { status: 200, body: [] })],
    ['a server error', completesAfter(Infinity, { status: 500, body: { message: 'down' } })],
    ['text instead of JSON', completesAfter(Infinity, { status: 200, body: 'ok' })],
  ])('stays pending and unpaid on %s', async (_name, handler) => {
    bed.answer({ [`POST ${COMPLETION_PATH}`]: handler });
    await expect(settle()).resolves.toEqual<LedgerSettlementOutcome>({ kind: 'pending', incomplete: [2] });
    expect(payouts()).toEqual([]);
    expect(await stored()).toHaveLength(1);
  });

  it('stays pending and unpaid when the completion request cannot be made', async () => {
    // This stub rejects without reaching the sandbox, as a lost connection would. The test wants
    // that treated as an open question, so the transaction is listed as incomplete.
    const offline = { isVgTransactionComplete: () => Promise.reject(new Error('Network Error')) };
    const outcome = await settleLedgerTransactions({
      transactionIds: [1],
      refreshDeviceToken: () => bed.refresh(),
      completion: offline,
      payments: bed.mastercard,
      payout: PAYOUT,
      backoff: QUICK,
    });
    expect(outcome).toEqual({ kind: 'pending', incomplete: [1] });
    expect(payouts()).toEqual([]);
  });

  it('reports a refused pay-out once and does not request it again', async () => {
    // The ledger completes transaction 2 on its second check, so the refusal meets a pay-out that
    // was requested after a wait.
    bed.answer({
      [`POST ${COMPLETION_PATH}`]: completesAfter(1),
      [`POST ${PAYOUT_PATH}`]: { status: 400, body: { metadata: { errorCode: 'USER-0051' } } },
    });
    await expect(settle()).resolves.toMatchObject({ kind: 'failed', stage: 'payout' });
    await resume();
    expect(payouts()).toHaveLength(1);
    // A refusal ends the settlement: its record is gone, and the resumed pass above had nothing to
    // send.
    expect(await stored()).toEqual([]);
  });

  it('drops a stored list it cannot read instead of paying from it', async () => {
    const logs = captureLogs();
    // The first entry has an object where a transaction id must be a string or number, and the
    // second is no record at all.
    await plainStorage.setItem(
      AsyncStorageKeys.pendingSettlements,
      JSON.stringify([{ id: 'x', kind: 'withdrawal', transactionIds: [{}], payout: PAYOUT, payoutRequested: false }, 'junk']),
    );
    await expect(resume()).resolves.toEqual([]);
    logs.restore();
    // With an empty list the pass does not even look up the owner, and no completion check or
    // pay-out goes out.
    expect(bed.sandbox.requests).toEqual([]);
    expect(logs.text()).toContain('Pending settlements with an unknown shape dropped');
  });
});

/** Waits until this many settlements wait for a ledger event. */
async function waitForWaiters(count: number): Promise<void> {
  // `setImmediate` gives pending replies a turn between looks; a loop without a pause would block
  // them. There is no limit here, so a count that is not reached shows up as a test timeout.
  while (ledgerTransactionEvents.waiting < count) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}
