/*
 * Drives the deletion of a goal through the rendered details screen, from the link in its footer
 * to the resulting requests, route and messages. Each case calls openDetails, which lays answers
 * over the sandbox, sets the user and presses the delete link, so a test body starts just after
 * that first press. Most cases then confirm and choose between selling and keeping. A last group
 * renders ConfirmModal alone to pin down the order of its controls and callbacks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Reply } from '@kavro/test-utils';
import { anyString } from '@kavro/test-utils/matchers';

import { api } from '@kavro/sandbox';
import { flatStyle, screenTexts } from '@/components/testing';
import { layUnder, rootRouteNames } from '@/hooks/testing/screenHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { GoalsStackNavigator, MainStack } from '@/navigation/routes';
import { configureCompletionBackoff } from '@/services/transactions';
import { ONE_MORE_CHECK, PAYOUT_PATH } from '@/services/testing/transactionsTestBed';
import { SavingGoalDetails } from '../SavingGoalDetails';
import { currentRoute, GOALS, renderGoalScreens, setUpGoalsTestBed } from '../testing/goalsTestBed';
import { EQUITY_FUND, holdSandboxGoal, MONEY_MARKET_FUND } from '@/flows/goals/testing/sandboxGoal';

import { ConfirmModal } from './ConfirmModal';
import { deleteGoalTestIds as ids } from './testIds';

const bed = setUpGoalsTestBed();
const GOAL_ID = 17;
/**
 * These "METHOD path" strings do two jobs: they are keys of the answer tables and the prefixes by
 * which sent() finds requests.
 */
const SELL = `POST ${GOALS}/deletegoal/${GOAL_ID}/sell`;
const KEEP = `DELETE ${GOALS}/deletegoal/${GOAL_ID}/keep`;
const STATUS = `POST ${GOALS}/changestatus/${GOAL_ID}`;
const USER = { id: 'user-42', status: 'FULLY ONBOARDED', emailVerified: true };
/**
 * The value of 2504.5 is above the minimum sale amount, so by default both selling and keeping are
 * open; cases override goalValue to reach the other branches.
 */
const GOAL = { id: GOAL_ID, savingGoalName: 'House', targetAmount: 10000, goalValue: 2504.5, savingGoaltransactions: [] };

beforeEach(() => {
  // The goal as the sandbox keeps it, worth 2,504.50 LKR in its two funds: its sale, ledger and pay-out are the sandbox's own.
  holdSandboxGoal(bed.sandbox, GOAL_ID, { [EQUITY_FUND]: 10, [MONEY_MARKET_FUND]: 122 }, { name: 'House' });
});

/**
 * The three arguments vary the goal's body, the back end's replies and the user state. SELL and
 * STATUS get no answer here, so unless a case adds one the sandbox handles them itself.
 */
async function openDetails(goal: Record<string, unknown> = GOAL, changes: Record<string, Reply> = {}, state: Record<string, unknown> = {}) {
  // The spread of changes comes last, so a case can replace a default such as KEEP with a failure.
  bed.answerGoals({
    [`GET ${GOALS}/goal/${GOAL_ID}`]: { body: goal },
    [`GET ${GOALS}/projectiontool/${GOAL_ID}`]: { body: {} },
    [`GET ${api.investment('portfolio/info')}`]: { body: {} },
    [`GET ${api.users('user')}`]: { body: USER },
    [KEEP]: { body: { totalAmount: 0 } },
    ...changes,
  });
  bed.setUser({ user: USER, ...state });
  await renderGoalScreens(
    bed,
    [{ name: GoalsStackNavigator.savingGoalDetails, component: SavingGoalDetails, params: { id: GOAL_ID } }],
    [GoalsStackNavigator.savingsGoals, MainStack.Settings],
  );
  // The press waits until the withdraw methods have been requested, because selling depends on
  // them and a case may have answered with an empty list.
  await waitFor(() => expect(bed.requested()).toContain(`GET ${api.users('justpay/withdrawmethods')}`));
  await fireEvent.press(await screen.findByTestId(ids.link));
}

