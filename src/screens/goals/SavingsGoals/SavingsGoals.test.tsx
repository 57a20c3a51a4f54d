/*
 * Checks the savings-goals dashboard as a rendered screen: which button the empty dashboard offers
 * to which user, where a press leads, and how the goals list is loaded, ordered, summed up and
 * reloaded. Replies are scripted on the shared bed first and the screen is rendered after that,
 * because it sends its requests as soon as it gains focus. Results are read from the rendered
 * text, the current route and what the bed recorded, such as requests, logs and screen views. The
 * last block checks the sort function alone, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@kavro/sandbox';
import { navigationRef } from '@/navigation/navigationRef';
import { GoalsStackNavigator, MainStack, SettingsStack } from '@/navigation/routes';
import { savingsGoalCardTestIds } from '../SavingsGoalCard';
import { currentRoute, GOALS, renderGoalScreens, setUpGoalsTestBed } from '../testing/goalsTestBed';

import { SavingsGoals } from './SavingsGoals';
import { sortGoalsByDate } from './sortGoalsByDate';
import { savingsGoalsTestIds } from './testIds';

const bed = setUpGoalsTestBed();

/**
 * The changes are spread last and win over the defaults: the goal with id 2 below replaces the
 * name "Goal 2" by "Newest" and sets `overdue`, but keeps 2500 of 10000.
 */
const goal = (id: number, createdAt: string, changes: Record<string, unknown> = {}) => ({
  id,
  name: `Goal ${id}`,
  targetAmount: 10000,
  value: 2500,
  targetDate: '2031-03-05T10:00:00.000Z',
  nextDeposit: '2027-01-04T10:00:00.000Z',
  overdue: false,
  status: 'Active',
  createdAt,
  ...changes,
});

const OTHER_ROUTES = [
  GoalsStackNavigator.createSavingsGoal,
  GoalsStackNavigator.savingGoalDetails,
  MainStack.Settings,
];

/**
 * A null user makes the user request answer 500, so the gate falls back to the guest status.
 * Without a list, no reply is scripted here for the goals-list request. The wait at the end is for
 * the screen's test id, which the component renders only when its loader is not shown.
 */
async function openDashboard(user: Record<string, unknown> | null, list?: Record<string, unknown>) {
  bed.answerGoals({
    [`GET ${api.users('user')}`]: user ? { body: user } : { status: 500, body: {} },
    ...(list ? { [`GET ${GOALS}/goalslist`]: { body: list } } : {}),
  });
  await renderGoalScreens(bed, [{ name: GoalsStackNavigator.savingsGoals, component: SavingsGoals }], OTHER_ROUTES);
  await screen.findByTestId(savingsGoalsTestIds.screen);
}

/**
 * The enabled base case: the rows below spread it and change one field to reach the disabled
 * button.
 */
const RISKY = { status: 'FULLY ONBOARDED', riskProfile: 'LOW RISK', emailVerified: true };

