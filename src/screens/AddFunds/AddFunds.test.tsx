/*
 * Tests topping up a savings goal, from the amount pad through the confirmation sheet to the
 * payment, the transfer and the message at the end. Two set-ups feed the screen: `openScreen`
 * serves fixed answers for goal 17, which suits failures and odd payment answers, while
 * `openSandboxGoal` creates a goal that the sandbox itself charges and credits. After either one,
 * `openSheet` types the amount and waits for the sheet to be ready, and `confirm` sends it. Checks
 * then compare the requests, the closing text and the route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { accessibilityStateOf } from '@kavro/test-utils/elements';

import { api } from '@kavro/sandbox';
import { Frequency, GoalType } from '../../enums/savingGoals';
import { GoalsStackNavigator, MainStack } from '../../navigation/routes';
import { dropdownTransactionsTestIds } from '../Orders/components';
import { ASSET_ID, FEES_PATH, PAY_PATH, paymentItem } from '../../flows/orders/testing/orderTestBed';
import { setUpMoneyScreenBed, typeOnPad } from '../Orders/testing/moneyScreenHarness';

import { AddFunds } from './AddFunds';
import { addFundsTestIds as ids } from './testIds';

const bed = setUpMoneyScreenBed();
const BONDS = '0x2b0002';
/**
 * The limits drive the hints and the button in the amount table below. The two fund shares, 0.6
 * and 0.4, add up to the whole amount.
 */
const GOAL = {
  id: 17,
  savingGoalName: 'House',
  type: 'Retirement',
  minTransactionLimit: 1000,
  maxTransactionLimit: 50000,
  assetStrategiesWithInvestmentsWeighInfo: [
    { id: ASSET_ID, assetName: 'Growth Fund', investmentPercentage: 0.6 },
    { id: BONDS, assetName: 'Bond Fund', investmentPercentage: 0.4 },
  ],
};
/**
 * Has its own fund and order ids, so an answer can list two different orders of one top-up.
 */
const bondItem = (status: string) => ({ ...paymentItem(status), assetId: BONDS, order: { id: 'bank-order-8' }, orderId: 'order-8' });
/**
 * Holds for the fixed goal 17; tests on a sandbox goal build the path from the id they get back.
 */
const TRANSFER_PATH = api.investment('saving-goal/transfertogoal/17');
const TRADING = `GET ${api.assets('quotes/istradingtime')}`;

const requestsTo = (path: string) => bed.sandbox.requests.filter((r) => r.path === path);

/**
 * `answers` is spread last, so a test can replace one default, such as the paid card payment, and
 * keep the others.
 */
async function openScreen(answers: object = {}) {
  bed.answer({
    [`GET ${api.investment('saving-goal/goal/17')}`]: { body: GOAL },
    [`GET ${api.investment('portfolio/info')}`]: { body: {} },
    [`PUT ${PAY_PATH}`]: { body: [paymentItem('Paid')] },
    ...answers,
  });
  // Puts the goal's details into the state before the screen opens; the rest of the state is kept
  // by the spread.
  bed.savingGoals.next({ ...bed.savingGoals.getSavingGoalsState(), savingGoalDetails: { ...GOAL, isFirstTransaction: true } });
  await bed.open(MainStack.AddFunds, AddFunds, { goalId: 17, goalName: 'House' });
}

/** The answers over the bed's, with the card payment left to the sandbox. */
const answerWithSandboxPayment = (answers: object) => bed.answer({ ...answers, [`PUT ${PAY_PATH}`]: undefined });

/**
 * Two years of 365.25 days are 730.5 days, or 63,115,200,000 ms. Counting from now keeps the date
 * in the future whenever the tests run.
 */
const inTwoYears = () => new Date(Date.now() + 2 * 365.25 * 86_400_000).toISOString();

/**
 * Opens the top-up of a goal the sandbox keeps, invested in its strategy's
 * two funds (60 % and 40 %): its details, the card payment for its funds and
 * the transfer into it are the sandbox's own. Gives the goal's id.
 */
