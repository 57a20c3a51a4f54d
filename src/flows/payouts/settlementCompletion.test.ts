/*
 * Covers what happens between signing and pay-out when the ledger is slow, silent or odd, and what
 * a later resume does with the stored record. Tests steer how many checks the second transaction
 * stays incomplete, run a settlement with a short or an open-ended wait, and then resume it as a
 * new app start would. They count completion checks and pay-out bodies at the sandbox and read the
 * records left in storage. The thread through them is that a pay-out is requested at most once,
 * and that a record stays until it is paid, refused or its page is closed.
 */
import { plainStorage } from '@kavro/adapters';
import { captureLogs, type Handler, until } from '@kavro/test-utils';
import { anyNumber, anyString, objectContaining, stringMatching } from '@kavro/test-utils/matchers';

import { AsyncStorageKeys } from '@/constants/storageKeys';
import type { PayToUserRequest } from '@/services/mastercard/types';

import { backoffDelays, COMPLETION_BACKOFF, type CompletionBackoff } from '@/services/transactions/completionWait';
import { ledgerTransactionEvents } from '@/services/transactions/ledgerTransactionEvents';
import { pendingSettlements, type PendingSettlement } from './pendingSettlements';
import { requestPayoutOnce } from './payoutOnce';
import type { ResumedOutcome } from './resumeSettlements';
import type { LedgerSettlementOutcome } from './settleLedgerTransactions';
import { COMPLETION_PATH, ENDLESS_BACKOFF, goalWithdrawalPayout, PAYOUT_PATH, setUpSigningTestBed, USER_ID, WALLET_ADDRESS } from '@/services/testing/transactionsTestBed';

const bed = setUpSigningTestBed();

const PAYOUT = goalWithdrawalPayout(['o-1', 'o-2']);

/** Four quick checks after the first. */
const QUICK: CompletionBackoff = { firstDelayMs: 1, maxDelayMs: 1, totalMs: 4 };

/** The withdrawal's two transactions on the sandbox's ledger; the first completes at its first check. */
let ids: number[] = [];
beforeEach(() => {
  ({ ids } = bed.openSettlement(PAYOUT));
});
const first = () => ids[0] ?? 0;
const second = () => ids[1] ?? 0;
/** The ledger completes the second transaction from its `after`-th check on (never with Infinity). */
const completesAfter = (after: number) => bed.steer(second(), { pendingChecks: after });

/**
 * The short backoff is the default, so a transaction that never completes ends as pending within
 * milliseconds. Tests that need the wait to last until an event pass `ENDLESS_BACKOFF` instead.
 */
const settle = (backoff: CompletionBackoff = QUICK, transactionIds: number[] = ids, payout: PayToUserRequest = PAYOUT) =>
  bed.settle(transactionIds, payout, { kind: 'withdrawal', backoff });

const resume = (onOutcome?: (outcome: ResumedOutcome) => void) => bed.resume({ onOutcome });

const checksOf = (id: number) =>
  bed.sandbox.requests.filter((r) => r.path === COMPLETION_PATH && (r.json as { VGTransactionId: number }).VGTransactionId === id);
/**
 * Returns the request bodies, so one comparison with `[PAYOUT]` checks both the content and that
 * it was sent once.
 */
const payouts = () => bed.sandbox.requests.filter((r) => r.path === PAYOUT_PATH).map((r) => r.json);

/** A completion check that answers the first transaction complete and the second with `reply` (no answer the sandbox gives). */
const oddForSecond = (reply: { status: number; body?: unknown }): Handler => (request) =>
  (request.json as { VGTransactionId: number }).VGTransactionId === second() ? reply : { status: 201, body: {} };

const stored = async (): Promise<PendingSettlement[]> => pendingSettlements.list();