describe('the create-goal gate on the empty dashboard', () => {
  // Each row holds the case name, the expected title, whether the button is disabled, and the user
  // reply. The rows pin the order of the checks: a guest with a risk profile still gets "Sign up",
  // and a blocked user without a profile still gets an enabled quiz button, as blocking counts
  // only once a profile exists.
  it.each<[string, string, boolean, Record<string, unknown> | null]>([
    ['a guest', 'Sign up', false, null],
    ['a guest even with a risk profile', 'Sign up', false, { status: 'GUEST', riskProfile: 'LOW RISK' }],
    ['a user without a risk profile', 'Create your risk profile', false, { status: 'FULLY ONBOARDED' }],
    ['a blocked user without a risk profile', 'Create your risk profile', false, { status: 'BLOCKED' }],
    ['a user with a risk profile', 'Create a new savings goal', false, RISKY],
    ['a blacklisted user with a risk profile', 'Create a new savings goal', true, { ...RISKY, status: 'KYC BLACKLISTED' }],
    ['a user flagged blocked with a risk profile', 'Create a new savings goal', true, { ...RISKY, hasBlocked: true }],
  ])('offers %s "%s"', async (_name, title, disabled, user) => {
    await openDashboard(user);
    expect(screen.getByTestId(savingsGoalsTestIds.emptyTitle)).toHaveTextContent('Savings goals');
    expect(screen.getByTestId(savingsGoalsTestIds.emptyLine)).toHaveTextContent('You don’t have any savings goals yet');
    // Has to wait: the loader ends with the goals-list request, not the user request, so the
    // button may first carry the guest title.
    expect(await screen.findByText(title)).toBeTruthy();
    // The empty dashboard passes no `uniqueId`, so its button is found under the default id.
    const button = screen.getByTestId('button-default-id');
    if (disabled) {
      expect(button).toBeDisabled();
    } else {
      expect(button).toBeEnabled();
    }
  });

  it('sends a user without a risk profile to the risk-profile quiz', async () => {
    await openDashboard({ status: 'BLOCKED' });
    await fireEvent.press(await screen.findByText('Create your risk profile'));
    expect(currentRoute()).toEqual({
      name: MainStack.Settings,
      params: {
        screen: SettingsStack.CreateRiskProfile,
        params: { navigationPath: GoalsStackNavigator.savingsGoals, isNestedScreen: true },
      },
    });
  });

  it('opens the new-goal sheet for a user with a risk profile, whose "Get started" starts the wizard', async () => {
    await openDashboard(RISKY);
    await fireEvent.press(await screen.findByText('Create a new savings goal'));
    expect(await screen.findByTestId('create-new-saving-goal-title')).toBeTruthy();
    // The gate hands the analytics payload to the modal, so opening the sheet is enough to record
    // this view.
    expect(bed.phone.analytics.screenViews).toContainEqual({
      screen_class: 'savings_goal_create',
      screen_name: 'create_new_saving_goal_start',
    });
    await fireEvent.press(screen.getByTestId('create-new-saving-goal-modal-button'));
    expect(currentRoute()?.name).toBe(GoalsStackNavigator.createSavingsGoal);
    expect(screen.queryByTestId('create-new-saving-goal-title')).toBeNull();
  });

  it('asks a guest to sign in, and offline opens the no-internet alert instead', async () => {
    await openDashboard(null);
    await fireEvent.press(screen.getByText('Sign up'));
    // Sign-in rejects in this bed and the gate logs the rejection, so the log line shows that the
    // press did try to sign in.
    await waitFor(() => expect(bed.logs.text()).toContain('Sign-in did not start'));
    expect(currentRoute()?.name).toBe(GoalsStackNavigator.savingsGoals);

    await act(() => bed.phone.network.setReachable(false));
    await fireEvent.press(screen.getByText('Sign up'));
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    // Still the single entry of the online press: offline, the handler never got as far as signing
    // in.
    expect(bed.logs.text().match(/Sign-in did not start/g)).toHaveLength(1);
  });
});

