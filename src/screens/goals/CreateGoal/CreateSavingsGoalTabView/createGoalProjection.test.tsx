/*
 * Walks the create-goal wizard through its screens and checks the projection request, the summary,
 * the creation and the routes that follow. The tests share one `bed`: it opens the wizard, scripts
 * replies with `answer`, and exposes the requests sent, the sandbox's drafts and goals, and the
 * analytics events. A walk must go through type, name, amount and date in that order before the
 * frequency step can ask for a projection. That projection's draft id then runs through the tests
 * as the key of the creation request, of the new goal and of the details route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addYears, format } from 'date-fns';
import { anyNumber, objectContaining, stringMatching } from '@kavro/test-utils/matchers';

import { noHeaderTabBarTestIds } from '@/components/NoHeaderTabBar';
import { layUnder, rootRouteNames } from '@/hooks/testing/screenHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { GoalsStackNavigator } from '@/navigation/routes';
import { PROJECTION, setUpCreateWizardBed } from '../testing/createWizardBed';
import { acceptName, chooseType, confirmFrequency, press, setAmount, setDate, type } from '../testing/wizardWalk';
import { createGoalTestIds as ids } from '../testIds';

// The native pager gives way to a double that keeps every step mounted and shows the current one.
jest.mock('react-native-pager-view', () => {
  // Jest hoists `jest.mock` above the imports and does not let the factory use ordinary outer
  // variables, so the double has to be loaded in here.
  const double: unknown = jest.requireActual('../testing/pagerViewDouble');
  return double;
});

/**
 * One bed serves the whole file, so a test that needs a special reply scripts it through
 * `bed.answer` before the request it is meant for.
 */
const bed = setUpCreateWizardBed();
/**
 * This must match the text the projection hook compares with letter for letter; the upper-case row
 * below shows that another casing falls through to the general alert.
 */
const DURATION = 'The length of the goal can not be less than 1 year and more than 50 years';

/**
 * A function, not a value, so that each `waitFor` attempt reads the route as it is at that moment.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
/** The draft of the latest projection the goals back end made. */
const lastDraftId = () => Number(Object.keys(bed.sandbox.state.goals.drafts).at(-1));

/**
 * Stops on the frequency step with nothing confirmed there. A null `amount` takes the open-ended
 * choice, and so does `dateKnown` false for the date; either one switches the payment suggestion
 * off.
 */
async function walkToFrequency(amount: string | null = '1200', dateKnown = true) {
  await bed.openWizard();
  await chooseType();
  await acceptName();
  await setAmount(amount);
  await setDate(dateKnown);
}