describe('the completion backoff', () => {
  it('checks a few seconds apart for about a minute', () => {
    const delays = backoffDelays(COMPLETION_BACKOFF);
    expect(delays.slice(0, 3)).toEqual([2000, 4000, 8000]);
    expect(Math.max(...delays)).toBe(8000);
    // The first two delays take 6000 of the 60000 ms. The 54000 left is no multiple of the 8000
    // cap, so at least one later delay must be shorter than the cap for the total to fit.
    expect(delays.reduce((sum, delay) => sum + delay, 0)).toBe(60000);
  });
});

describe('a settlement the ledger completes late', () => {
  it('is checked again and paid out once when the ledger answers incomplete twice, then complete', async () => {
    completesAfter(2);
    await expect(settle()).resolves.toMatchObject({ kind: 'paidOut' });
    expect(checksOf(first())).toHaveLength(1);
    // Two incomplete answers and then the complete one make three checks. The first transaction
    // was complete at once and is not asked about again, hence its single check.
    expect(checksOf(second())).toHaveLength(3);
    expect(payouts()).toEqual([PAYOUT]);
    // Nothing is left to resume.
    expect(await stored()).toEqual([]);
    await resume();
    expect(payouts()).toHaveLength(1);
  });

  it('is kept without secrets when the wait ends, and paid out exactly once when resumed', async () => {
    completesAfter(Infinity);
    // Only the transaction still open is listed, while the stored record below keeps both ids.
    await expect(settle()).resolves.toEqual({ kind: 'pending', incomplete: [second()] });
    expect(payouts()).toEqual([]);
    // The whole record is compared, so a field added to it fails here and has to be judged before
    // it reaches plain storage.
    expect(await stored()).toEqual([
      {
        id: anyString(),
        kind: 'withdrawal',
        transactionIds: ids,
        payout: PAYOUT,
        payoutRequested: false,
        createdAt: anyNumber(),
        userId: USER_ID,
        owner: stringMatching(/^0x[0-9a-f]{40}$/),
      },
    ]);
    // The signer's public address only: no key, signed transaction or token.
    const [key] = (await plainStorage.getAllKeys()).filter((k) => k.startsWith(AsyncStorageKeys.pendingSettlementPrefix));
    const text = (await plainStorage.getItem(key ?? '')) ?? '';
    // A private key has 64 hex digits and a signed transaction has more, while the address in
    // `owner` has 40 and passes the pattern.
    expect(text).not.toMatch(/[0-9a-f]{64,}|SignedTransaction|Token/i);

    // Still incomplete at the next start: nothing paid, still kept.
    await resume();
    expect(payouts()).toEqual([]);
    expect(await stored()).toHaveLength(1);

    // Then complete: parallel triggers (start, foreground, event) pay once.
    completesAfter(0);
    const shown: ResumedOutcome[] = [];
    // The three passes start without waiting for one another and share one list, so a second
    // payment or a second result page would show up in the checks below.
    await Promise.all([1, 2, 3].map(() => resume((outcome) => shown.push(outcome))));
    expect(payouts()).toEqual([PAYOUT]);
    expect(shown).toEqual([objectContaining({ kind: 'paidOut', settlement: objectContaining({ payout: PAYOUT }) })]);
    expect(await stored()).toEqual([]);
    await resume();
    expect(payouts()).toHaveLength(1);
  });

  it("waits for its own customer: another customer's session, or none, does not request its pay-out", async () => {
    completesAfter(Infinity);
    await settle();
    // With the ledger complete, the customer's id is the only thing that can still hold the
    // pay-out back.
    completesAfter(0);
    const as = (userId: string | undefined) =>
      bed.resume({ currentUserId: () => userId });
    // The same wallet key stays on the phone after a sign-out: only the signer's id counts.
    await expect(as('user-other')).resolves.toEqual([]);
    await expect(as(undefined)).resolves.toEqual([]);
    expect(payouts()).toEqual([]);
    expect(await stored()).toHaveLength(1);
    await as(USER_ID);
    expect(payouts()).toEqual([PAYOUT]);
  });

  it('ends its own pay-out when the customer signs out while it waits, and is paid when that customer is back', async () => {
    completesAfter(Infinity);
    // Not awaited, because the customer has to change while this settlement is still running.
    const outcome = settle(ENDLESS_BACKOFF);
    // The signer's id is read before signing. Switching customers any earlier could record the
    // settlement under the other one, and the test would then prove nothing.
    await until('a settlement waits for a ledger event', () => ledgerTransactionEvents.waiting > 0);
    // Signed out, then another customer signed in on the same phone.
    bed.user.next({ user: { id: 'user-other' } });
    // The ledger must be complete before the event goes out, since the event only prompts a check
    // and that check has to find the transaction done.
    completesAfter(0);
    ledgerTransactionEvents.publish({ Id: second(), State: 'Completed' });
    // The list is empty because nothing is incomplete any more: the record waits for its signer,
    // not for the ledger.
    await expect(outcome).resolves.toEqual({ kind: 'pending', incomplete: [] });
    expect(payouts()).toEqual([]);
    await resume();
    expect(payouts()).toEqual([]);

    bed.user.next({ user: { id: USER_ID } });
    const shown: ResumedOutcome[] = [];
    await resume((o) => shown.push(o));
    expect(payouts()).toEqual([PAYOUT]);
    expect(shown).toEqual([objectContaining({ kind: 'paidOut' })]);
  });

  it('is not paid again after a restart between the claim and the answer, and shows unknown until seen', async () => {
    completesAfter(Infinity);
    await settle();
    const [kept] = await stored();
    // What a run stopped during the pay-out request leaves behind.
    await pendingSettlements.save({ ...kept, payoutRequested: true });
    completesAfter(0);
    const resumed = await resume();
    // A claimed record does not tell whether the bank received the request. The resume therefore
    // reports an unknown outcome instead of asking again, even though the ledger is complete.
    expect(resumed).toEqual([objectContaining({ kind: 'unknown', settlement: objectContaining({ id: kept.id }) })]);
    // Shown once while its page is open; kept across a restart until it is closed.
    await expect(resume()).resolves.toEqual([]);
    expect(await stored()).toEqual([objectContaining({ id: kept.id, ended: 'unknown' })]);
    const outcome = resumed[0];
    // Narrows the type: `seen` is not part of every outcome, so the call below needs the kind
    // settled first.
    if (outcome?.kind !== 'unknown') {
      throw new Error('no unknown outcome');
    }
    // Closing the page is what removes the record; until then `ended` marks it as already decided.
    await outcome.seen();
    expect(await stored()).toEqual([]);
    expect(payouts()).toEqual([]);
  });

  it('ignores nothing of a claim storage refused: a claimed pay-out is not sent by another caller', async () => {
    completesAfter(Infinity);
    await settle();
    const [kept] = await stored();
    await pendingSettlements.save({ ...kept, payoutRequested: true });
    // A fresh copy, as a second process would hold it: only storage knows it is claimed.
    const copy = { ...kept, id: kept.id };
    // The copy still says `payoutRequested: false` while the stored record says true. The stored
    // value wins, so no request leaves.
    await expect(requestPayoutOnce(copy, bed.mastercard, true, bed.currentUserId)).resolves.toEqual({ kind: 'alreadyRequested' });
    expect(payouts()).toEqual([]);
  });

  it('shows unknown for a settlement the ledger gave no outcome within the limit, until seen', async () => {
    completesAfter(Infinity);
    await settle();
    const [kept] = await stored();
    // Gives a clock that stands a number of days after the record was created, so the limit is
    // reached without real waiting.
    const later = (days: number) => () => kept.createdAt + days * 24 * 60 * 60 * 1000;
    const at = (now: () => number) =>
      bed.resume({ now });
    // One pass a day: a single pass counts a day at most, whatever the phone's clock says.
    for (let day = 1; day <= 7; day += 1) {
      await expect(at(later(day))).resolves.toEqual([]);
    }
    // Seven daily passes gave no outcome and the eighth does. Jumping straight to day 8 would
    // count as one day and stay below the limit.
    const [outcome] = await at(later(8));
    expect(outcome).toEqual(objectContaining({ kind: 'unknown', settlement: objectContaining({ id: kept.id }) }));
    expect(await stored()).toEqual([objectContaining({ ended: 'unknown' })]);
    expect(payouts()).toEqual([]);
  });

  it('is not left waiting by a completed event that came before its wait started', async () => {
    // The ledger completes it at the second check; its event is out before the first.
    completesAfter(1);
    ledgerTransactionEvents.publish({ Id: second(), State: 'Completed' });
    await expect(settle(ENDLESS_BACKOFF)).resolves.toMatchObject({ kind: 'paidOut' });
    // The first check finds it incomplete and the second complete, so the early event has neither
    // been lost nor caused an extra check.
    expect(checksOf(second())).toHaveLength(2);
    expect(payouts()).toEqual([PAYOUT]);
  });

  it('checks at once on a ledger event for one of its transactions', async () => {
    completesAfter(Infinity);
    const outcome = settle(ENDLESS_BACKOFF);
    // Both conditions matter: if the ledger were completed before the first check, that check
    // would already succeed and the count below would be one.
    await until('a settlement waits after its first check', () => ledgerTransactionEvents.waiting > 0 && checksOf(second()).length > 0);
    // An event for another transaction does not wake it.
    ledgerTransactionEvents.publish({ Id: 99, State: 'Completed' });
    completesAfter(0);
    ledgerTransactionEvents.publish({ Id: second(), State: 'Completed' });
    await expect(outcome).resolves.toMatchObject({ kind: 'paidOut' });
    // One check came before the events and one from its own event. A wake by the event for 99
    // would have added a third.
    expect(checksOf(second())).toHaveLength(2);
    expect(payouts()).toEqual([PAYOUT]);
  });

  // The rows are built before `ids` is filled, which works because the handler looks up the second
  // id only when a request arrives.
  it.each<[string, Handler]>([
    ['an unknown success status', oddForSecond({ status: 202, body: {} })],
    ['a reply of the wrong shape', oddForSecond({ status: 200, body: [] })],
    ['a server error', oddForSecond({ status: 500, body: { message: 'down' } })],
    ['text instead of JSON', oddForSecond({ status: 200, body: 'ok' })],
  ])('stays pending and unpaid on %s', async (_name, handler) => {
    bed.answer({ [`POST ${COMPLETION_PATH}`]: handler });
    // None of these replies counts as a failure by the ledger, which would end the settlement; the
    // transaction just stays open.
    await expect(settle()).resolves.toEqual<LedgerSettlementOutcome>({ kind: 'pending', incomplete: [second()] });
    expect(payouts()).toEqual([]);
    expect(await stored()).toHaveLength(1);
  });

  it('stays pending and unpaid when the completion request cannot be made', async () => {
    // A rejected check is treated like a missing answer, so a lost connection neither fails the
    // settlement nor lets it be paid.
    const offline = { isVgTransactionComplete: () => Promise.reject(new Error('Network Error')) };
    const outcome = await bed.settle([first()], PAYOUT, { completion: offline, backoff: QUICK });
    expect(outcome).toEqual({ kind: 'pending', incomplete: [first()] });
    expect(payouts()).toEqual([]);
  });

  it('reports a refused pay-out once and does not request it again', async () => {
    completesAfter(1);
    bed.answer({ [`POST ${PAYOUT_PATH}`]: { status: 400, body: { metadata: { errorCode: 'USER-0051' } } } });
    await expect(settle()).resolves.toMatchObject({ kind: 'failed', stage: 'payout' });
    await resume();
    expect(payouts()).toHaveLength(1);
    // The refusal was already returned to the caller, so the record is dropped and the resume
    // above had nothing to send.
    expect(await stored()).toEqual([]);
  });

  it('keeps a torn former list aside, shows it as unknown until seen and never pays from it', async () => {
    const logs = captureLogs();
    const text = JSON.stringify([{ id: 'x', kind: 'withdrawal', transactionIds: [1], payout: PAYOUT, payoutRequested: false }]);
    // Cutting three characters turns the closing `false}]` into `fals`, so the list as a whole no
    // longer parses.
    await plainStorage.setItem(AsyncStorageKeys.pendingSettlements, text.slice(0, -3));
    const [outcome] = await resume();
    logs.restore();
    expect(outcome?.kind).toBe('unknown');
    // Nothing could be read from the text, so the outcome names no settlement and code that shows
    // it must not expect one.
    expect(outcome).not.toHaveProperty('settlement');
    // Not even a completion check goes out, since the ids in a torn text cannot be relied on.
    expect(bed.sandbox.requests).toEqual([]);
    if (outcome?.kind !== 'unknown') {
      throw new Error('no unknown outcome');
    }
    await outcome.seen();
    await expect(resume()).resolves.toEqual([]);
    // The torn text is still on the phone, under a key of its own.
    const keys = await plainStorage.getAllKeys();
    const aside = keys.filter((key) => key.startsWith(AsyncStorageKeys.unreadableSettlementPrefix));
    expect(await Promise.all(aside.map((key) => plainStorage.getItem(key)))).toEqual([text.slice(0, -3)]);
  });

  it('moves the former list to one record each: a bad entry takes no other with it, and the readable one is paid', async () => {
    // Signed and submitted before the app stopped.
    for (const id of ids) {
      const transaction = bed.sandbox.state.ledger.transactions[id];
      if (transaction) {
        transaction.submitted = true;
      }
    }
    const good = { id: 'kept-1', kind: 'withdrawal', transactionIds: ids, payout: PAYOUT, payoutRequested: false, createdAt: 1, owner: WALLET_ADDRESS.toLowerCase(), userId: USER_ID };
    // One readable entry sits between an object with an unusable transaction id and a plain
    // string, so the move has to judge each entry by itself.
    await plainStorage.setItem(AsyncStorageKeys.pendingSettlements, JSON.stringify([{ id: 'x', transactionIds: [{}] }, good, 'junk']));
    const shown: ResumedOutcome[] = [];
    await resume((outcome) => shown.push(outcome));
    expect(payouts()).toEqual([PAYOUT]);
    // Sorted because the order in which the outcomes are shown is not part of the rule: two bad
    // entries and one paid.
    expect(shown.map((o) => o.kind).sort()).toEqual(['paidOut', 'unknown', 'unknown']);
    // The former list is removed after the move, so the next resume cannot take the same entries
    // over again.
    expect(await plainStorage.getItem(AsyncStorageKeys.pendingSettlements)).toBeNull();
  });

  it('a torn record of its own leaves the others readable, and a later save overwrites nothing', async () => {
    completesAfter(Infinity);
    await settle();
    // The key carries the prefix of real records, so a resume comes across it while reading them.
    const torn = `${AsyncStorageKeys.pendingSettlementPrefix}torn`;
    await plainStorage.setItem(torn, '{"id":"torn","kind":"withdr');
    const later = bed.openSettlement({ ...PAYOUT, orderIds: ['o-3'] });
    bed.steer(later.ids[1] ?? 0, { pendingChecks: Infinity });
    await settle(QUICK, later.ids, later.payout);
    // Only the two readable records are listed; the torn one is left out without making the read
    // fail.
    expect(await stored()).toHaveLength(2);
    expect(await plainStorage.getItem(torn)).toBe('{"id":"torn","kind":"withdr');
    [...ids, ...later.ids].forEach((id) => bed.steer(id, { pendingChecks: 0 }));
    const shown: ResumedOutcome[] = [];
    await resume((outcome) => shown.push(outcome));
    expect(payouts()).toEqual([PAYOUT, later.payout]);
    // Both settlements are paid although the torn record lies beside them, and that record gets an
    // unknown result of its own.
    expect(shown.map((o) => o.kind).sort()).toEqual(['paidOut', 'paidOut', 'unknown']);
  });
});