describe('the goals list', () => {
  // The dates run January, June, March, so the expected order 2, 3, 1 can come neither from
  // leaving the list as it is nor from reversing it.
  const list = {
    totalSavingsGoals: 3,
    totalAmount: 123456.789,
    savingsGoalsEntity: [
      goal(1, '2026-01-05T10:00:00.000Z', { name: 'Oldest' }),
      goal(2, '2026-06-05T10:00:00.000Z', { name: 'Newest', overdue: true }),
      goal(3, '2026-03-05T10:00:00.000Z', { name: 'Middle' }),
    ],
  };

  it('shows the loader until the first list request settles, then the cards newest first', async () => {
    // The placeholder gives the variable a value for the type checker; the promise callback runs
    // at once and puts the real resolver in its place.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    bed.answerGoals({
      [`GET ${api.users('user')}`]: { body: RISKY },
      [`GET ${GOALS}/goalslist`]: async () => {
        await held;
        return { body: list };
      },
    });
    await renderGoalScreens(bed, [{ name: GoalsStackNavigator.savingsGoals, component: SavingsGoals }], OTHER_ROUTES);
    // Makes sure the request is out before the screen is checked for absence, so that the check
    // meets the held request and not a render that has yet to ask.
    await waitFor(() => expect(bed.requested()).toContain(`GET ${GOALS}/goalslist`));
    expect(screen.queryByTestId(savingsGoalsTestIds.screen)).toBeNull();
    answer();
    await screen.findByTestId(savingsGoalsTestIds.title);
    expect(screen.getAllByText(/^(Oldest|Newest|Middle)$/).map((node) => String(node.props.children))).toEqual(['Newest', 'Middle', 'Oldest']);
    expect(screen.getByTestId(savingsGoalsTestIds.summary)).toHaveTextContent(
      'You have 3 savings goals with a total of LKR 123,456.79',
    );
    expect(screen.getByText('Overdue')).toBeTruthy();
    expect(screen.getByTestId(savingsGoalsTestIds.listButton)).toHaveTextContent('Create a new savings goal');
    // The list in the service keeps its order.
    expect(bed.savingGoals.getSavingGoalsState().listOfSavingGoalsInfo.savingsGoalsEntity.map((g) => g.id)).toEqual([1, 2, 3]);
  });

  it('counts one goal in the singular', async () => {
    await openDashboard(RISKY, { ...list, totalSavingsGoals: 1 });
    expect(screen.getByTestId(savingsGoalsTestIds.summary)).toHaveTextContent('You have 1 savings goal with a total of LKR 123,456.79');
  });

  it('reads "You have no saving goal" without an amount when the count is 0, and still shows the cards', async () => {
    // The summary follows the count and the cards follow the array, so a count of 0 beside three
    // entries shows both the "no goal" text and three cards.
    await openDashboard(RISKY, { ...list, totalSavingsGoals: 0 });
    expect(screen.getByTestId(savingsGoalsTestIds.summary)).toHaveTextContent('You have no saving goal', { exact: true });
    expect(screen.getAllByTestId(savingsGoalCardTestIds.card)).toHaveLength(3);
  });

  it('reloads the list in place when the screen comes back into view', async () => {
    await openDashboard(RISKY, list);
    // The first card is the newest goal, hence id 2 in the route and not id 1.
    await fireEvent.press(screen.getAllByTestId(savingsGoalCardTestIds.card)[0]);
    expect(currentRoute()).toEqual({ name: GoalsStackNavigator.savingGoalDetails, params: { id: 2 } });
    // The new reply must be in place before going back, because regaining focus sends the request.
    bed.answerGoals({
      [`GET ${api.users('user')}`]: { body: RISKY },
      [`GET ${GOALS}/goalslist`]: { body: { ...list, savingsGoalsEntity: list.savingsGoalsEntity.slice(0, 1) } },
    });
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getAllByTestId(savingsGoalCardTestIds.card)).toHaveLength(1));
    // One request for the first focus and one for the return; a third would mean that rendering
    // itself triggers loads.
    expect(bed.requested().filter((r) => r === `GET ${GOALS}/goalslist`)).toHaveLength(2);
  });

  it('keeps the empty body when the list request fails on a first visit', async () => {
    bed.answerGoals({ [`GET ${api.users('user')}`]: { body: RISKY }, [`GET ${GOALS}/goalslist`]: { status: 500, body: {} } });
    await renderGoalScreens(bed, [{ name: GoalsStackNavigator.savingsGoals, component: SavingsGoals }], OTHER_ROUTES);
    // A failed request also ends the loading, so the user gets the empty dashboard and not an
    // endless loader.
    expect(await screen.findByTestId(savingsGoalsTestIds.emptyLine)).toBeTruthy();
  });
});

describe('sortGoalsByDate', () => {
  it('orders the given list in place, newest first, entries without a readable date last', () => {
    const goals = [{ createdAt: '2026-01-01T00:00:00Z' }, { createdAt: 'soon' }, { createdAt: '2026-02-01T00:00:00Z' }, {}];
    // `toBe` compares identity: the function must return the very array it was given.
    expect(sortGoalsByDate(goals)).toBe(goals);
    // "soon" and the missing date both count as oldest, so they tie and keep their given order.
    expect(goals.map((g) => g.createdAt)).toEqual(['2026-02-01T00:00:00Z', '2026-01-01T00:00:00Z', 'soon', undefined]);
  });
});
