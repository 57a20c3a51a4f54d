/*
 * Renders the goal details screen against a sandbox back end and checks what it shows, requests
 * and opens. Nearly every test starts from one helper that sets the answers, sets the user,
 * renders the screen and waits for it to settle, in that order. Variations are spread over a
 * shared goal and user, so each test names just the fields it changes. The groups cover the
 * display and navigation, restricted users, and the two money buttons.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { api } from '@kavro/sandbox';
import { FUNDS } from '@kavro/sandbox/seed';
import { layUnder, rootRouteNames } from '@/hooks/testing/screenHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { GoalsStackNavigator, MainStack, RootStack } from '@/navigation/routes';
import { goalSummaryTestIds } from '../GoalSummary';
import { investedAssetsTestIds } from '../ListOfInvestedAssets';
import { listHeaderTestIds } from '../ListHeader';
import { performanceTestIds } from '../PerformanceDetails';
import { currentRoute, GOALS, renderGoalScreens, setUpGoalsTestBed } from '../testing/goalsTestBed';
import { getFormatDateOfSavingGoal } from '../utils';

import { SavingGoalDetails } from './SavingGoalDetails';
import { savingGoalDetailsTestIds } from './testIds';

const bed = setUpGoalsTestBed();
/**
 * Used in the route's params, the request paths and the goal record alike, so the three have to
 * match.
 */
const GOAL_ID = 17;

/**
 * The figures are tied together: 2,600 less 2,500 is the gain of 100, 2,500 of 10,000 is the 25
 * percent, and the three assets add up to 2,500. The return rate of 4.75 is not 100 ÷ 2,500, so a
 * screen that worked it out itself would fail. The last transaction has no amount on purpose.
 */
const GOAL = {
  id: GOAL_ID,
  type: 'Vacation',
  savingGoalName: 'Trip to Kandy',
  targetAmount: 10000,
  targetDate: '2031-03-05T10:00:00',
  investmentFrequency: 'Monthly',
  regularPayment: 500,
  riskLevel: 'Moderate',
  goalValue: 2600,
  investedAmount: 2500,
  returnRate: 4.75,
  differenceBetweenGoalValueAndInvestedAmount: 100,
  percentageOfInvestedAmountCompareTargetAmount: 25,
  description: 'A balanced mix of funds.',
  assetStrategiesWithInvestmentsWeighInfo: [
    { id: 'a-1', assetName: 'Growth Fund', assetClass: 'Equity', assetLogo: 'https://cdn.example/g.png', investmentPercentage: 0.4, investmentWeightMulInvestedAmountInfo: 1000 },
    { id: 'a-2', assetName: 'Bond Fund', investmentPercentage: 0.1, investmentWeightMulInvestedAmountInfo: 1250 },
    { id: 'a-3', assetName: 'Cash Fund', investmentPercentage: 0, investmentWeightMulInvestedAmountInfo: 250 },
  ],
  savingGoaltransactions: [
    { id: 1, transactionType: 'Withdrawal', date: '2026-04-02T09:15:00', amount: 250 },
    { id: 2, transactionType: 'Transfer', date: '2026-03-01T14:05:00', amount: 1500 },
    { id: 3, transactionType: 'Transfer', date: '2026-02-01T08:00:00' },
  ],
  isTransactionInProcess: false,
};

/**
 * Fully onboarded with a confirmed e-mail, the user whom the checks in front of adding funds let
 * through.
 */
const USER = { id: 'user-42', status: 'FULLY ONBOARDED', emailVerified: true };
/**
 * The screens the details can lead to, registered so that a navigation has somewhere to land.
 */
const OTHER_ROUTES = [GoalsStackNavigator.savingsGoals, GoalsStackNavigator.editSavingGoal, MainStack.AddFunds, MainStack.Withdrawal, MainStack.Settings, RootStack.KYCWebView, RootStack.CreateWallet];

/**
 * Passing null for the goal makes its request fail with a 500; passing null for the user stands
 * for a guest. `extra` is spread last among the answers, so it can replace any of the standard
 * ones.
 */
