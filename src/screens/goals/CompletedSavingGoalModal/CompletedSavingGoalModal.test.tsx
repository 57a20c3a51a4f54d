/*
 * Drives the goal-reached modal through the rendered goals screens: each test opens it by pressing
 * a goal's card, then acts on it and checks the texts, the current route and the requests sent.
 * The replies for the user, the goals list and the details are fixed per test, while the sale,
 * ledger and pay-out run in the sandbox unless a test overrides them. Status changes are the key
 * evidence: Extended when the goal is kept on purpose, Deleted after a completed sale, and none
 * when a sale stops, waits or fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '@kavro/test-utils';

import { anyString } from '@kavro/test-utils/matchers';
import { api, FIRST_TRANSACTION_ID, platform } from '@kavro/sandbox';
import { GoalsStackNavigator, MainStack, SettingsStack } from '@/navigation/routes';
import { configureCompletionBackoff } from '@/services/transactions';
import { ONE_MORE_CHECK, PAYOUT_PATH } from '@/services/testing/transactionsTestBed';
import { holdSandboxGoal, MONEY_MARKET_FUND } from '@/flows/goals/testing/sandboxGoal';
import { savingsGoalCardTestIds } from '../SavingsGoalCard';
import { SavingsGoals } from '../SavingsGoals';
import { currentRoute, GOALS, renderGoalScreens, setUpGoalsTestBed } from '../testing/goalsTestBed';

import { completedSavingGoalTestIds as ids } from './testIds';

const bed = setUpGoalsTestBed();
const GOAL_ID = 17;
/**
 * Request strings in the form that bed.requested() lists them, used both to override a reply and
 * to count calls.
 */
const SELL = `POST ${GOALS}/deletegoal/${GOAL_ID}/sell`;
const STATUS = `POST ${GOALS}/changestatus/${GOAL_ID}`;
const USER = { status: 'FULLY ONBOARDED', riskProfile: 'LOW RISK', emailVerified: true };

beforeEach(() => {
  // The goal as the sandbox keeps it: worth 299.99 LKR today; its sale, ledger, pay-out and status change are the sandbox's own.
  holdSandboxGoal(bed.sandbox, GOAL_ID, { [MONEY_MARKET_FUND]: 29.267317 }, { name: 'Wedding' });
});

/**
 * By default the goal stands exactly at its target, 300 of 300, and is Active, which is the case
 * where pressing the card opens the modal. Fields in changes win because they are spread last.
 */
const entry = (changes: Record<string, unknown> = {}) => ({
  id: GOAL_ID,
  name: 'Wedding',
  targetAmount: 300,
  value: 300,
  targetDate: '2030-01-01T00:00:00Z',
  nextDeposit: '2027-01-01T00:00:00Z',
  overdue: false,
  status: 'Active',
  createdAt: '2026-01-01T00:00:00Z',
  ...changes,
});

/**
 * The changes are spread last, so a test can replace any default reply, even that of the user. The
 * list entry and the details are separate arguments because the card reads one and the sale check
 * the other. It returns right after the card press without waiting for the modal, so callers have
 * to await what they expect.
 */
async function openModal(changes: Record<string, Reply> = {}, goal = entry(), details: Record<string, unknown> = { id: GOAL_ID, goalValue: 300 }) {
  bed.answerGoals({
    [`GET ${api.users('user')}`]: { body: USER },
    [`GET ${GOALS}/goalslist`]: { body: { totalSavingsGoals: 1, totalAmount: 300, savingsGoalsEntity: [goal] } },
    [`GET ${GOALS}/goal/${GOAL_ID}`]: { body: details },
    ...changes,
  });
  await renderGoalScreens(bed, [{ name: GoalsStackNavigator.savingsGoals, component: SavingsGoals }], [
    GoalsStackNavigator.savingGoalDetails,
    MainStack.Settings,
  ]);
  await fireEvent.press(await screen.findByTestId(savingsGoalCardTestIds.card));
}

/**
 * Matches by prefix, so STATUS finds a status change whatever its newStatus query, and the full
 * string returned still shows which status was sent.
 */