/**
 * Matches by prefix, so a request with a query string still counts: STATUS finds the entry ending
 * in "?newStatus=Deleted".
 */
const sent = (request: string) => bed.requested().filter((r) => r.startsWith(request));
/**
 * For a goal without value this press already deletes; for one with value it leads on to the
 * choice between selling and keeping.
 */
const confirmDeletion = () => fireEvent.press(screen.getByTestId(ids.confirmButton));

describe('deleting a goal', () => {
  it('only toggles the tooltip for a restricted user', async () => {
    await openDetails(GOAL, {}, { hasBlocked: true });
    // The press inside openDetails has already switched the tooltip on. Hidden elements are
    // included because the bubble stays mounted with display "none" once it is off, and a plain
    // query would then miss it.
    expect(flatStyle(screen.getByTestId('tooltip-bubble', { includeHiddenElements: true })).display).toBe('flex');
    expect(screen.getByText('You cannot delete the savings goal. Please, contact Kavro support')).toBeTruthy();
    // The second press flips the flag back, which proves a toggle rather than a one-way switch.
    await fireEvent.press(screen.getByTestId(ids.link));
    expect(flatStyle(screen.getByTestId('tooltip-bubble', { includeHiddenElements: true })).display).toBe('none');
    expect(screen.queryByText('Confirm goal deletion')).toBeNull();
  });

  // Each row trips one guard of the link's handler. The second row keeps the verified e-mail of
  // USER, since the e-mail check runs first and would otherwise hide the transaction check.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['an unconfirmed e-mail', GOAL, { user: { ...USER, emailVerified: false } }, 'Confirm email'],
    ['a transaction in process', { ...GOAL, isTransactionInProcess: true }, {}, 'There are transactions in progress'],
  ])('stops at %s', async (_name, goal, state, title) => {
    await openDetails(goal, {}, state);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('Confirm goal deletion')).toBeNull();
  });

  // Undefined and 0 both count as no value, so the description is left out and confirming calls
  // the deletion with "keep" without opening the second modal.
  it.each<[string, unknown]>([
    ['no value', undefined],
    ['a value of 0', 0],
  ])('deletes a goal with %s at once, keeping its holdings', async (_name, goalValue) => {
    await openDetails({ ...GOAL, goalValue });
    expect(await screen.findByText('Confirm goal deletion')).toBeTruthy();
    expect(screen.queryByText(/I understand that all assets/)).toBeNull();
    await confirmDeletion();
    expect(await screen.findByText('All assets within your savings goal were transferred to Direct Investments.')).toBeTruthy();
    expect(screen.getByText('Savings goal deleted')).toBeTruthy();
    expect(sent(KEEP)).toHaveLength(1);
    // Success leaves the details for the goals dashboard, and the bottom tab bar has to be visible
    // again there.
    expect(currentRoute()?.name).toBe(GoalsStackNavigator.savingsGoals);
    expect(bed.bottomTabs.bottomTabState.isBottomTabVisible).toBe(true);
  });

  it('returns to the dashboard below the details rather than laying a second one on top', async () => {
    await openDetails({ ...GOAL, goalValue: 0 });
    // Puts a dashboard beneath the details first. The single route name expected afterwards shows
    // that the details were removed and no second dashboard was added.
    await layUnder(GoalsStackNavigator.savingsGoals);
    await confirmDeletion();
    expect(await screen.findByText('Savings goal deleted')).toBeTruthy();
    expect(rootRouteNames()).toEqual([GoalsStackNavigator.savingsGoals]);
  });

  it('keeps the goal and reports the failure when the deletion is refused', async () => {
    await openDetails({ ...GOAL, goalValue: 0 }, { [KEEP]: { status: 500, body: { message: 'No' } } });
    await confirmDeletion();
    expect(await screen.findByText('Something went wrong on the side of the bank.')).toBeTruthy();
    expect(screen.queryByText('Savings goal deleted')).toBeNull();
    // The dashboard is shown after a refusal as well, so the route alone does not tell success
    // from failure; the missing "Savings goal deleted" does.
    expect(currentRoute()?.name).toBe(GoalsStackNavigator.savingsGoals);
    expect(bed.phone.analytics.events).toContainEqual({
      name: 'app_error',
      params: { error_name: 'delete_saving_goal_error', error_type: 'delete_saving_goal_error' },
    });
  });

  it('offers only keeping for a goal under the minimum sale amount', async () => {
    // 50 is not 0, so the asset warning appears, but it is below the 100 LKR minimum, so the sell
    // button is disabled and keeping still works.
    await openDetails({ ...GOAL, goalValue: 50 });
    expect(screen.getByText(/I understand that all assets in this savings goal/)).toBeTruthy();
    await confirmDeletion();
    expect(await screen.findByTestId(ids.minimum)).toHaveTextContent('A minimum amount of 100 LKR is required to proceed with the sale.');
    expect(screen.getByTestId(ids.sell)).toBeDisabled();
    expect(screen.getByText('Delete the savings goal: ‘House’')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(ids.keep));
    expect(await screen.findByText('All assets within your savings goal were transferred to Direct Investments.')).toBeTruthy();
  });

  it('sells once on a double tap, pays out and tells the amount', async () => {
    await openDetails();
    await confirmDeletion();
    const sellButton = await screen.findByTestId(ids.sell);
    await fireEvent.press(sellButton);
    // Both presses go to the same element. The modal's ref is set by the first one, so the second
    // must not start another sale or pay-out.
    await fireEvent.press(sellButton);
    expect(
      await screen.findByText('All assets within your savings goal were sold. LKR 2,504.50 was transferred to your preferred withdraw account.'),
    ).toBeTruthy();
    expect(sent(SELL)).toHaveLength(1);
    expect(sent(`POST ${PAYOUT_PATH}`)).toHaveLength(1);
    // One pay-out covers two orders, in line with the two funds the goal holds, and carries the
    // amount as text with two decimals: 2504.5 becomes "2504.50".
    expect(bed.sandbox.state.ledger.payouts).toEqual([{ orderIds: [anyString(), anyString()], bankAccountId: 'bank-3', amount: '2504.50' }]);
    expect(bed.sandbox.state.goals.goals).toEqual([]);
    // After a sale the goal is marked as deleted through a status change; the keep path uses its
    // own DELETE request instead.
    expect(sent(STATUS)).toEqual([`${STATUS}?newStatus=Deleted`]);
    expect(currentRoute()?.name).toBe(GoalsStackNavigator.savingsGoals);
    expect(bed.bottomTabs.bottomTabState.isBottomTabVisible).toBe(true);
  });

  it('asks for a withdraw account before selling, sending nothing', async () => {
    // An empty list of withdraw methods stops the sale before any request, and the user stays on
    // the details with the goal untouched.
    await openDetails(GOAL, { [`GET ${api.users('justpay/withdrawmethods')}`]: { body: [] } });
    await confirmDeletion();
    await fireEvent.press(await screen.findByTestId(ids.sell));
    expect(await screen.findByText('Add a withdraw method')).toBeTruthy();
    expect(sent(SELL)).toEqual([]);
    expect(currentRoute()?.name).toBe(GoalsStackNavigator.savingGoalDetails);
    // Hidden elements are included because the modal asking for a withdraw method may cover the
    // link.
    expect(await screen.findByTestId(ids.link, { includeHiddenElements: true })).toBeTruthy();
  });

  // The rows fail at different stages: the first two at the sale, the last two at the pay-out
  // after the sale went through. A lost connection gets its own text, as the outcome is then
  // unknown and a blind retry could repeat the transaction.
  it.each<[string, Record<string, Reply>, string]>([
    ['a refused sale', { [SELL]: { status: 500, body: {} } }, 'Something went wrong on the side of the bank.'],
    ['a sale the back end cannot take now', { [SELL]: { status: 503, body: {} } }, 'Something went wrong on the side of the bank.'],
    [
      'a pay-out refused with a known code',
      { [`POST ${PAYOUT_PATH}`]: { status: 400, body: { metadata: { errorCode: 'USER-0051' } } } },
      'Something went wrong on the side of the bank, please try again or contact support.',
    ],
    [
      'a pay-out that loses its connection as unknown',
      { [`POST ${PAYOUT_PATH}`]: { hangUp: true } },
      'The sale of your savings goal has failed or its outcome is not known yet. Please check your transaction history before you try again.',
    ],
  ])('reports %s and keeps the goal', async (_name, replies, title) => {
    await openDetails(GOAL, replies);
    await confirmDeletion();
    await fireEvent.press(await screen.findByTestId(ids.sell));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('Unexpected Error')).toBeNull();
    expect(screen.queryByText('Savings goal deleted')).toBeNull();
    // No status change may go out after a failure at either stage, or the goal would vanish
    // although its money was not paid out.
    expect(sent(STATUS)).toEqual([]);
    expect(currentRoute()?.name).toBe(GoalsStackNavigator.savingsGoals);
    // Back on the details, the goal shows again rather than the transaction's waiting screen.
    await act(() => navigationRef.goBack());
    expect(await screen.findByTestId(ids.link, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText("Please don't close the app till this transaction is confirmed.")).toBeNull();
  });

  it('shows a sale the ledger has not completed yet as queued, deleting and paying nothing yet', async () => {
    // Shortens the polling for completion so that the test does not sit through the normal waits.
    configureCompletionBackoff(ONE_MORE_CHECK);
    try {
      // Keeps the ledger pending for longer than the shortened polling lasts, so the app gives up
      // waiting and reports the order as queued.
      bed.sandbox.state.ledger.pendingChecks = 5;
      await openDetails();
      await confirmDeletion();
      await fireEvent.press(await screen.findByTestId(ids.sell));
      expect(await screen.findByText(/your order has been received and queued/)).toBeTruthy();
      expect(screen.queryByText('Savings goal deleted')).toBeNull();
      expect(sent(`POST ${PAYOUT_PATH}`)).toEqual([]);
      expect(sent(STATUS)).toEqual([]);
      expect(currentRoute()?.name).toBe(GoalsStackNavigator.savingsGoals);
    } finally {
      // Runs even when an assertion fails, because the backoff setting lives outside the test and
      // would carry over into later ones.
      configureCompletionBackoff(null);
    }
  });

  it('returns to the dashboard without a deletion when the sale is declined outside trading hours', async () => {
    // Trading is reported as closed, so choosing to sell brings up a question first; pressing
    // Cancel there must end the flow before the sale request.
    await openDetails(GOAL, { [`GET ${api.assets('quotes/istradingtime')}`]: { body: { isTradingTime: false } } });
    await confirmDeletion();
    await fireEvent.press(await screen.findByTestId(ids.sell));
    await fireEvent.press(await screen.findByText('Cancel'));
    // Cancelling shows no message to wait for, so the route itself is polled until the dashboard
    // is current.
    await waitFor(() => expect(currentRoute()?.name).toBe(GoalsStackNavigator.savingsGoals));
    expect(sent(SELL)).toEqual([]);
    expect(screen.queryByText('Savings goal deleted')).toBeNull();
    expect(bed.bottomTabs.bottomTabState.isBottomTabVisible).toBe(true);
  });
});

describe('ConfirmModal', () => {
  it('lays out its controls in the order given and closes before each runs', async () => {
    // One shared log for the close handler and both actions, so their relative order can be
    // checked and not just that each ran.
    const events: string[] = [];
    await render(
      <ConfirmModal
        title="Sure?"
        topDescription="Top"
        bottomDescription="Bottom"
        handleClose={() => events.push('close')}
        buttons={[
          { title: 'Rather not', variant: 'link', onPress: () => events.push('link') },
          { title: 'Do it', variant: 'default', onPress: () => events.push('button') },
        ]}
      />,
    );
    expect(screenTexts()).toEqual(['Sure?', 'Top', 'Bottom', 'Rather not', 'Do it']);
    await fireEvent.press(screen.getByTestId(ids.confirmLink));
    await fireEvent.press(screen.getByTestId(ids.confirmButton));
    // "close" stands before each action, for the link as well as for the button.
    expect(events).toEqual(['close', 'link', 'close', 'button']);
  });
});