async function openDetails(goal: Record<string, unknown> | null = GOAL, user: Record<string, unknown> | null = USER, extra = {}) {
  bed.answerGoals({
    [`GET ${GOALS}/goal/${GOAL_ID}`]: goal ? { body: goal } : { status: 500, body: { message: 'No goal' } },
    [`GET ${GOALS}/projectiontool/${GOAL_ID}`]: { body: { amount: 10000 } },
    [`GET ${api.investment('portfolio/info')}`]: { body: { totalValue: 1 } },
    [`GET ${api.users('user')}`]: { body: user ?? {} },
    ...extra,
  });
  if (user) {
    // The blocked flag sits beside the user record in the app's state, not inside it, so it is
    // split off before the state is set.
    const { hasBlocked, ...record } = user;
    bed.setUser({ user: record, hasBlocked: hasBlocked === true });
  } else {
    // The cast gets null past the parameter's type.
    bed.setUser(null as never);
  }
  await renderGoalScreens(bed, [{ name: GoalsStackNavigator.savingGoalDetails, component: SavingGoalDetails, params: { id: GOAL_ID } }], OTHER_ROUTES);
  // A failed load never shows the list, so waiting for it here would time out; those tests wait
  // for the error themselves.
  if (goal) {
    await screen.findByTestId(savingGoalDetailsTestIds.list);
    // The money buttons and the delete section load the user's payment and withdraw methods on mount.
    await waitFor(() => expect(bed.requested().filter((r) => r.startsWith(`GET ${api.users('justpay/withdrawmethods')}`))).toHaveLength(2));
    // A short wait inside `act` lets updates that are still pending finish before the test looks
    // at the screen or presses anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

/**
 * Reads the raw children of every match in render order, so one comparison covers the values,
 * their number and their order.
 */
const texts = (testId: string) => screen.getAllByTestId(testId).map((node) => node.props.children as unknown);

describe('the goal details', () => {
  it('load the projection, the goal and the portfolio, and show progress, performance, summary, assets and history', async () => {
    await openDetails();
    expect(bed.requested()).toEqual(
      expect.arrayContaining([`GET ${GOALS}/projectiontool/${GOAL_ID}`, `GET ${GOALS}/goal/${GOAL_ID}`, `GET ${api.investment('portfolio/info')}`]),
    );
    expect(screen.getByText('Trip to Kandy')).toBeTruthy();
    expect(screen.getByTestId(listHeaderTestIds.percentage)).toHaveTextContent('25.00%');
    // The time of day in the goal's date is dropped and the month shortened.
    expect(screen.getByTestId(listHeaderTestIds.target)).toHaveTextContent('Target: LKR 10,000.00 by 5 Mar 2031.');
    // Performance
    expect(screen.getByText('Performance')).toBeTruthy();
    expect(screen.getByTestId(performanceTestIds.balance)).toHaveTextContent('LKR 100.00');
    // Compared through the raw children because `toHaveTextContent` collapses runs of spaces, and
    // the two after the sign would go unchecked.
    expect(screen.getByTestId(performanceTestIds.returnRate).props.children).toBe('+  4.75%');
    // `getByText` throws on a second match, so this also proves that the invested amount stands
    // alone, unlike the goal value below.
    expect(screen.getByText('LKR 2,500.00')).toBeTruthy();
    expect(screen.getByText('Contributed')).toBeTruthy();
    expect(screen.getAllByText('LKR 2,600.00')).toHaveLength(2); // the gauge and the bar
    // The chart is 150 high with 10 left free at the top, so the larger amount gets 140 and the
    // smaller 140 × 2,500 ÷ 2,600, about 134.6. `closeTo` allows for floating-point rounding.
    expect(screen.getAllByTestId(performanceTestIds.bar).map((bar) => Number(bar.props.height))).toEqual([
      expect.closeTo(140 * (2500 / 2600), 6),
      140,
    ]);
    // Summary
    for (const [title, value] of [
      ['Goal Type', 'Vacation'],
      ['Target date', '5 Mar 2031'],
      ['Target amount', 'LKR 10,000.00'],
      ['Top up amount and frequency', 'LKR 500.00 Monthly'],
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
      // A string is matched against the whole text, so the amount here is not confused with the
      // target sentence, which contains it too.
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByTestId(goalSummaryTestIds.riskTag)).toHaveTextContent('MODERATE');
    // Invested assets: share 4,000 with 1,000 in it, share 1,000 with 1,250, a share of 0.
    expect(screen.getByText('How is my money invested?')).toBeTruthy();
    expect(screen.getByText('A balanced mix of funds.')).toBeTruthy();
    expect(screen.getByText('LKR 1,000.00 invested')).toBeTruthy();
    // Worked out as 1 − (4,000 − 1,000) ÷ 4,000 = 0.25 and 1 − (1,000 − 1,250) ÷ 1,000 = 1.25. The
    // zero share yields 0 instead of a division by zero.
    expect(texts(investedAssetsTestIds.percentage)).toEqual(['25.00%', '125.00%', '0.00%']);
    // The second entry of the style array is the width set at render time. In the 750 wide test
    // window the track is 585; the overfilled asset's bar stops there although its text says
    // 125.00%.
    const bars = screen.getAllByTestId(investedAssetsTestIds.bar).map((bar) => (bar.props.style as object[])[1]);
    expect(bars).toEqual([{ width: (750 - 165) * 0.25 }, { width: 750 - 165 }, { width: 0 }]);
    // History
    expect(texts(savingGoalDetailsTestIds.historyAmount)).toEqual(['-LKR 250.00', '+LKR 1,500.00', '+LKR 0.00']);
    expect(screen.getByText('Withdrawal from goal')).toBeTruthy();
    expect(screen.getAllByText('Transfer to goal')).toHaveLength(2);
  });

  it("show each fund's filled part of its share of the target as the back end reports the fund's weight", async () => {
    // The back end's own goal: target 10,000 in its 60/40 strategy, 1,500 and 1,000 held in its two funds.
    const [growth, bonds] = FUNDS;
    // Seeds the goal in the sandbox's own state. Units are the wanted amount divided by the fund's
    // ask price, so the holdings come to 1,500 and 1,000 whatever prices the seed data has.
    bed.sandbox.state.goals.goals.push({
      id: GOAL_ID,
      draftId: GOAL_ID,
      name: 'Trip to Kandy',
      type: 'Vacation',
      investmentFrequency: 'Monthly',
      regularPayment: 500,
      amount: 10000,
      targetDate: '2031-03-05T10:00:00.000Z',
      real: 10000,
      opt: 10000,
      pess: 10000,
      valuesForChart: [],
      createdAt: new Date().toISOString(),
      units: { [growth.assetId]: 1500 / Number(growth.assetAskPrice), [bonds.assetId]: 1000 / Number(bonds.assetAskPrice) },
      investedAmount: 2500,
      transactions: [],
    });
    // The undefined entry overrides the fixed goal answer, so the goal comes from the state seeded
    // above. This checks the weights in the form the back end sends them, as fractions, instead of
    // the ones written into the test record.
    await openDetails(GOAL, USER, { [`GET ${GOALS}/goal/${GOAL_ID}`]: undefined });
    await screen.findByText('LKR 1,500.00 invested');
    // 1,500 of a 6,000 share and 1,000 of a 4,000 share.
    expect(texts(investedAssetsTestIds.percentage)).toEqual(['25.00%', '25.00%']);
  });

  it('fill in for a record without the optional fields', async () => {
    // No type, date, frequency, payment, risk level, assets or transactions: each block has to
    // fall back on its own.
    await openDetails({ id: GOAL_ID, savingGoalName: 'Bare', targetAmount: 1000, investedAmount: 0, goalValue: 50 });
    // A goal without a target date shows the current day, so the expected text is built with the
    // same formatter.
    const today = getFormatDateOfSavingGoal(new Date());
    expect(screen.getByTestId(listHeaderTestIds.target)).toHaveTextContent(
      `Target: LKR 1,000.00 by ${today.day} ${today.month} ${today.year}.`,
    );
    // Nothing has been invested, which hides the block although the goal has a value of 50.
    expect(screen.queryByTestId(performanceTestIds.block)).toBeNull();
    expect(screen.getByText('LKR 0.00 weekly')).toBeTruthy();
    expect(screen.getByText('Something else')).toBeTruthy();
    // Without a risk level the tag still shows, with its own wording.
    expect(screen.getByTestId(goalSummaryTestIds.riskTag)).toHaveTextContent('NONE');
    expect(screen.queryByText('How is my money invested?')).toBeNull();
    expect(screen.getByText('No Transaction History available')).toBeTruthy();
    expect(screen.getByTestId(listHeaderTestIds.percentage)).toHaveTextContent('0.00%');
  });

  it('show a loss with its minus sign on the primary tag', async () => {
    await openDetails({ ...GOAL, differenceBetweenGoalValueAndInvestedAmount: -125.5, returnRate: -2.1 });
    expect(screen.getByTestId(performanceTestIds.balance)).toHaveTextContent('LKR -125.50');
    // The minus replaces the plus in front of the same two spaces; the raw children are read to
    // keep them.
    expect(screen.getByTestId(performanceTestIds.returnRate).props.children).toBe('-  2.10%');
  });

  it('show the failed load with Try again and Back, not a lasting loader, and report it', async () => {
    // The goal request answers 500 while the other requests still succeed.
    await openDetails(null);
    expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
    // The failure is reported as an event as well as shown, with a fixed name and type.
    expect(bed.phone.analytics.events).toContainEqual({
      name: 'app_error',
      params: { error_name: 'error_getting_saving_goal_details', error_type: 'network_error' },
    });
    expect(screen.queryByTestId(savingGoalDetailsTestIds.list)).toBeNull();

    expect(screen.getByTestId(savingGoalDetailsTestIds.retry)).toHaveTextContent('Try again');
    expect(screen.getByTestId(savingGoalDetailsTestIds.back)).toHaveTextContent('Back');
    // The answer is replaced before the press, since the retry sends the request straight away.
    bed.answerGoals({ [`GET ${GOALS}/goal/${GOAL_ID}`]: { body: GOAL } });
    await fireEvent.press(screen.getByTestId(savingGoalDetailsTestIds.retry));
    expect(await screen.findByTestId(savingGoalDetailsTestIds.list)).toBeTruthy();
    expect(screen.queryByText('Something went wrong, please try again')).toBeNull();
  });

  it('lead back to the dashboard below from a failed load, not to a second one on top', async () => {
    await openDetails(null);
    // Puts the dashboard beneath the details, as when a user has come from there. Without it there
    // would be no existing screen to go back to, and the route list below could not tell a return
    // from a second dashboard.
    await layUnder(GoalsStackNavigator.savingsGoals);
    await fireEvent.press(await screen.findByTestId(savingGoalDetailsTestIds.back));
    expect(currentRoute()).toEqual({ name: GoalsStackNavigator.savingsGoals, params: undefined });
    // Exactly one route is left: the details are gone and no second dashboard has been added.
    expect(rootRouteNames()).toEqual([GoalsStackNavigator.savingsGoals]);
  });

  it('open the edit wizard with the values shown, and load again on the way back', async () => {
    await openDetails();
    await fireEvent.press(screen.getByTestId(goalSummaryTestIds.settings));
    expect(currentRoute()).toEqual({
      name: GoalsStackNavigator.editSavingGoal,
      // The goal's settings stay out of the route and so out of the browser's address.
      params: { goalId: GOAL_ID },
    });
    // Coming back loads the goal, the projection and the portfolio again.
    await act(() => navigationRef.goBack());
    // The request log keeps growing through the test, so two means one load on opening and one on
    // returning.
    await waitFor(() => expect(bed.requested().filter((r) => r === `GET ${GOALS}/goal/${GOAL_ID}`)).toHaveLength(2));
    expect(bed.requested().filter((r) => r === `GET ${GOALS}/projectiontool/${GOAL_ID}`)).toHaveLength(2);
    await waitFor(() => expect(bed.requested().filter((r) => r === `GET ${api.investment('portfolio/info')}`)).toHaveLength(2));
    // The money buttons and the delete section shown again load the withdraw accounts again.
    await waitFor(() => expect(bed.requested().filter((r) => r === `GET ${api.users('justpay/withdrawmethods')}`)).toHaveLength(4));
    // The button can be pressed again once the reloaded details are back.
    expect(await screen.findByTestId(listHeaderTestIds.addFunds)).toBeEnabled();
  });

  it('go back to the dashboard on the hardware back button only while in view', async () => {
    // Collects the handlers in the order they are registered, in place of the platform's own list,
    // so the test can play the hardware button itself.
    const listeners: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      // Unsubscribing takes the handler out of the list again, so a screen that has lost focus no
      // longer hears the presses.
      return { remove: () => listeners.splice(listeners.lastIndexOf(handler), 1) };
    });
    // As the platform does: the latest listener first, until one consumes the press.
    const pressBack = async () => {
      let consumed: boolean | undefined;
      await act(() => {
        // `some` stops at the first handler that returns true, so handlers registered earlier do
        // not hear a consumed press.
        consumed = [...listeners].reverse().some((listener) => listener() === true);
      });
      return consumed;
    };
    await openDetails();
    // With the wizard on top, the details are out of view and must not react to the next press.
    await fireEvent.press(screen.getByTestId(goalSummaryTestIds.settings));
    expect(currentRoute()?.name).toBe(GoalsStackNavigator.editSavingGoal);
    // The navigation's own back handling takes the wizard away: back to the details, not past them.
    await pressBack();
    await waitFor(() => expect(currentRoute()?.name).toBe(GoalsStackNavigator.savingGoalDetails));
    await screen.findByTestId(savingGoalDetailsTestIds.list);
    // True means that a handler took the press, so it would not be passed on to the platform's
    // default action.
    expect(await pressBack()).toBe(true);
    expect(currentRoute()).toEqual({ name: GoalsStackNavigator.savingsGoals, params: undefined });
    // Gives the real `addEventListener` back, so later tests do not register into this list.
    spy.mockRestore();
  });
});

describe('a restricted user', () => {
  // Each row gives a name, the user and whether the screen must be restricted. The flagged user
  // has a status that is allowed on its own, so that row proves the flag alone is enough.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['in identity review', { status: 'KYC PENDING REVIEW' }, true],
    ['blocked', { status: 'BLOCKED' }, true],
    ['blocked by an admin', { status: 'BLOCKED BY ADMIN' }, true],
    ['blacklisted', { status: 'KYC BLACKLISTED' }, true],
    ['flagged blocked', { status: 'FULLY ONBOARDED', hasBlocked: true }, true],
    ['fully onboarded', { status: 'FULLY ONBOARDED' }, false],
    ['without a user record (a guest)', null, false],
  ])('%s: restricted %s', async (_name, user, restricted) => {
    // A null user stays null through the `&&`; any other row gets an id added.
    await openDetails(GOAL, user && { id: 'user-42', ...user });
    if (restricted) {
      expect(screen.getByTestId(listHeaderTestIds.addFunds)).toBeDisabled();
      expect(screen.getByTestId(listHeaderTestIds.withdraw)).toBeDisabled();
    } else {
      // Withdraw is left unchecked here, as Add funds is the button all unrestricted rows share.
      expect(screen.getByTestId(listHeaderTestIds.addFunds)).toBeEnabled();
    }
    await fireEvent.press(screen.getByTestId(goalSummaryTestIds.settings));
    // The settings button is pressed in both cases: a restricted user stays on the details, the
    // others reach the edit wizard.
    expect(currentRoute()?.name).toBe(restricted ? GoalsStackNavigator.savingGoalDetails : GoalsStackNavigator.editSavingGoal);
  });
});

