/*
 * Checks a goal sale against the sandbox's own sale, ledger and bank routes instead of prepared
 * replies. Before each test the sandbox gets a withdraw account and a goal that holds units, and
 * the service's state gets the same goal id, because the sale reads the service while the routes
 * read the sandbox. The tests then compare the outcome with what the sandbox is left with: its
 * pay-outs, its goals and the requests it received.
 */
import { anyString } from '@kavro/test-utils/matchers';
import { captureLogs, type CapturedLogs } from '@kavro/test-utils';

import { api } from '@kavro/sandbox';
import { TYPES } from '../../constants/containerTypes';
import { SavingGoalsService } from '../../services/savingGoals/SavingGoalsService';
import { resolveService, serviceContainer, storeValidDeviceToken } from '../../services/testing/serviceTesting';
import { COMPLETION_PATH, ONE_MORE_CHECK, PAYOUT_PATH, setUpSigningTestBed, WALLET_ADDRESS } from '../../services/testing/transactionsTestBed';

import { sellGoalAssets } from './goalSale';

const bed = setUpSigningTestBed();
let savingGoals: SavingGoalsService;
let logs: CapturedLogs;

const GOAL_ID = 41;
const FUND = '0x4f0001';

beforeEach(async () => {
  logs = captureLogs();
  await storeValidDeviceToken(bed.phone);
  savingGoals = resolveService(
    serviceContainer((c) => c.bind(TYPES.blockchainTransactionService).toConstantValue(bed.blockchain)),
    SavingGoalsService,
  );
  // A goal of the sandbox holding 4 units of its first fund, for the bed's wallet and withdraw account.
  const { state } = bed.sandbox;
  state.user.walletAddress = WALLET_ADDRESS;
  state.ledger.withdrawAccounts.push({ id: 'bank-3', nickname: 'Salary', codeBank: '7010', bankName: 'Bank', accountNumber: '****0003', isDefaultMethod: false });
  state.goals.goals.push({
    id: GOAL_ID,
    draftId: GOAL_ID,
    name: 'Car',
    type: 'Purchase',
    investmentFrequency: 'Monthly',
    regularPayment: 100,
    amount: 400,
    targetDate: new Date(Date.now() + 86_400_000).toISOString(),
    real: 400,
    opt: 400,
    pess: 400,
    valuesForChart: [],
    createdAt: new Date().toISOString(),
    units: { [FUND]: 4 },
    investedAmount: 400,
    transactions: [],
  });
  // `sellGoalAssets` compares this id with the goal it is asked to sell; without a match it would
  // end as `notStarted` and send nothing.
  savingGoals.next({ ...savingGoals.getSavingGoalsState(), savingGoalDetails: { id: GOAL_ID } });
  // The sandbox's own goal sale, ledger completion and pay-out answer.
  bed.sandbox.answer({ [`POST ${COMPLETION_PATH}`]: undefined, [`POST ${PAYOUT_PATH}`]: undefined });
});
afterEach(() => logs.restore());

const sell = () =>
  sellGoalAssets(
    {
      savingGoals,
      investments: bed.investment,
      payments: bed.mastercard,
      refreshDeviceToken: () => bed.refresh(),
      currentUserId: bed.currentUserId,
      completionBackoff: ONE_MORE_CHECK,
    },
    { goalId: GOAL_ID, bankAccountId: 'bank-3', isScheduledTransaction: false },
  );

describe("a goal sale on the sandbox's ledger", () => {
  it('signs the sale, pays the goal out once the ledger completes it, and deletes the goal', async () => {
    // The amount comes from the sale's reply: 501.60 for 4 units is 125.40 a unit, not the 400
    // stored as the goal's amount.
    await expect(sell()).resolves.toEqual({ kind: 'completed', totalAmount: '501.60' });
    expect(bed.sandbox.state.ledger.payouts).toEqual([{ orderIds: [anyString()], bankAccountId: 'bank-3', amount: '501.60' }]);
    expect(bed.sandbox.state.goals.goals).toEqual([]);
    const statusChange = bed.sandbox.requests.find((r) => r.path === api.investment(`saving-goal/changestatus/${GOAL_ID}`));
    // The new status travels in the query. Had no deletion been sent, `statusChange` would be
    // undefined and this check would fail.
    expect(statusChange?.query).toEqual({ newStatus: 'Deleted' });
  });

  it('keeps the goal and pays nothing when the ledger fails the sale', async () => {
    // The goal holds one fund and so sells in one ledger transaction; a single failure is enough
    // to fail the whole sale.
    bed.sandbox.state.ledger.failNextTransactions = 1;
    const outcome = await sell();
    expect(outcome).toMatchObject({ kind: 'failed', error: { errorCode: 'settlementResult.ledgerFailed' } });
    expect(bed.sandbox.state.ledger.payouts).toEqual([]);
    expect(bed.sandbox.state.goals.goals.map((g) => g.id)).toEqual([GOAL_ID]);
  });
});
