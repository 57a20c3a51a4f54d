/*
 * Presses unit buys against the sandbox back ends and checks that a payment without an answer
 * never leads to a silent second charge. A press whose payment got no answer ends as unknown, and
 * the next press first reports what became of that payment before it may pay again. Buys that were
 * paid but got no answer to the validation or the ledger buy are finished by finishPaidPayments,
 * which works on what runOrder left behind. Both sides share the state of one bed, so the order of
 * presses, changed answers and take-ups within a test matters.
 */
import { captureLogs } from '@kavro/test-utils';
import { api, chargesOn } from '@kavro/sandbox';

import { CARD, CREATE_BUY_PATH, PAY_PATH, setUpOrderTestBed, VALIDATE_BUY_PATH } from './testing/orderTestBed';
import { finishPaidPayments } from './paidPayments';
import { OrderStatus } from './orderStatus';
import { runOrder } from './runOrder';
import type { CreateOrderInput } from './orderTypes';

/**
 * The counts below start from zero charges and a holding of 20 units, so the tests depend on the
 * bed starting afresh for each of them.
 */
const bed = setUpOrderTestBed();
// The cash transactions name a fund as the sandbox does.
const FUND = { assetName: 'Equity Growth Fund' };
/**
 * Each press builds a new order and a new engine, so what one press knows of the last can only
 * come from state the bed keeps, such as the phone's storage.
 */
const buy = (changes: Partial<CreateOrderInput> = {}) => runOrder(bed.order(OrderStatus.buy, { ...FUND, ...changes }), bed.engine());
const CASH_PATH = api.investment('portfolio/getcashtransactions');
/**
 * Counts what the card was really charged, while `payments` counts the requests sent. The two
 * differ when a request is cut off before the bank takes it.
 */
const charges = () => chargesOn(bed.sandbox.state.orders, CARD.id);
const payments = () => bed.sandbox.requests.filter((r) => r.path === PAY_PATH).length;
const last = () => bed.results[bed.results.length - 1];

