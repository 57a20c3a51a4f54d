/*
 * Presses the top-up flow against a sandbox back end and checks two things: the outcome each press
 * returns, and what the sandbox then holds as charges, goal balance and requests. Presses within
 * one test share the payment attempt kept on the phone, so their order matters: what one press
 * leaves behind decides whether the next pays or reports the earlier payment. Canned replies set
 * between presses make a payment, a transfer or the cash transactions fail at a chosen step.
 */
import { api, chargesOn } from '@kavro/sandbox';

import { TYPES } from '../../constants/containerTypes';
import { SavingGoalsService } from '../../services/savingGoals/SavingGoalsService';
import { resolveService, serviceContainer } from '../../services/testing/serviceTesting';
import { paymentTypeOf, type TransactionMethod } from '../orders';
import { BANK_PAYMENT, CARD, PAY_PATH, setUpOrderTestBed } from '../orders/testing/orderTestBed';
import { holdSandboxGoal } from './testing/sandboxGoal';
import { finishPaidPayments } from '../orders/paidPayments';
import { runTopUp, type TopUpOutcome } from './topUp';

const bed = setUpOrderTestBed();
let savingGoals: SavingGoalsService;
const GOAL_ID = 31;
const TRANSFER_PATH = api.investment(`saving-goal/transfertogoal/${GOAL_ID}`);
const CASH_PATH = api.investment('portfolio/getcashtransactions');

beforeEach(() => {
  holdSandboxGoal(bed.sandbox, GOAL_ID, {}, { name: 'House', investedAmount: 0 });
  savingGoals = resolveService(
    serviceContainer((c) => c.bind(TYPES.blockchainTransactionService).toConstantValue(bed.blockchain)),
    SavingGoalsService,
  );
});

/**
 * One call stands for one confirm press. The trading-hours answer is fixed to false, so a paid
 * top-up is unscheduled and goes on to the transfer. Without `quotedAmountWithFees` the fee
 * comparison is skipped.
 */
const topUp = (amountText = '1000', method: TransactionMethod = CARD, quotedAmountWithFees?: string): Promise<TopUpOutcome> =>
  runTopUp(
    {
      checkCutOffTime: () => Promise.resolve(false),
      paymentNetwork: bed.justPay,
      payments: bed.mastercard,
      savingGoals,
      getPaymentFees: (amount, chosen) => bed.assets.getFeesTransaction(amount, paymentTypeOf(chosen)),
      cashTransactions: () => bed.investment.fetchCashTransactions(),
      currentUserId: bed.currentUserId,
    },
    { goalId: GOAL_ID, goalName: 'House', amountText, method, quotedAmountWithFees, setIsLoadingTransaction: () => undefined, close: () => undefined },
  );
const charges = () => chargesOn(bed.sandbox.state.orders, CARD.id);
const goal = () => bed.sandbox.state.goals.goals.find((g) => g.id === GOAL_ID);

describe('a goal top-up pressed again after a payment without an answer', () => {
  it('tells that the earlier payment went through and charges nothing more', async () => {
    // The charge is booked but its answer is lost, so the first press ends as unknown and its
    // attempt stays kept.
    bed.sandbox.state.orders.lostAnswers = 1;
    await expect(topUp()).resolves.toEqual({ kind: 'unknown' });
    expect(charges()).toBe(1);

    // This press finds the kept attempt and returns before asking for a fee quote. The finding
    // 'through' also drops the attempt, which frees the next press to pay.
    await expect(topUp()).resolves.toEqual({ kind: 'earlierPayment', found: { finding: 'through', amount: '1000.00', at: expect.any(Number) as number } });
    expect(charges()).toBe(1);
    await expect(topUp()).resolves.toEqual({ kind: 'success' });
    expect(charges()).toBe(2);
  });

  it.each<[string, () => void, 'absent' | 'unchecked']>([
    ['the payment never reached the bank', () => undefined, 'absent'],
    ['the cash transactions cannot be had', () => bed.answer({ [`GET ${CASH_PATH}`]: { status: 503, body: {} } }), 'unchecked'],
  ])('pays again on the press after the customer was told, when %s', async (_name, arrange, finding) => {
    // Here the payment is cut off before anything is charged, unlike a lost answer; the flow sees
    // the same unknown outcome in both cases.
    bed.answer({ [`PUT ${PAY_PATH}`]: { hangUp: true } });
    await expect(topUp()).resolves.toEqual({ kind: 'unknown' });
    bed.answer({ [`PUT ${PAY_PATH}`]: undefined });
    // Arranged only now, because the second press is the one that reads the cash transactions.
    arrange();

    // Any finding other than 'through' keeps the attempt but marks it as shown, so the following
    // press passes over it and pays.
    await expect(topUp()).resolves.toMatchObject({ kind: 'earlierPayment', found: { finding, amount: '1000.00' } });
    expect(charges()).toBe(0);
    await expect(topUp()).resolves.toEqual({ kind: 'success' });
    expect(charges()).toBe(1);
    // The goal receives 1000, the amount without the fee, although the card pays 1025.
    expect(goal()?.investedAmount).toBe(1000);
  });

  it('says the money was taken when the transfer is refused after the charge', async () => {
    // A 400 is a refusal, so the outcome is known: the kept payment is dropped and no later start
    // tries the transfer again.
    bed.answer({ [`POST ${TRANSFER_PATH}`]: { status: 400, body: { message: 'The goal is closed' } } });
    await expect(topUp()).resolves.toEqual({ kind: 'paidNotAdded' });
    expect(charges()).toBe(1);
  });
});

