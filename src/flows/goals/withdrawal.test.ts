/*
 * Runs the goal withdrawal against a sandbox back end and reads the requests it recorded, in
 * order, to see how far the flow went. One group feeds it malformed ids and expects it to stop
 * before signing; the other follows a single amount from validation through to the pay-out. Both
 * need the device token stored beforehand and the sandbox's own blockchain service bound into the
 * goal service.
 */
import type { Reply } from '@kavro/test-utils';
import { captureLogs, type CapturedLogs } from '@kavro/test-utils';

import { api } from '@kavro/sandbox';
import { SavingGoalsService } from '../../services/savingGoals/SavingGoalsService';
import { resolveService, serviceContainer, storeValidDeviceToken } from '../../services/testing/serviceTesting';
import { ONE_MORE_CHECK, PAYOUT_PATH, setUpSigningTestBed, WALLET_ADDRESS } from '../../services/testing/transactionsTestBed';

import { EQUITY_FUND, holdSandboxGoal } from './testing/sandboxGoal';
import { runWithdrawal } from './withdrawal';
import { serviceKey } from '../../container/serviceKey';
import { BlockchainTransactionService } from '../../services/blockchain';

const bed = setUpSigningTestBed();
let savingGoals: SavingGoalsService;
let logs: CapturedLogs;

const GOAL_ID = 17;
const VALIDATE_PATH = api.investment(`saving-goal/withdrawfromgoal/validate/${GOAL_ID}`);
const EXECUTE_PATH = api.investment(`saving-goal/checkwithdrawfromgoal/${GOAL_ID}`);

beforeEach(async () => {
  logs = captureLogs();
  await storeValidDeviceToken(bed.phone);
  savingGoals = resolveService(
    serviceContainer((c) => c.bind(serviceKey(BlockchainTransactionService)).toConstantValue(bed.blockchain)),
    SavingGoalsService,
  );
});
afterEach(() => logs.restore());

/**
 * The flow works from `amountText`; the numeric `amount` is passed along only because the input
 * type requires it. With trading hours answered false, a pay-out request is prepared rather than
 * left to the schedule.
 */
const withdraw = (amountText = '250.5') =>
  runWithdrawal(
    {
      checkCutOffTime: () => Promise.resolve(false),
      savingGoals,
      investments: bed.investment,
      payments: bed.mastercard,
      refreshDeviceToken: () => bed.refresh(),
      currentUserId: bed.currentUserId,
      completionBackoff: ONE_MORE_CHECK,
    },
    { goalId: GOAL_ID, amount: Number(amountText), amountText, bankAccountId: 'withdraw-1', setIsLoadingTransaction: () => undefined, close: () => undefined },
  );

const paths = () => bed.sandbox.requests.map((r) => r.path);

describe('a withdrawal whose back end answers ids of the wrong shape', () => {
  // Each reply arrives as a success, so only the flow's own shape check can stop it: a bare string
  // is not a list, and an object is neither a string nor a number. In the last row validation
  // passes, so the execution request is sent too.
  it.each<[string, Record<string, Reply>, string[]]>([
    ['validation without a list of orders', { [`POST ${VALIDATE_PATH}`]: { body: { orderIds: 'o-1' } } }, [VALIDATE_PATH]],
    ['validation with an order id of no known kind', { [`POST ${VALIDATE_PATH}`]: { body: { orderIds: [{ id: 'o-1' }] } } }, [VALIDATE_PATH]],
    [
      'execution without a list of ledger transactions',
      { [`POST ${VALIDATE_PATH}`]: { body: { orderIds: ['o-1'] } }, [`POST ${EXECUTE_PATH}`]: { body: { VGTransactionIds: 5 } } },
      [VALIDATE_PATH, EXECUTE_PATH],
    ],
  ])('ends as failed on %s: nothing is signed or paid out', async (_name, answers, sent) => {
    bed.answer(answers);
    await expect(withdraw()).resolves.toEqual({ kind: 'failed' });
    // Exact equality also rules out any extra request, such as one made while settling.
    expect(paths()).toEqual(sent);
    expect(paths()).not.toContain(PAYOUT_PATH);
  });
});

describe('a withdrawal of an amount with more than two decimals', () => {
  it('validates and pays out the same cents, floored', async () => {
    bed.sandbox.state.user.walletAddress = WALLET_ADDRESS;
    // The id has to match the `bankAccountId` that `withdraw` sends.
    bed.sandbox.state.ledger.withdrawAccounts.push({ id: 'withdraw-1', nickname: 'Salary', codeBank: '7010', bankName: 'Bank of Ceylon', accountNumber: '****0001', isDefaultMethod: true });
    holdSandboxGoal(bed.sandbox, GOAL_ID, { [EQUITY_FUND]: 100 });
    // 1343.685 floors to 1343.68, where rounding half up would give 1343.69. Were the two steps to
    // round differently, the pay-out would be a cent away from what was validated.
    const outcome = await withdraw('1343.685');
    const validated = bed.sandbox.requests.find((r) => r.path === VALIDATE_PATH);
    const paidOut = bed.sandbox.requests.find((r) => r.path === PAYOUT_PATH);
    // Validation takes the floored amount as a number, the pay-out as decimal text.
    expect(validated?.json).toMatchObject({ transactionAmount: 1343.68 });
    expect(paidOut?.json).toMatchObject({ paymentAmount: { amount: '1343.68' } });
    expect(outcome.kind).not.toBe('failed');
  });
});