async function openSandboxGoal(): Promise<number> {
  // Lifts the bed's fixed payment answer first: orders have to be charged by the sandbox to appear
  // in the payments that `paidOrders` reads.
  answerWithSandboxPayment({});
  const { draftId } = await bed.savingGoals.calculateProjectionTool({
    investmentFrequency: Frequency.monthly,
    regularPayment: 500,
    targetDate: inTwoYears(),
    targetAmount: 20_000,
    name: 'House',
    type: GoalType.Purchase,
  });
  // The projection returns a draft, and its id, turned into a number, is then used to create the
  // goal, load its details and open the screen. The calls depend on each other in this order.
  const id = Number(draftId);
  await bed.savingGoals.createSavingGoal(id);
  await bed.savingGoals.getSavingGoalDetails(id);
  await bed.open(MainStack.AddFunds, AddFunds, { goalId: id, goalName: 'House' });
  return id;
}

/**
 * Gives undefined for an unknown id, which makes a check on the invested amount fail instead of
 * throwing.
 */
const goalOf = (id: number) => bed.sandbox.state.goals.goals.find((goal) => goal.id === id);
/** The card payments the sandbox took, in order. */
const paidOrders = () =>
  Object.entries(bed.sandbox.state.orders.payments).map(([orderId, p]) => ({ bankOrderId: p.bankOrderId, assetId: p.assetId, orderId }));

/**
 * The awaited total belongs to the default amount: 1,500.00 plus a fee of 25.00 gives 1,525.00.
 */
async function openSheet(amount = '1500') {
  await typeOnPad(amount);
  await fireEvent.press(screen.getByTestId(ids.next));
  await screen.findByText('Confirm and add funds');
  // The total and the chosen card arrive after the sheet's title. Waiting for both means a test
  // confirms with a quote and a payment method in place.
  await waitFor(() => expect(screen.getByText('1,525.00')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId(dropdownTransactionsTestIds.chosen)).toHaveTextContent('VISA 1234'));
}

/**
 * Goes through the bed's `confirmTwice`; the tests that count payments expect no more than one
 * request from it.
 */
const confirm = () => bed.confirmTwice(ids.confirm);

