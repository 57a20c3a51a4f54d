/*
 * Runs resume passes over kept settlements against a sandbox ledger and bank, and checks how many
 * pay-out requests really go out. A settlement is first saved to plain storage, because a pass
 * finds its work only there; the pass then checks the ledger, claims the pay-out and sends it.
 * Failures are injected between those steps by wrapping the storage write, switching the signed-in
 * user, steering the ledger or passing a false clock. Assertions compare the outcomes of a pass
 * with the sandbox's request log and, after a sign-out, with the stored record.
 */
import { plainStorage } from '@kavro/adapters';
import { captureLogs, type CapturedLogs, until } from '@kavro/test-utils';
import { objectContaining } from '@kavro/test-utils/matchers';

import { api } from '@kavro/sandbox';
import { uuidV4 } from '@velgrand/zeb-api';
import { TYPES } from '@/constants/containerTypes';
import { AsyncStorageKeys } from '@/constants/storageKeys';
import { storeUserId } from '@/services/blockchain/walletKeys';
import { SavingGoalsService } from '@/services/savingGoals/SavingGoalsService';
import { resolveService, serviceContainer } from '@/services/testing/serviceTesting';
import { PAYOUT_PATH, goalWithdrawalPayout, setUpSigningTestBed, USER_ID, WALLET_ADDRESS } from '@/services/testing/transactionsTestBed';

import { pendingSettlements, type PendingSettlement } from './pendingSettlements';
import { SETTLEMENT_OUTCOME_LIMIT_MS } from './resumeSettlements';
import { deleteSoldGoal } from './settlementResume';

const bed = setUpSigningTestBed();
let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  // Puts back the real storage write, so that a failure injected by one test does not reach the
  // next.
  jest.restoreAllMocks();
  logs.restore();
});


const PAYOUT = goalWithdrawalPayout(['o-1']);
/**
 * Reads the request log anew on each call, so it can be compared before and after a pass.
 */
const payouts = () => bed.sandbox.requests.filter((r) => r.path === PAYOUT_PATH);
const stored = (): Promise<PendingSettlement[]> => pendingSettlements.list();

/** A settlement kept with its transactions complete on the sandbox's ledger, ready to be paid out. */
async function keptSettlement(changes: Partial<PendingSettlement> = {}, payout = PAYOUT): Promise<PendingSettlement> {
  const { ids } = bed.openSettlement(payout, { count: 1 });
  for (const id of ids) {
    const transaction = bed.sandbox.state.ledger.transactions[id];
    if (transaction) {
      transaction.submitted = true;
    }
  }
  const settlement: PendingSettlement = {
    // A pay-out claimed in this process is never requested again: each test's settlement is its own.
    id: uuidV4(),
    kind: 'withdrawal',
    transactionIds: ids,
    payout,
    payoutRequested: false,
    createdAt: Date.now(),
    userId: USER_ID,
    ...changes,
  };
  // The save throws when the record read back differs, so a test never starts from a settlement
  // that was not kept.
  await pendingSettlements.save(settlement);
  return settlement;
}