describe('a unit buy pressed again after a payment without an answer', () => {
  it('tells that the earlier payment went through and charges nothing more', async () => {
    // Here the bank takes the payment and only its answer is lost, so the buy ends unknown
    // although one charge exists. `hangUp`, used further down, loses the request without a charge.
    bed.sandbox.state.orders.lostAnswers = 1;
    const before = Date.now();
    await expect(buy()).resolves.toBe('unknown');
    expect(charges()).toBe(1);

    await expect(buy()).resolves.toBe('earlierPayment');
    expect(payments()).toBe(1);
    expect(charges()).toBe(1);
    // The amount is the one the unanswered payment charged, 10 units at 125.40, as text with two
    // decimals. `at` has to be the time of that payment, hence the lower bound taken before the
    // first press.
    expect(last()?.earlierPayment).toEqual({ finding: 'through', amount: '1254.00', at: expect.any(Number) as number });
    expect(last()?.earlierPayment?.at).toBeGreaterThanOrEqual(before);

    // Its outcome is known now: the next press is a new buy.
    await expect(buy()).resolves.toBe('placed');
    expect(charges()).toBe(2);
  });

  // Both rows start from a payment that never charged. With a readable list of cash transactions
  // the finding is "absent"; when the list answers 503 nothing can be concluded, so it is
  // "unchecked". Neither may be paid again without asking.
  it.each<[string, () => void, 'absent' | 'unchecked']>([
    ['the payment never reached the bank', () => undefined, 'absent'],
    [
      'the cash transactions cannot be had',
      () => bed.answer({ [`GET ${CASH_PATH}`]: { status: 503, body: {} } }),
      'unchecked',
    ],
  ])('pays again only once the customer confirmed, when %s', async (_name, arrange, finding) => {
    bed.answer({ [`PUT ${PAY_PATH}`]: { hangUp: true } });
    await expect(buy()).resolves.toBe('unknown');
    // An undefined answer takes the override away, so from here on the sandbox handles payments
    // itself. Without this the confirmed buy at the end could not be placed.
    bed.answer({ [`PUT ${PAY_PATH}`]: undefined });
    arrange();

    await expect(buy()).resolves.toBe('earlierPayment');
    expect(last()?.earlierPayment).toMatchObject({ finding, amount: '1254.00' });
    expect(charges()).toBe(0);
    // Asked again without confirming, it still pays nothing.
    await expect(buy()).resolves.toBe('earlierPayment');
    // Being told about the earlier payment does not settle it: the question comes back at each
    // press until one carries `earlierPaymentConfirmed`.
    expect(charges()).toBe(0);

    await expect(buy({ earlierPaymentConfirmed: true })).resolves.toBe('placed');
    expect(charges()).toBe(1);
  });

  it('does not take a buy of the same amount made long before for the earlier payment', async () => {
    await expect(buy()).resolves.toBe('placed');
    // One buy has been made so far, so the first payment is that one. Moving it an hour back
    // leaves the fund and the amount equal and makes time the one thing that tells it from the
    // payment cut off next.
    const [payment] = Object.values(bed.sandbox.state.orders.payments);
    if (payment) {
      payment.createdAt = new Date(Date.now() - 60 * 60 * 1000).toISOString();
    }
    bed.answer({ [`PUT ${PAY_PATH}`]: { hangUp: true } });
    await buy();
    bed.answer({ [`PUT ${PAY_PATH}`]: undefined });
    await expect(buy()).resolves.toBe('earlierPayment');
    expect(last()?.earlierPayment?.finding).toBe('absent');
  });

  // An answer of any of these kinds makes the outcome known, even "Pending", so the next press
  // goes straight to a new payment. Each arranged answer serves one payment, which is why the
  // second buy is placed.
  it.each<[string, () => void]>([
    ['refused', () => (bed.sandbox.state.orders.paymentStatuses = ['Failed'])],
    ['pending', () => (bed.sandbox.state.orders.paymentStatuses = ['Pending'])],
    ['refused for a changed price', () => (bed.sandbox.state.orders.priceChanges = 1)],
  ])('asks nothing after a payment answered %s', async (_name, arrange) => {
    arrange();
    await buy();
    await expect(buy()).resolves.toBe('placed');
  });

  it('asks another customer of the phone nothing of the first one\'s payment', async () => {
    bed.sandbox.state.orders.lostAnswers = 1;
    await buy();
    // Only the user id changes; the phone and its storage stay the same. The kept payment must
    // therefore be tied to the customer who made it.
    const engine = { ...bed.engine(), currentUserId: () => 'someone-else' };
    await expect(runOrder(bed.order(OrderStatus.buy, FUND), engine)).resolves.toBe('placed');
  });

  it('sends no payment that could not be kept on the phone', async () => {
    const logs = captureLogs();
    // The first write to the phone's storage fails. No payment request may follow, because a
    // payment that left without being kept could not be recognised at the next press.
    jest.spyOn(bed.phone.plainStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(buy()).resolves.toBe('notSent');
    logs.restore();
    expect(payments()).toBe(0);
    expect(bed.results[0]).toMatchObject({ transferBankFailed: true });
  });
});

describe('the key of a payment', () => {
  it('is new for every payment, and a request repeated under it charges once and answers as the first', async () => {
    await buy();
    await buy({ earlierPaymentConfirmed: true });
    const keys = bed.sandbox.requests.filter((r) => r.path === PAY_PATH).map((r) => r.headers['idempotency-key']);
    // Lower-case header names are used for the lookup. Two separate buys must carry two different
    // keys, or the second would be taken for a repeat of the first and not charged.
    expect(keys).toEqual([expect.any(String), expect.any(String)]);
    expect(keys[0]).not.toBe(keys[1]);

    const request = {
      paymentKey: 'repeated-key',
      isScheduledTransaction: false,
      sourceOfFunds: { paymentId: CARD.id, amount: '100.00', currency: 'LKR', unitsAmount: '0.79' },
      id: '0x4f0001',
      type: 'Direct investment' as const,
    };
    const [first] = await bed.mastercard.pay3dSecure(request);
    const [again] = await bed.mastercard.pay3dSecure(request);
    expect(again?.orderId).toBe(first?.orderId);
    // Two buys and one charge for the pair of requests under the same key make three; a fourth
    // would mean the repeat was charged.
    expect(charges()).toBe(3);
  });
});

describe('a unit buy charged but not placed', () => {
  // The bank says "Paid", so calling the buy failed could lead the customer to pay twice. Yet
  // validation needs both ids, so it cannot go on either, and unknown is the end left.
  it.each<[string, object]>([
    ['no order id', { orderId: undefined }],
    ['no bank order id', { order: {} }],
  ])('is unknown, never failed, when "Paid" comes with %s', async (_name, change) => {
    bed.answer({
      // `change` is spread last so that it overrides the complete answer and takes out one id at a
      // time.
      [`PUT ${PAY_PATH}`]: () => ({ body: [{ assetId: '0x4f0001', orderId: 'order-7', order: { id: 'bank-7' }, status: 'Paid', ...change }] }),
    });
    await expect(buy()).resolves.toBe('unknown');
    expect(bed.results[0]).toMatchObject({ isOutcomeUnknown: true });
    expect(bed.sandbox.requests.map((r) => r.path)).not.toContain(VALIDATE_BUY_PATH);
  });
});

describe('a paid unit buy whose validation or ledger buy got no answer', () => {
  const outcomes: string[] = [];
  // Plays the next start of the app. The goal transfer rejects, so a unit buy wrongly handled as a
  // goal payment would not end as finished.
  const takeUp = () =>
    finishPaidPayments({
      investments: bed.investment,
      savingGoals: { transferToGoal: () => Promise.reject(new Error('no goal here')) },
      currentUserId: bed.currentUserId,
      onOutcome: (outcome) => outcomes.push(outcome.kind),
    });
  beforeEach(() => {
    // The array is shared by the tests of this block and is emptied in place, as `onOutcome`
    // pushes to this same array.
    outcomes.length = 0;
  });

  it.each([VALIDATE_BUY_PATH, CREATE_BUY_PATH])('is finished at the next start when %s lost its answer, once', async (path) => {
    bed.answer({ [`POST ${path}`]: { hangUp: true } });
    await expect(buy()).resolves.toBe('unknown');
    expect(bed.sandbox.state.orders.holdings['0x4f0001']).toBe('20');
    bed.answer({ [`POST ${path}`]: undefined });

    await takeUp();
    expect(outcomes).toEqual(['finished']);
    expect(bed.sandbox.state.orders.holdings['0x4f0001']).toBe('30');
    expect(charges()).toBe(1);
    await takeUp();
    expect(outcomes).toEqual(['finished']);
    // A lost validation means the ledger buy was never sent at first, so it is requested once in
    // all. A lost ledger buy was already requested, and finishing it makes two. The second take-up
    // adds none.
    expect(bed.sandbox.requests.filter((r) => r.path === CREATE_BUY_PATH)).toHaveLength(path === CREATE_BUY_PATH ? 2 : 1);
  });

  it('leaves it to be finished when the customer buys the same fund again meanwhile', async () => {
    bed.answer({ [`POST ${VALIDATE_BUY_PATH}`]: { hangUp: true } });
    await buy();
    bed.answer({ [`POST ${VALIDATE_BUY_PATH}`]: undefined });
    // Its payment is known to be taken: the new buy is not held back.
    await expect(buy()).resolves.toBe('placed');
    await takeUp();
    expect(outcomes).toEqual(['finished']);
    // 20 units held, 10 from the new buy and 10 from the one finished later make 40. The new buy
    // must not overwrite what was kept for the first.
    expect(bed.sandbox.state.orders.holdings['0x4f0001']).toBe('40');
  });

  it('tells once that the units are still to come while no answer comes, and that the money was taken on a refusal', async () => {
    bed.answer({ [`POST ${VALIDATE_BUY_PATH}`]: { hangUp: true } });
    await buy();
    await takeUp();
    await takeUp();
    // Two take-ups without an answer give one notice, while the buy stays kept for a later try.
    expect(outcomes).toEqual(['checking']);

    bed.answer({ [`POST ${VALIDATE_BUY_PATH}`]: { status: 400, body: { message: 'Order not found' } } });
    await takeUp();
    await takeUp();
    // The 400 is a definite answer and ends the matter: it is told once, and the take-up after it
    // finds nothing more to report.
    expect(outcomes).toEqual(['checking', 'refused']);
  });
});