describe('frequency step and the projection request', () => {
  // The same target gives both rows: 1,200 / 52 = 23.0769, shown as 23.08, and 1,200 / 12 =
  // 100.00. Weekly is already the chosen chip on arrival, so only the monthly row changes the
  // basis of the suggestion.
  it.each<[string, 'Weekly' | 'Monthly', string]>([
    ['52 weeks', 'Weekly', '23.08'],
    ['12 months', 'Monthly', '100.00'],
  ])('suggests the payment over %s for 1,200 in a year', async (_name, chip, payment) => {
    await walkToFrequency('1200');
    await press(chip);
    expect(screen.getByTestId(ids.frequencyInput).props.value).toBe(payment);
  });

  // The columns are the text typed, the text after blur and whether the button is then enabled.
  // Blur rewrites the field through `normalisedPayment`, and a payment of 0 keeps the button
  // disabled.
  it.each<[string, string, string, boolean]>([
    ['a zero fraction goes on blur', '100.00', '100', true],
    ['a negative payment becomes 0', '-20', '0', false],
    ['text that is no number becomes 0', 'abc', '0', false],
    ['a grouping comma keeps the number before it', '1,000', '1', true],
  ])('%s', async (_name, typed, normalised, enabled) => {
    await walkToFrequency(null);
    // With an open-ended amount there is no suggestion, so the field still holds its initial '0'
    // and the typed text is not competing with a computed one.
    expect(screen.getByTestId(ids.frequencyInput).props.value).toBe('0');
    await type(ids.frequencyInput, typed);
    await fireEvent(screen.getByTestId(ids.frequencyInput), 'blur');
    expect(screen.getByTestId(ids.frequencyInput).props.value).toBe(normalised);
    expect(screen.getByTestId(ids.frequencyButton)).toHaveProp('accessibilityState', objectContaining({ disabled: !enabled }));
  });

  // There is no blur here, unlike in the table above: '1,000' does not count as a number while it
  // is being typed, and only normalising it to '1' would enable the button.
  it('a payment with a grouping comma disables the button until it is read', async () => {
    await walkToFrequency(null);
    await type(ids.frequencyInput, '1,000');
    expect(screen.getByTestId(ids.frequencyButton)).toHaveProp('accessibilityState', objectContaining({ disabled: true }));
  });

  // Gives the UTC calendar day as yyyy-mm-dd. The request is compared by that prefix because its
  // time of day depends on when the walk ran.
  const inAYear = () => addYears(new Date(), 1).toISOString().slice(0, 10);

  // An empty payment means the suggested one is kept, which is how the first row arrives at 1,200
  // / 12 = 100. The open-ended rows have no suggestion and must type their own.
  it.each<[string, string | null, boolean, string, Record<string, unknown>]>([
    ['both targets set', '1200', true, '', { investmentFrequency: 'Monthly', regularPayment: 100, targetAmount: 1200 }],
    ['an open-ended amount', null, true, '250', { investmentFrequency: 'Monthly', regularPayment: 250, targetAmount: null }],
    ['an open-ended date', '1200', false, '75.5', { investmentFrequency: 'Monthly', regularPayment: 75.5, targetDate: null }],
  ])('sends the projection request for %s', async (_name, amount, dateKnown, payment, expected) => {
    await walkToFrequency(amount, dateKnown);
    await press('Monthly');
    if (payment) {
      await type(ids.frequencyInput, payment);
    }
    await confirmFrequency();
    // An entry of `sent` is a tuple of method, path and body; the empty fallback turns a missing
    // request into a failed comparison instead of a destructuring error.
    const [method, path, body] = bed.sent().at(-1) ?? [];
    expect([method, path]).toEqual(['POST', 'projectiontool']);
    // `expected` is spread last, so its exact payment replaces the `anyNumber()` placeholder,
    // while the fields it leaves out keep the general expectation.
    expect(body).toEqual({
      investmentFrequency: 'Monthly',
      regularPayment: anyNumber(),
      targetDate: dateKnown ? stringMatching(new RegExp(`^${inAYear()}`)) : null,
      targetAmount: amount === null ? null : 1200,
      name: 'My house',
      type: 'Vacation',
      ...expected,
    });
  });

  it('keeps the date inside its limits: a turn back from the earliest date stays there', async () => {
    await bed.openWizard();
    await chooseType();
    await acceptName();
    await setAmount('1200');
    // Both turns try to go below the earliest date, first by a year and then by a day, before the
    // date is accepted.
    await press(`${ids.targetDatePicker}-year-down`);
    await press(`${ids.targetDatePicker}-day-down`);
    await setDate(true);
    await confirmFrequency();
    const body = bed.sent().at(-1)?.[2] as { targetDate: string };
    // The limit is worked out again after the request was made, so it lies slightly later than the
    // one the picker used; 60,000 ms allows for a minute of that drift.
    expect(new Date(body.targetDate).getTime()).toBeGreaterThanOrEqual(addYears(new Date(), 1).getTime() - 60_000);
  });

  const DURATION_ALERT = 'Goal duration is not current';
  const REFUSAL_ALERT = 'Something went wrong, please try again';
  // The last column is the one alert expected, or null for none. The row with status 200 fails
  // only after the service has stored the reply, so it is the one case where the stored projection
  // is not null at the end.
  it.each<[string, { status: number; body: unknown }, string | null]>([
    ['the duration refusal explains itself', { status: 400, body: { message: DURATION } }, DURATION_ALERT],
    ['the duration message in other letters is a plain refusal', { status: 400, body: { message: DURATION.toUpperCase() } }, REFUSAL_ALERT],
    ['a server error is a plain refusal', { status: 500, body: { message: 'boom' } }, REFUSAL_ALERT],
    ['a reply without chart points opens nothing', { status: 200, body: { draftId: 9, valuesForChart: [] } }, null],
  ])('a failed projection: %s', async (_name, reply, alert) => {
    bed.answer({ 'POST projectiontool': reply });
    await walkToFrequency('1200');
    await press(ids.frequencyButton);
    // The hook logs this event first in its error handling and opens an alert right after, so
    // waiting for it makes the check for an absent alert meaningful.
    await waitFor(() =>
      expect(bed.phone.analytics.events).toContainEqual({
        name: 'app_error',
        params: { error_name: 'calculate_projection_tool_failed', error_type: 'create_saving_goal_error' },
      }),
    );
    // Both texts are looked up in each case, which proves that the expected alert is open and the
    // other one is not.
    for (const text of [DURATION_ALERT, REFUSAL_ALERT]) {
      expect(screen.queryByText(text) !== null).toBe(text === alert);
    }
    expect(screen.getByText('How much would you like to pay in?', { includeHiddenElements: true })).toBeOnTheScreen();
    // A refused request leaves the stored projection as it was.
    expect(bed.service().getSavingGoalsState().savingGoalChartData === null).toBe(reply.status !== 200);
  });

  it("fills an open-ended amount and date from the sandbox's projection", async () => {
    // With neither target known the request carries null for both, and the form takes its date and
    // amount from the reply.
    await walkToFrequency(null, false);
    await type(ids.frequencyInput, '500');
    await confirmFrequency();
    const projected = bed.goalRequests().find((r) => r.path.endsWith('projectiontool'));
    expect(projected).toMatchObject({ status: 200, json: objectContaining({ targetAmount: null, targetDate: null }) });
    // Five years of 500 a week, the open goal's default length.
    expect(screen.getByText(`Calculated - ${format(addYears(new Date(), 5), 'MMM yyyy')}`)).toBeOnTheScreen();
  });

  it('fills an open-ended amount and date from one reply', async () => {
    // The scripted reply has a fixed date, so the month below can be a literal, whereas the test
    // before it has to count from today.
    bed.answer({ 'POST projectiontool': { body: PROJECTION } });
    await walkToFrequency(null, false);
    await type(ids.frequencyInput, '500');
    await confirmFrequency();
    expect(screen.getByText('Calculated - Jun 2031')).toBeOnTheScreen();
    expect(screen.getByText('LKR 1,500.00')).toBeOnTheScreen();
  });
});