describe('adding funds and withdrawing', () => {
  it('takes a fully onboarded user with a default card to the add-funds screen', async () => {
    await openDetails();
    // Waits until the payment methods have been asked for, since the pay-in check depends on the
    // user having a default card.
    await waitFor(() => expect(bed.requested()).toContain(`GET ${api.users('mastercard/paymentmethods?type=All')}`));
    await fireEvent.press(screen.getByTestId(listHeaderTestIds.addFunds));
    // The goal's name travels with its id, so both have to be in the params.
    await waitFor(() => expect(currentRoute()).toEqual({ name: MainStack.AddFunds, params: { goalId: GOAL_ID, goalName: 'Trip to Kandy' } }));
  });

  // Each row breaks one condition and names the text of the guard expected for it: no card in the
  // list of payment methods, an unconfirmed e-mail, or a status that still needs verification.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['without a default card', USER, { [`GET ${api.users('mastercard/paymentmethods')}`]: { body: [] } }, 'Add a payment method'],
    ['with an unconfirmed e-mail', { ...USER, emailVerified: false }, {}, 'Confirm email'],
    ['still registered', { ...USER, status: 'REGISTERED' }, {}, 'Verify your identity'],
  ])('opens the guard instead %s', async (_name, user, extra, title) => {
    await openDetails(GOAL, user, extra);
    await waitFor(() => expect(bed.requested()).toContain(`GET ${api.users('mastercard/paymentmethods?type=All')}`));
    await fireEvent.press(screen.getByTestId(listHeaderTestIds.addFunds));
    expect(await screen.findByText(title)).toBeTruthy();
    // A guard opens over the details; the route must not have changed to the add-funds screen
    // behind it.
    expect(currentRoute()?.name).toBe(GoalsStackNavigator.savingGoalDetails);
  });

  it('takes the user to the withdrawal with the goal id', async () => {
    await openDetails();
    await waitFor(() => expect(bed.requested()).toContain(`GET ${api.users('justpay/withdrawmethods')}`));
    await fireEvent.press(screen.getByTestId(listHeaderTestIds.withdraw));
    // Unlike adding funds, the withdrawal gets the id alone.
    await waitFor(() => expect(currentRoute()).toEqual({ name: MainStack.Withdrawal, params: { goalId: GOAL_ID } }));
  });

  it('holds Withdraw back for an empty goal', async () => {
    // Only the goal's value changes. At 0 there is nothing to withdraw, but money can still be
    // added.
    await openDetails({ ...GOAL, goalValue: 0 });
    expect(screen.getByTestId(listHeaderTestIds.withdraw)).toBeDisabled();
    expect(screen.getByTestId(listHeaderTestIds.addFunds)).toBeEnabled();
  });

  it('lets Withdraw tell of a running transaction, even for a restricted user', async () => {
    // Combines both reasons for holding Withdraw back, an empty goal and a restricted user, with a
    // running transaction. The transaction wins: the button stays pressable so that it can explain
    // itself.
    await openDetails({ ...GOAL, goalValue: 0, isTransactionInProcess: true }, { ...USER, status: 'KYC PENDING REVIEW' });
    expect(screen.getByTestId(listHeaderTestIds.addFunds)).toBeDisabled();
    await waitFor(() => expect(bed.requested()).toContain(`GET ${api.users('justpay/withdrawmethods')}`));
    await fireEvent.press(screen.getByTestId(listHeaderTestIds.withdraw));
    expect(await screen.findByText('There are transactions in progress')).toBeTruthy();
    // Hidden elements are included because the open notice can hide the button behind it from
    // queries. The button must still carry its usual label.
    expect(within(screen.getByTestId(listHeaderTestIds.withdraw, { includeHiddenElements: true })).getByText('Withdraw', { includeHiddenElements: true })).toBeTruthy();
  });
});