describe('a paid goal top-up whose transfer got no answer', () => {
  it('is moved into the goal at the next start, once', async () => {
    // No answer to the transfer leaves the paid order kept with its transfer amount, which is what
    // `finishPaidPayments` works from.
    bed.answer({ [`POST ${TRANSFER_PATH}`]: { hangUp: true } });
    await expect(topUp()).resolves.toEqual({ kind: 'unknown' });
    expect(goal()?.investedAmount).toBe(0);
    bed.answer({ [`POST ${TRANSFER_PATH}`]: undefined });

    const outcomes: string[] = [];
    const peers = { investments: bed.investment, savingGoals, currentUserId: bed.currentUserId, onOutcome: (o: { kind: string }) => outcomes.push(o.kind) };
    await finishPaidPayments(peers);
    // The second run must find nothing left; a repeated transfer would add an outcome and bring
    // the goal to 2000.
    await finishPaidPayments(peers);
    expect(outcomes).toEqual(['finished']);
    expect(goal()?.investedAmount).toBe(1000);
    expect(charges()).toBe(1);
  });
});

describe('a goal top-up', () => {
  // The sandbox's bank asks 1.25 % from a bank account, unrounded: 1234 LKR costs 15.425.
  it.each<[string, string, TransactionMethod, string]>([
    ['a bank account, its total rounded half up as a buy\'s', '1234', BANK_PAYMENT, '1249.43'],
    ['a card', '1234', CARD, '1259.00'],
  ])('by %s charges the total with its fee to the cent', async (_name, amountText, method, amountWithFees) => {
    await expect(topUp(amountText, method)).resolves.toEqual({ kind: 'success' });
    const paid = bed.sandbox.requests.find((r) => r.path === PAY_PATH);
    // 1234 + 15.425 = 1249.425, which rounds half up to 1249.43; flooring would give 1249.42. The
    // card's fee here is 25, giving 1259.00.
    expect(paid?.json).toMatchObject({ sourceOfFunds: { amount: '1234.00', amountWithFees } });
  });

  it('charges nothing when the fee at the press is not the one the sheet showed, and names the new total', async () => {
    await expect(topUp('1000', CARD, '1020.00')).resolves.toEqual({ kind: 'feeChanged', amountWithFees: '1025.00' });
    expect(bed.sandbox.requests.map((r) => r.path)).not.toContain(PAY_PATH);
    // The fee check returns before an attempt is kept, so this press pays at once instead of
    // reporting an earlier payment.
    await expect(topUp('1000', CARD, '1025.00')).resolves.toEqual({ kind: 'success' });
  });

  // 0.0049 is under half a cent and rounds to 0.00, which the flow turns away before asking the
  // payment network for a code.
  it.each(['0', '0.0049', '1e-7'])('sends nothing for %s LKR, which charges 0.00', async (amountText) => {
    await expect(topUp(amountText)).resolves.toEqual({ kind: 'notSent' });
    expect(bed.sandbox.requests.map((r) => r.path)).not.toContain(PAY_PATH);
  });
});