describe('summary step', () => {
  it('derives the payment of the other frequency and confirms it into the form', async () => {
    // 12,000 over 52 weeks is 230.77 and over 12 months is 1,000.00, so the two payments on the
    // summary cannot be mistaken for each other.
    await walkToFrequency('12000');
    await confirmFrequency();
    expect(screen.getByText('Set your weekly investment')).toBeOnTheScreen();
    expect(screen.getByText('LKR 230.77')).toBeOnTheScreen();
    await press('Monthly');
    expect(screen.getByText('Set your monthly investment')).toBeOnTheScreen();
    expect(screen.getByText('LKR 1,000.00')).toBeOnTheScreen();
    await press(ids.summaryButton);
    await screen.findByText('Confirm and save new goal');
    expect(screen.getByText('monthly')).toBeOnTheScreen();
    expect(screen.getAllByText('LKR 1,000.00')).toHaveLength(1);
    expect(screen.getByText('Vacation')).toBeOnTheScreen();
    expect(screen.getByText('LKR 12,000.00')).toBeOnTheScreen();
    // A new projection for the frequency chosen here, and the goal is made from its draft.
    const projections = bed.sent().filter(([method, path]) => method === 'POST' && path === 'projectiontool');
    // The order matters: the weekly request comes from the frequency step and the monthly one from
    // confirming the summary, with the payment recomputed to 1,000.
    expect(projections.map(([, , body]) => body)).toEqual([
      objectContaining({ investmentFrequency: 'Weekly' }),
      objectContaining({ investmentFrequency: 'Monthly', regularPayment: 1000 }),
    ]);
    // Must be read after the second projection, as each projection makes its own draft.
    // Integer-like object keys are listed in ascending order, so the last key is the highest id.
    const draftId = lastDraftId();
    await press(ids.checkButton);
    await waitFor(() => expect(currentRoute()?.params).toEqual({ id: draftId }));
    expect(bed.sent()).toContainEqual(['POST', `translationfromdraft/${draftId}`, undefined]);
    // The goal keeps the id of its draft, which is why one number can be checked in the route, the
    // request path and the stored goal.
    expect(bed.sandbox.state.goals.goals).toEqual([expect.objectContaining({ id: draftId, investmentFrequency: 'Monthly', regularPayment: 1000 })]);
  });

  it('stays on the summary with the form as it was when the new projection fails', async () => {
    await walkToFrequency('12000');
    await confirmFrequency();
    await press('Monthly');
    // Scripted only now, so that the first projection succeeds and the failure hits the one sent
    // from the summary.
    bed.answer({ 'POST projectiontool': { status: 500, body: { message: 'boom' } } });
    await press(ids.summaryButton);
    await waitFor(() =>
      expect(bed.phone.analytics.events).toContainEqual({
        name: 'app_error',
        params: { error_name: 'calculate_projection_tool_failed', error_type: 'create_saving_goal_error' },
      }),
    );
    expect(screen.getByText('Savings Goal summary and projection tool', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Confirm and save new goal')).toBeNull();
  });

  it('asks for no new projection when the frequency stays', async () => {
    await walkToFrequency('12000');
    await confirmFrequency();
    await press(ids.summaryButton);
    await screen.findByText('Confirm and save new goal');
    // One request in total: confirming an unchanged frequency goes on with the projection already
    // stored.
    expect(bed.sent().filter(([, path]) => path === 'projectiontool')).toHaveLength(1);
  });
});

describe('review and creation', () => {
  // Goes on to the check step with the weekly default untouched, so exactly one projection and one
  // draft exist when it ends.
  async function walkToCheck() {
    await walkToFrequency('1200');
    await confirmFrequency();
    await press(ids.summaryButton);
    await screen.findByText('Confirm and save new goal');
  }

  it('creates the goal from the draft, logs it once and opens its details', async () => {
    await walkToCheck();
    const draftId = lastDraftId();
    await press(ids.checkButton);
    expect(await screen.findByText('Great, you’ve set up a new savings goal!')).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()?.name).toBe(GoalsStackNavigator.savingGoalDetails));
    expect(currentRoute()?.params).toEqual({ id: draftId });
    // The details are fetched only after the creation, under the same id; taking the last two
    // requests checks their order as well.
    expect(bed.sent().slice(-2)).toEqual([
      ['POST', `translationfromdraft/${draftId}`, undefined],
      ['GET', `goal/${draftId}`, undefined],
    ]);
    expect(bed.sandbox.state.goals.goals.map((g) => [g.id, g.name])).toEqual([[draftId, 'My house']]);
    // Filtering by name before comparing with a one-element list is what proves the event was
    // logged once.
    expect(bed.phone.analytics.events.filter((e) => e.name === 'saving_goal_creation')).toEqual([
      {
        name: 'saving_goal_creation',
        params: objectContaining({ goal_name: 'My house', goal_type: 'Vacation', frequency: 'Weekly' }),
      },
    ]);
  });

  it('a failed creation is shown as a failure and keeps every value entered', async () => {
    // The `:draftId` pattern lets the reply be scripted before the walk has produced a draft.
    bed.answer({ 'POST translationfromdraft/:draftId': { status: 500, body: { message: 'boom' } } });
    await walkToCheck();
    await press(ids.checkButton);
    expect(await screen.findByText('Something went wrong, please try again')).toBeOnTheScreen();
    expect(screen.queryByText('Great, you’ve set up a new savings goal!')).toBeNull();
    expect(bed.phone.analytics.screenViews).toContainEqual({ screen_name: 'error_modal', screen_class: 'savings_goal_create' });
    expect(bed.phone.analytics.events.map((e) => e.name)).not.toContain('saving_goal_creation');
    // The failure modal has to be closed before the values behind it can be checked and the button
    // pressed again.
    await act(() => fireEvent.press(screen.getByTestId('close-modal-button')));
    expect(screen.getByText('My house')).toBeOnTheScreen();
    // The suggested weekly payment, 1,200 / 52, must survive the failed attempt.
    expect(screen.getByText('LKR 23.08')).toBeOnTheScreen();
    expect(currentRoute()?.name).not.toBe(GoalsStackNavigator.savingGoalDetails);
    // An undefined entry withdraws the scripted failure, so the second press reaches the sandbox
    // and succeeds with the values kept from before.
    bed.answer({ 'POST translationfromdraft/:draftId': undefined });
    await press(ids.checkButton);
    await waitFor(() => expect(currentRoute()?.name).toBe(GoalsStackNavigator.savingGoalDetails));
  });

  it('failed details after the creation lead to the goals dashboard', async () => {
    // Only the details request fails; the goal itself has been created by then.
    bed.answer({ 'GET goal/:id': { status: 500, body: {} } });
    await walkToCheck();
    // Puts the dashboard beneath the wizard, so the test can tell a return to it from the opening
    // of another one.
    await layUnder(GoalsStackNavigator.savingsGoals);
    await press(ids.checkButton);
    await waitFor(() => expect(currentRoute()?.name).toBe(GoalsStackNavigator.savingsGoals));
    // The dashboard the wizard was opened from, not a second one on top.
    expect(rootRouteNames()).toEqual([GoalsStackNavigator.savingsGoals]);
    expect(bed.phone.analytics.events).toContainEqual({
      name: 'app_error',
      params: { error_name: 'error_getting_saving_goal_details', error_type: 'network_error' },
    });
  });

  it('a new projection after going back replaces the draft that is created', async () => {
    await walkToCheck();
    const firstDraft = lastDraftId();
    // Two presses lead back from the check step over the summary to the frequency step.
    await press(noHeaderTabBarTestIds.icon);
    await press(noHeaderTabBarTestIds.icon);
    // Confirming this step sends a new request even when nothing was changed, and so a second
    // draft is made.
    await confirmFrequency();
    await press(ids.summaryButton);
    const draftId = lastDraftId();
    expect(draftId).not.toBe(firstDraft);
    await press(ids.checkButton);
    await waitFor(() => expect(currentRoute()?.params).toEqual({ id: draftId }));
    // A single creation request, for the later draft: the first draft is left behind without
    // becoming a goal.
    expect(bed.sent().filter(([, path]) => path.startsWith('translationfromdraft'))).toEqual([['POST', `translationfromdraft/${draftId}`, undefined]]);
  });
});