describe('the pay-out guard', () => {
  it('releases a claim whose storage write failed: the next pass in the same run pays out once', async () => {
    const kept = await keptSettlement();
    const claimKey = `${AsyncStorageKeys.pendingSettlementPrefix}${kept.id}`;
    // Taken before the spy is installed; calling the spied method from inside the mock would
    // recurse.
    const setItem = plainStorage.setItem.bind(plainStorage);
    let refused = false;
    jest.spyOn(plainStorage, 'setItem').mockImplementation((key, value) => {
      // Matches the claim write alone and fails it once, so the second pass can store its claim.
      if (!refused && key === claimKey && value.includes('"payoutRequested":true')) {
        refused = true;
        return Promise.reject(new Error('storage full'));
      }
      return setItem(key, value);
    });
    // An unstored claim gives no outcome. The id also leaves the in-process set of claims, without
    // which the next pass would stop at "already requested".
    await expect(bed.resume()).resolves.toEqual([]);
    expect(refused).toBe(true);
    expect(payouts()).toEqual([]);

    await expect(bed.resume()).resolves.toEqual([objectContaining({ kind: 'paidOut' })]);
    expect(payouts()).toHaveLength(1);
  });

  it('pays nothing when the customer signs out while the claim is written, and pays once that customer is back', async () => {
    const kept = await keptSettlement();
    const claimKey = `${AsyncStorageKeys.pendingSettlementPrefix}${kept.id}`;
    const setItem = plainStorage.setItem.bind(plainStorage);
    const spy = jest.spyOn(plainStorage, 'setItem').mockImplementation(async (key, value) => {
      // The write completes first, so storage already holds the claim when the second ownership
      // check finds nobody signed in.
      await setItem(key, value);
      if (key === claimKey && value.includes('"payoutRequested":true')) {
        // Signed out during the write.
        bed.user.next({ user: {} });
      }
    });
    await expect(bed.resume()).resolves.toEqual([]);
    expect(payouts()).toEqual([]);
    // The claim is given back, so that the customer's next session can pay it.
    expect(await stored()).toEqual([objectContaining({ id: kept.id, payoutRequested: false })]);

    // Left in place, the spy would sign the customer out again at the next claim.
    spy.mockRestore();
    bed.user.next({ user: { id: USER_ID } });
    await expect(bed.resume()).resolves.toEqual([objectContaining({ kind: 'paidOut' })]);
    expect(payouts()).toHaveLength(1);
  });

  it.each<[string, string, number]>([
    ['another wallet', '0x0000000000000000000000000000000000000001', 0],
    ['the same wallet', WALLET_ADDRESS.toLowerCase(), 1],
  ])('pays a record kept before signer ids were stored only when signed by the stored key: %s', async (_name, owner, paid) => {
    // The undefined user id replaces the default and is dropped by the JSON text, so the pass has
    // to find the signer through the owner address.
    await keptSettlement({ userId: undefined, owner });
    await storeUserId(USER_ID);
    // Owner addresses are compared as exact text, hence the lower case on both sides.
    await bed.resume({ currentOwner: () => Promise.resolve(WALLET_ADDRESS.toLowerCase()) });
    expect(payouts()).toHaveLength(paid);
  });

  describe('a settlement the ledger leaves open', () => {
    const DAY = 24 * 60 * 60 * 1000;
    const openOnLedger = async (changes: Partial<PendingSettlement> = {}) => {
      const kept = await keptSettlement(changes);
      kept.transactionIds.forEach((id) => bed.steer(Number(id), { pendingChecks: Infinity }));
      return kept;
    };
    const completeOnLedger = (kept: PendingSettlement) => kept.transactionIds.forEach((id) => bed.steer(Number(id), { pendingChecks: 0 }));
    // Only the clock given to the pass moves; the settlement keeps its real creation time.
    const passAt = async (at: number) => (await bed.resume({ now: () => at })).map((o) => o.kind);

    it('waits through seven days of daily passes and ends as unknown a minute after them', async () => {
      expect(SETTLEMENT_OUTCOME_LIMIT_MS).toBe(7 * DAY);
      const kept = await openOnLedger();
      // One pass adds a day at most, so the wait has to be built up daily: six passes make six
      // days.
      for (let day = 1; day <= 6; day += 1) {
        await expect(passAt(kept.createdAt + day * DAY)).resolves.toEqual([]);
      }
      // Adds a day less a minute, giving 6 days 23 h 59 min, still within the limit. The next pass
      // adds two minutes, and 7 days 1 min is over it.
      await expect(passAt(kept.createdAt + 7 * DAY - 60_000)).resolves.toEqual([]);
      await expect(passAt(kept.createdAt + 7 * DAY + 60_000)).resolves.toEqual(['unknown']);
      expect(payouts()).toEqual([]);
    });

    it.each<[string, (createdAt: number) => number]>([
      ['a year ahead', (createdAt) => createdAt + 365 * DAY],
      ['set right after it was signed thirty days behind', (createdAt) => createdAt + 30 * DAY],
      ['set back a day', (createdAt) => createdAt - DAY],
    ])('is not given up by a phone clock %s, and is paid once the ledger completes', async (_name, clock) => {
      const kept = await openOnLedger();
      // A jump of 365 or 30 days counts as one day and a step back as zero, so all three clocks
      // stay far below seven days.
      await expect(passAt(clock(kept.createdAt))).resolves.toEqual([]);
      await expect(passAt(clock(kept.createdAt) + 60_000)).resolves.toEqual([]);
      completeOnLedger(kept);
      await expect(passAt(clock(kept.createdAt) + 120_000)).resolves.toEqual(['paidOut']);
      expect(payouts()).toHaveLength(1);
    });
  });

  it('shows a sold goal as deleted only once its deletion is answered', async () => {
    const STATUS_PATH = api.investment('saving-goal/changestatus/17');
    let answerStatus: () => void = () => undefined;
    bed.answer({
      [`POST ${STATUS_PATH}`]: () =>
        new Promise((resolve) => {
          answerStatus = () => resolve({ body: {} });
        }),
    });
    await keptSettlement({ kind: 'goalSale' }, { ...PAYOUT, id: 17 });
    const savingGoals = resolveService(
      serviceContainer((c) => c.bind(TYPES.blockchainTransactionService).toConstantValue(bed.blockchain)),
      SavingGoalsService,
    );
    const shown: string[] = [];
    // Not awaited here: the pass cannot finish until the deletion is answered further down.
    const resumed = bed.resume({ afterPayout: deleteSoldGoal(savingGoals), onOutcome: (outcome) => shown.push(outcome.kind) });
    await until('the deletion is asked', () => bed.sandbox.requests.some((r) => r.path === STATUS_PATH));
    expect(payouts()).toHaveLength(1);
    expect(shown).toEqual([]);
    answerStatus();
    await resumed;
    expect(shown).toEqual(['paidOut']);
  });
});