describe('AddFunds', () => {
  it('pays 1,500 LKR once, moves the paid orders into the goal and shows the transfer over the goal', async () => {
    const id = await openSandboxGoal();
    const transferPath = api.investment(`saving-goal/transfertogoal/${id}`);
    await waitFor(() => expect(requestsTo(api.investment('portfolio/info'))).toHaveLength(1));
    expect(requestsTo(api.users('mastercard/paymentmethods')).length).toBeGreaterThan(0);
    // Earlier loads are counted rather than assumed, so the check below concerns just the one load
    // added by the sheet.
    const detailsLoads = requestsTo(api.investment(`saving-goal/goal/${id}`)).length;
    await openSheet();
    // The sheet reloads the goal's details.
    await waitFor(() => expect(requestsTo(api.investment(`saving-goal/goal/${id}`))).toHaveLength(detailsLoads + 1));
    expect(screen.getByText('Transfer to goal')).toBeTruthy();
    expect(screen.getByText('1,500.00')).toBeTruthy();
    expect(screen.getByText('25.00')).toBeTruthy();
    await confirm();
    await screen.findByText('You’ve successfully transferred LKR 1,500.00 to your savings goal.');

    // Compares the complete list in order: trading hours, a new fee quote, one payment, one
    // transfer. The loads made before confirming are absent from it. The fee is part of
    // `amountWithFees` in the payment, while the transfer carries the amount without it.
    expect(bed.sandbox.requests.map((r) => [r.method, r.path, r.query, r.json])).toEqual([
      ['GET', api.assets('quotes/istradingtime'), {}, undefined],
      ['GET', FEES_PATH, { transactionAmount: '1500.00', type: 'DEBIT_CARD', savingGoalId: String(id) }, undefined],
      [
        'PUT',
        PAY_PATH,
        {},
        {
          isScheduledTransaction: false,
          sourceOfFunds: { paymentId: 'card-1', amount: '1500.00', currency: 'LKR', amountWithFees: '1525.00' },
          id,
          type: 'Saving goal',
          paymentOption: 'DEBIT_CARD',
          bankAccountInfo: { retrievalReference: '', justpayCode: 'memory-network-code', deviceId: 'memory-network-device' },
        },
      ],
      ['POST', transferPath, {}, { transactionAmount: '1500.00', bankOrderInfo: paidOrders() }],
    ]);
    // One order per fund, in the strategy's order. At 60 % and 40 % the 1,500.00 splits into
    // 900.00 and 600.00.
    expect(paidOrders().map((order) => order.assetId)).toEqual(['0x4f0001', '0x4f0002']);
    expect(requestsTo(transferPath)[0]?.status).toBe(200);
    // The goal receives the amount without the 25.00 fee.
    expect(goalOf(id)?.investedAmount).toBe(1500);
    expect(bed.current()).toEqual({ name: GoalsStackNavigator.savingGoalDetails, params: { id } });
    // The reported value is a number and leaves out the fee, unlike the strings in the requests.
    expect(bed.phone.analytics.purchases).toEqual([
      expect.objectContaining({
        currency: 'LKR',
        value: 1500,
        items: [expect.objectContaining({ item_id: String(id), item_name: 'Purchase', item_variant: 'House', quantity: 1 })],
      }),
    ]);
  });

  // The columns are the keys pressed, the field, the hint, whether "next" is enabled and whether
  // the info icon shows. Both limits are inclusive: 1000 and 50000 pass, 999 and 50001 do not. For
  // "12.5" the point is dropped and the digits run on to 125; of eleven nines, the last is
  // ignored.
  it.each<[string, string, string, string, boolean, boolean]>([
    ['999 under the minimum', '999', '999', 'Min 1000 LKR', false, true],
    ['the minimum', '1000', '1,000', 'Max 50,000.00 LKR', true, true],
    ['the maximum', '50000', '50,000', 'Max 50,000.00 LKR', true, true],
    ['above the maximum, without the info icon', '50001', '50,001', 'Max 50,000.00 LKR', false, false],
    ['a point, which changes nothing', '12.5', '125', 'Min 1000 LKR', false, true],
    ['backspace on the starting 0', '<', '0', 'Min 1000 LKR', false, true],
    ['a key past 9,999,999,999', '99999999999', '9,999,999,999', 'Max 50,000.00 LKR', false, false],
  ])('%s', async (_name, keys, field, hint, nextEnabled, infoIcon) => {
    await openScreen();
    await typeOnPad(keys);
    expect(screen.getByTestId(ids.input).props.value).toBe(field);
    expect(screen.getByTestId(ids.hint)).toHaveTextContent(hint);
    // A button without a `disabled` state counts as enabled.
    expect(accessibilityStateOf(screen.getByTestId(ids.next)).disabled ?? false).toBe(!nextEnabled);
    expect(screen.queryByTestId(ids.infoIcon) !== null).toBe(infoIcon);
  });

  // The closing text names the funds that were paid when the goal's details list them, and
  // otherwise counts orders.
  it.each<[string, boolean, string]>([
    ['names the fund added and the part not paid', false, 'Equity Growth Fund'],
    ['counts the orders when the goal does not name the fund', true, '1 of 2 orders'],
  ])('moves what was paid of a partly paid top-up and %s', async (_name, withoutFunds, added) => {
    const goalId = await openSandboxGoal();
    if (withoutFunds) {
      const own = bed.savingGoals.getSavingGoalsState().savingGoalDetails;
      // Serves the same goal with an empty fund list. The sheet reloads the details when it opens,
      // so by the time of payment there is no name to match with the paid order's fund id.
      answerWithSandboxPayment({ [`GET ${api.investment(`saving-goal/goal/${goalId}`)}`]: { body: { ...own, assetStrategiesWithInvestmentsWeighInfo: [] } } });
    }
    // The card holds 1,000 LKR: the first fund's 900 is paid, the second fund's 600 declined.
    const card = bed.sandbox.state.card.cards.find((c) => c.isDefaultMethod);
    if (card) {
      card.availableLkr = '1000.00';
    }
    await openSheet();
    await confirm();
    await screen.findByText(
      `Only part of your payment went through. LKR 900.00 was added to your savings goal: ${added}. LKR 600.00 was not paid. Please check your transaction history.`,
    );
    const transfers = requestsTo(api.investment(`saving-goal/transfertogoal/${goalId}`));
    // The transfer takes the paid 900.00 and its single order; the declined 600.00 appears in the
    // text alone.
    expect(transfers.map((r) => [r.status, r.json])).toEqual([[200, { transactionAmount: '900.00', bankOrderInfo: paidOrders() }]]);
    expect(paidOrders().map((order) => order.assetId)).toEqual(['0x4f0001']);
    expect(goalOf(goalId)?.investedAmount).toBe(900);
    // A partly paid top-up reports no purchase, not even for the part that was paid.
    expect(bed.phone.analytics.purchases).toEqual([]);
    expect(bed.current().name).toBe(GoalsStackNavigator.savingGoalDetails);
  });

  // The four closing texts differ in what is known about the money: not taken, queued, unclear, or
  // taken without reaching the goal.
  const FAILED = 'Something went wrong on the side of the bank.';
  const PENDING = 'Thank you, your order has been received and queued.\nWe\'ll notify you when the order is processed.';
  const UNKNOWN = 'Your transfer has failed or its outcome is not known yet. Please check your transaction history before you try again.';
  const PAID_NOT_ADDED =
    'Your payment was taken, but it could not be added to your savings goal. Please contact support with the time of this top-up: they will return your money or add it to the goal.';
  // The last column is the number of transfers, 0 in every row. One item of an unknown status
  // decides the outcome even beside a paid one, so Paid with Declined is unknown, whereas Pending
  // with Failed still counts as queued.
  it.each<[string, object, string, number]>([
    ['all items pending', { body: [paymentItem('Pending'), paymentItem('Pending')] }, PENDING, 0],
    // Nothing was paid: the goal gets nothing and nothing is reported as transferred.
    ['items pending or failed, none paid', { body: [paymentItem('Pending'), paymentItem('Failed')] }, PENDING, 0],
    ['all items failed', { body: [paymentItem('Failed')] }, FAILED, 0],
    ['a refused payment', { status: 400, body: { message: 'Card declined' } }, FAILED, 0],
    // The payment left the phone and may have been taken: the history tells.
    ['an answer listing nothing', { body: [] }, UNKNOWN, 0],
    ['an item of a status the app does not know', { body: [paymentItem('Paid'), paymentItem('Declined')] }, UNKNOWN, 0],
    ['an answer that is no list', { body: { status: 'Paid' } }, UNKNOWN, 0],
    // Some of it was charged, but the answer does not say how much: no transfer can match it.
    ['a partial payment whose paid item does not say what it charged', { body: [paymentItem('Paid'), bondItem('Failed')] }, UNKNOWN, 0],
    ['a payment whose connection drops', { hangUp: true }, UNKNOWN, 0],
  ])('shows %s', async (_name, payment, title, transfers) => {
    await openScreen({ [`PUT ${PAY_PATH}`]: payment });
    await openSheet();
    await confirm();
    await screen.findByText(title);
    expect(requestsTo(TRANSFER_PATH)).toHaveLength(transfers);
    // A single payment request even when the connection drops: the charge may have gone through,
    // so it is not sent again.
    expect(requestsTo(PAY_PATH)).toHaveLength(1);
    expect(bed.current().name).toBe(GoalsStackNavigator.savingGoalDetails);
  });

  // An error status is an answer, so the transfer is known to have been refused after the charge.
  // A dropped connection leaves open whether it was carried out, which is why that row gets the
  // other text.
  it.each<[string, object, string]>([
    // The card was charged before the refusal: the customer is told the money was taken.
    ['a refused transfer after the payment as paid but not added', { status: 500, body: {} }, PAID_NOT_ADDED],
    ['a transfer the back end cannot take now as paid but not added', { status: 503, body: {} }, PAID_NOT_ADDED],
    ['a transfer whose connection drops as unknown', { hangUp: true }, UNKNOWN],
  ])('reports %s, with no other alert', async (_name, transfer, title) => {
    await openScreen({ [`POST ${TRANSFER_PATH}`]: transfer });
    await openSheet();
    await confirm();
    await screen.findByText(title);
    // The general error alert must stay away, as the closing text already tells the customer what
    // happened.
    expect(screen.queryByText('Unexpected Error')).toBeNull();
    expect(bed.phone.analytics.events.filter((e) => e.name === 'app_error').map((e) => e.params.error_name)).toEqual([
      'transfer_to_goal_failed',
    ]);
  });

  // The quote is fetched again on confirming, and the payment depends on that second one. An
  // answer with fees but no total is not completed by adding them up; it stops the payment.
  it.each<[string, object]>([
    ['is refused', { status: 500, body: {} }],
    ['has no total', { body: { fees: '15.00' } }],
  ])('charges nothing when the fee quote of the confirmation %s', async (_name, quote) => {
    await openScreen();
    await openSheet();
    // Changed only now, because `openSheet` needs a good quote to show 1,525.00.
    bed.answer({
      [`GET ${api.investment('saving-goal/goal/17')}`]: { body: GOAL },
      [`GET ${api.investment('portfolio/info')}`]: { body: {} },
      [`GET ${FEES_PATH}`]: quote,
    });
    await confirm();
    await screen.findByText('Something went wrong, please try again');
    expect(requestsTo(PAY_PATH)).toEqual([]);
    expect(bed.current().name).toBe(GoalsStackNavigator.savingGoalDetails);
  });

  it('keeps the sheet open and sends no payment when the payment network kit gives no code', async () => {
    // The payment body carries a code from this kit, so without one there is nothing to send.
    bed.phone.lankaPay.failWith('getCode', 'E01');
    await openScreen();
    await openSheet();
    await confirm();
    // The sheet stays as it is, so the call to the kit is the sign that confirming has got this
    // far.
    await waitFor(() => expect(bed.phone.lankaPay.calls).toContain('getCode'));
    // Just the trading-hours check went out: the code is asked for before the new fee quote and
    // the payment.
    expect(bed.sandbox.requests.map((r) => `${r.method} ${r.path}`)).toEqual([TRADING]);
    expect(screen.getByTestId(ids.confirm)).toBeTruthy();
    expect(bed.current().name).toBe(MainStack.AddFunds);
  });

  // The third column lists the requests expected after confirming. "Ok" adds the quote and the
  // payment but no transfer, as the order is to be executed later.
  it.each<[string, string, string[], string]>([
    ['"Ok" schedules the paid top-up without a transfer', 'Ok', [TRADING, `GET ${FEES_PATH}`, `PUT ${PAY_PATH}`], 'This order is confirmed and will be executed at the next available trading time'],
    ['"Cancel" sends nothing and leaves the amount', 'Cancel', [TRADING], 'How much would you like to transfer to your savings goal?'],
  ])('outside trading hours %s', async (_name, answer, sent, shown) => {
    await openScreen({ [TRADING]: { body: { isTradingTime: false } } });
    await openSheet();
    await confirm();
    await fireEvent.press(await screen.findByText(answer));
    await screen.findByText(shown);
    expect(bed.sandbox.requests.map((r) => `${r.method} ${r.path}`)).toEqual(sent);
    if (answer === 'Ok') {
      // The same field is false for the top-up during trading hours in the first test.
      expect((requestsTo(PAY_PATH)[0]?.json as { isScheduledTransaction: boolean }).isScheduledTransaction).toBe(true);
    } else {
      // Back on the pad, the amount typed earlier is still there and the sheet is closed.
      expect(screen.getByTestId(ids.input).props.value).toBe('1,500');
      expect(screen.queryByTestId(ids.confirm)).toBeNull();
    }
  });
});