const sent = (request: string) => bed.requested().filter((r) => r.startsWith(request));

describe('the goal-reached modal', () => {
  it('opens from the card of a goal at its target, loads its details and reports the screen view', async () => {
    await openModal();
    expect(await screen.findByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('You’ve reached your savings goal: ‘Wedding’. What would you like to do next?')).toBeTruthy();
    // The press does not wait for the details request, so the count is polled until exactly one
    // has been sent.
    await waitFor(() => expect(sent(`GET ${GOALS}/goal/${GOAL_ID}`)).toHaveLength(1));
    expect(bed.phone.analytics.screenViews).toContainEqual({ screen_class: 'savings_goal_create', screen_name: 'complete_saving_goal' });
  });

  it('is not opened for an extended goal above its target: the card opens the details', async () => {
    // 450 is above the 300 target, so the value alone would qualify; the Extended status is what
    // sends the card to the details instead.
    await openModal({}, entry({ value: 450, status: 'Extended' }));
    expect(currentRoute()).toEqual({ name: GoalsStackNavigator.savingGoalDetails, params: { id: GOAL_ID } });
    expect(screen.queryByTestId(ids.modal)).toBeNull();
  });

  it.each<[string, string, Reply]>([
    ['the extend button', ids.extend, { body: {} }],
    ['the close cross', ids.close, { body: {} }],
    ['the extend button, even when the status change fails', ids.extend, { status: 500, body: {} }],
  ])('extends the goal and opens its details with %s', async (_name, control, statusReply) => {
    // The third row answers the status change with a 500 and expects the same result as the
    // others, so opening the details must not depend on that reply succeeding.
    await openModal({ [STATUS]: statusReply });
    await fireEvent.press(await screen.findByTestId(control));
    expect(currentRoute()).toEqual({ name: GoalsStackNavigator.savingGoalDetails, params: { id: GOAL_ID } });
    expect(screen.queryByTestId(ids.modal)).toBeNull();
    // The close cross sends Extended too: leaving the modal this way is a decision to keep saving,
    // not a plain dismissal.
    await waitFor(() => expect(sent(STATUS)).toEqual([`${STATUS}?newStatus=Extended`]));
  });

  it.each<[string, Record<string, unknown>]>([
    ['a goal worth 99.99 LKR', { id: GOAL_ID, goalValue: 99.99 }],
    ['details without a value', { id: GOAL_ID }],
    ['details of another goal', { id: 99, goalValue: 5000 }],
  ])('blocks selling for %s, with the minimum-amount text', async (_name, details) => {
    await openModal({}, entry(), details);
    // Waiting for the request first makes sure the modal did ask for details, so the sell button
    // is not merely disabled because nothing was loaded. 99.99 misses the minimum by 0.01, and the
    // 5000 of goal 99 must not count for goal 17.
    await waitFor(() => expect(sent(`GET ${GOALS}/goal/${GOAL_ID}`)).toHaveLength(1));
    expect(await screen.findByTestId(ids.minimum)).toHaveTextContent('A minimum amount of 100 LKR is required to proceed with the sale.');
    expect(screen.getByTestId(ids.sell)).toBeDisabled();
    expect(screen.getByTestId(ids.extend)).toBeEnabled();
  });

  it('sells, pays out the sale amount, deletes the goal and tells what was paid', async () => {
    // The card showed 300; the sale came to 299.99, the goal's value today, and that is what is paid out.
    await openModal();
    // The sell button stays disabled until the details are in, and a press on a disabled button
    // does nothing, so each selling test waits here first.
    await waitFor(() => expect(screen.getByTestId(ids.sell)).toBeEnabled());
    await fireEvent.press(screen.getByTestId(ids.sell));
    expect(await screen.findByText('Savings goal deleted')).toBeTruthy();
    expect(
      screen.getByText('All assets within your savings goal were sold. LKR 299.99 were transferred to your preferred withdraw account.'),
    ).toBeTruthy();
    // The amount travels as text and comes from the sale, not from the 300 in the list entry and
    // the details.
    expect(bed.sandbox.requests.find((r) => r.path === PAYOUT_PATH)?.json).toMatchObject({ paymentAmount: { amount: '299.99' } });
    expect(sent(SELL)).toHaveLength(1);
    expect(bed.sandbox.requests.find((r) => r.path === `${GOALS}/deletegoal/${GOAL_ID}/sell`)?.json).toEqual({
      bankAccountId: 'bank-3',
      isScheduledTransaction: false,
    });
    expect(sent(`POST ${PAYOUT_PATH}`)).toHaveLength(1);
    // Checks what the sandbox recorded as well as what was sent: one pay-out to the account used
    // for the sale. The order id is made during the run, so any string is accepted.
    expect(bed.sandbox.state.ledger.payouts).toEqual([{ orderIds: [anyString()], bankAccountId: 'bank-3', amount: '299.99' }]);
    expect(sent(STATUS)).toEqual([`${STATUS}?newStatus=Deleted`]);
    expect(bed.sandbox.state.goals.goals).toEqual([]);
    // A lower bound, so further reloads of the list do not break the test; polling leaves time for
    // the last ones to be sent.
    await waitFor(() => expect(sent(`GET ${GOALS}/goalslist`).length).toBeGreaterThanOrEqual(3));
    expect(screen.queryByTestId(ids.modal)).toBeNull();
  });

  it.each<[string, boolean, string, string[]]>([
    ['closes without a sale when the user cancels outside trading hours', false, 'Cancel', []],
    ['schedules the sale outside trading hours on Ok, without pay-out or deletion', true, 'Ok', [SELL]],
  ])('%s', async (_name, _schedule, answer, sales) => {
    // Trading time is answered with false, so pressing sell brings up the question whose Cancel or
    // Ok the test presses. The answer text selects the branch below, and sales holds the exact
    // sale requests expected.
    await openModal({ [`GET ${api.assets('quotes/istradingtime')}`]: { body: { isTradingTime: false } } });
    await waitFor(() => expect(screen.getByTestId(ids.sell)).toBeEnabled());
    await fireEvent.press(screen.getByTestId(ids.sell));
    await fireEvent.press(await screen.findByText(answer));
    if (answer === 'Ok') {
      expect(
        await screen.findByText('This order is confirmed and will be executed at the next available trading time'),
      ).toBeTruthy();
      // The same request carries false in the sale during trading hours above; this flag is what
      // marks the order as scheduled.
      expect(bed.sandbox.requests.find((r) => r.path.endsWith('/sell'))?.json).toMatchObject({ isScheduledTransaction: true });
    }
    // The requests are counted only once the modal has gone; checked earlier, the empty lists
    // could pass before the flow had ended.
    await waitFor(() => expect(screen.queryByTestId(ids.modal)).toBeNull());
    expect(sent(SELL)).toEqual(sales);
    expect(sent(`POST ${PAYOUT_PATH}`)).toEqual([]);
    expect(sent(STATUS)).toEqual([]);
    expect(screen.queryByText('Savings goal deleted')).toBeNull();
  });

  it('asks the trading-hours question first, then stops at an unconfirmed e-mail', async () => {
    // Both obstacles are set at once, so the order shows: the e-mail prompt appears only after Ok,
    // and no sale request has been sent by then.
    await openModal({
      [`GET ${api.users('user')}`]: { body: { ...USER, emailVerified: false } },
      [`GET ${api.assets('quotes/istradingtime')}`]: { body: { isTradingTime: false } },
    });
    await waitFor(() => expect(screen.getByTestId(ids.sell)).toBeEnabled());
    await fireEvent.press(screen.getByTestId(ids.sell));
    await fireEvent.press(await screen.findByText('Ok'));
    expect(await screen.findByText('Confirm email')).toBeTruthy();
    expect(sent(SELL)).toEqual([]);
  });

  it('leads to adding a withdraw account, closing the modal, when there is none', async () => {
    await openModal({ [`GET ${api.users('justpay/withdrawmethods')}`]: { body: [] } });
    await waitFor(() => expect(screen.getByTestId(ids.sell)).toBeEnabled());
    await fireEvent.press(screen.getByTestId(ids.sell));
    await fireEvent.press(await screen.findByText('Add account'));
    // With initial set to false, React Navigation keeps the settings stack's first screen beneath
    // the add-account screen, so going back leads there.
    expect(currentRoute()).toEqual({
      name: MainStack.Settings,
      params: { screen: SettingsStack.AddBankAccount, params: { isPaymentMethod: false }, initial: false },
    });
    expect(screen.queryByTestId(ids.modal)).toBeNull();
    expect(sent(SELL)).toEqual([]);
  });

  // The three rows fail at different steps: the sale request, the pay-out and the ledger signing.
  // Only the pay-out row carries an error code, and it shows that code's own text instead of the
  // general one.
  it.each<[string, Record<string, Reply>, string]>([
    [
      'a sale the back end cannot take now',
      { [SELL]: { status: 503, body: {} } },
      'Sorry, assets within your savings goal have not sold because something has gone wrong on the side of the bank. Your funds will be returned within few minutes.',
    ],
    [
      'a pay-out refused with a known code',
      { [`POST ${PAYOUT_PATH}`]: { status: 400, body: { metadata: { errorCode: 'USER-0051' } } } },
      'Something went wrong on the side of the bank, please try again or contact support.',
    ],
    [
      'a refused ledger signing',
      { [`GET ${platform.ledger()}Transactions(${FIRST_TRANSACTION_ID})/GetSigningParameters`]: { status: 500, body: {} } },
      'Sorry, assets within your savings goal have not sold because something has gone wrong on the side of the bank. Your funds will be returned within few minutes.',
    ],
  ])('reports %s as a failure and keeps the goal', async (_name, replies, message) => {
    await openModal(replies);
    await waitFor(() => expect(screen.getByTestId(ids.sell)).toBeEnabled());
    await fireEvent.press(screen.getByTestId(ids.sell));
    expect(await screen.findByText('Savings goal can not be deleted')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Unexpected Error')).toBeNull();
    expect(screen.queryByText('Savings goal deleted')).toBeNull();
    // No status change means no Deleted was sent, which is how the goal is kept; the user also
    // stays on the goals list.
    expect(sent(STATUS)).toEqual([]);
    expect(currentRoute()?.name).toBe(GoalsStackNavigator.savingsGoals);
    expect(bed.phone.analytics.events).toContainEqual({
      name: 'app_error',
      params: { error_name: 'sell_saving_goal_error', error_type: 'sell_saving_goal_error' },
    });
  });

  it.each<[string, () => void, string, string]>([
    // Signed and queued, not refused: never "not sold".
    [
      'a ledger that has not completed the sale as pending',
      () => (bed.sandbox.state.ledger.pendingChecks = 5),
      'Sell order placed',
      'Thank you, your order has been received and queued.\nWe\'ll notify you when the order is processed.',
    ],
    [
      'a pay-out that loses its connection as unknown',
      () => bed.answer({ [`POST ${PAYOUT_PATH}`]: { hangUp: true } }),
      'Order status unknown',
      'The sale of your savings goal has failed or its outcome is not known yet. Please check your transaction history before you try again.',
    ],
  ])('reports %s, keeps the goal and deletes nothing', async (_name, arrange, title, message) => {
    // One quick look at the ledger instead of the minute-long wait.
    configureCompletionBackoff(ONE_MORE_CHECK);
    try {
      await openModal();
      // Runs after the modal is open but before the sale, so the altered ledger or pay-out reply
      // is in place when selling starts.
      arrange();
      await waitFor(() => expect(screen.getByTestId(ids.sell)).toBeEnabled());
      await fireEvent.press(screen.getByTestId(ids.sell));
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('Savings goal can not be deleted')).toBeNull();
      expect(sent(STATUS)).toEqual([]);
      expect(currentRoute()?.name).toBe(GoalsStackNavigator.savingsGoals);
    } finally {
      // The backoff setting is shared by the whole module, so it is reset even when an expectation
      // throws; otherwise later tests would run with the shortened wait.
      configureCompletionBackoff(null);
    }
  });
});
