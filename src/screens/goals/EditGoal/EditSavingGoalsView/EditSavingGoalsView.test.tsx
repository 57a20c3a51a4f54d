/*
 * Walks through the edit wizard as a user would, with goal 12 held by the sandbox's back end.
 * openEdit puts a projection and the goal's details into the state, renders the wizard over the
 * details screen and waits for the summary. The tests then press rows, type values and compare
 * badges, routes, screen views and the requests sent. Single replies are replaced through
 * bed.answer where a test needs a failure, a delay or special figures.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { noHeaderTabBarTestIds } from '@/components/NoHeaderTabBar';
import { rootRouteNames } from '@/hooks/testing/screenHarness';
import { navigationRef } from '@/navigation/navigationRef';
import { GoalsStackNavigator } from '@/navigation/routes';
import { project } from '@kavro/sandbox/goalProjection';
import { createGoalTestIds } from '../../CreateGoal';
import { setUpGoalsTestBed } from '../../CreateGoal/testing';
import { press, type } from '../../CreateGoal/testing/wizardWalk';
import { editGoalTestIds as ids } from '../testIds';
import type { SavingGoalChartData } from '@/services/savingGoals/types';
import type { EditSavingGoalParams, EditSavingGoalValues } from '../types';
import { EditSavingGoalsView } from './EditSavingGoalsView';

// The native pager gives way to a double that keeps every tab mounted and shows the current one.
jest.mock('react-native-pager-view', () => {
  // Jest lifts this mock above the imports, so the double is loaded inside the factory and not
  // through an imported name.
  const double: unknown = jest.requireActual('../../CreateGoal/testing/pagerViewDouble');
  return double;
});

/**
 * Shared by all tests here. Those that compare the full list of requests or screen views count on
 * that list being empty when they start.
 */
const bed = setUpGoalsTestBed();
/**
 * The reference for the change badges: a value on the summary is marked when it differs from
 * these.
 */
const STORED = {
  goalType: 'Vacation',
  goalName: 'My house',
  targetAmount: 12000,
  targetDate: '2030-03-05T10:00:00.000Z',
  frequency: 'Weekly',
  payInValue: 250,
} as EditSavingGoalValues;
/**
 * Amount and payment repeat the stored 12000 and 250, so a plain openEdit shows no badge. A test
 * that stores another payment must pass the same one in the projection, or the summary opens with
 * a mark.
 */
const PROJECTION = {
  amount: 12000,
  regularPayment: 250,
  real: 13000,
  opt: 15000,
  pess: 11000,
  valuesForChart: [{ date: '2030-03-05', pess: 11000, real: 13000, opt: 15000 }],
  // The sandbox's one strategy, as its projections name it.
  strategy: { id: 1, name: 'Conservative', riskLevel: 'Conservative' },
};
/**
 * The expected order of the body's keys. It is compared separately because toEqual on objects
 * ignores key order.
 */
const BODY_FIELDS = ['targetDate', 'regularPayment', 'investmentFrequency', 'targetAmount', 'name', 'type', 'strategyId'];

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * The query returns an empty list when nothing is marked, so no badge counts as 0 and does not
 * throw.
 */
const badges = () => screen.queryAllByText('NEW').length;
/**
 * Works for elements whose only child is a string, as the labels and values of the summary are.
 */
const textOf = (element: { props: unknown }) => (element.props as { children: string }).children;
/**
 * Matches the start of the path, so 'changesgoal' also finds 'changesgoal/12'. Entries are read as
 * method, path and body.
 */
const sentTo = (prefix: string) => bed.sent().filter(([, path]) => path.startsWith(prefix));

/**
 * The overrides in stored go into the details only; the projection is a separate argument, which
 * lets a test make the two disagree.
 */
async function openEdit(projection: SavingGoalChartData | null = PROJECTION, stored: Partial<typeof STORED> = {}) {
  const values = { ...STORED, ...stored };
  // The goal's details, as the details screen under the wizard loaded them.
  const savingGoalDetails = {
    id: 12,
    goalValue: 500,
    riskLevel: 'Conservative',
    type: values.goalType,
    savingGoalName: values.goalName,
    targetAmount: values.targetAmount,
    targetDate: values.targetDate,
    investmentFrequency: values.frequency,
    regularPayment: values.payInValue,
  };
  // The state must be filled before rendering, because the wizard opens on these details and this
  // projection. The risk level equals that of the default strategy, so a save needs no approval
  // unless a test changes the strategy.
  bed.setState({ savingGoalChartData: projection, savingGoalDetails });
  await bed.renderOverDetails(EditSavingGoalsView, GoalsStackNavigator.editSavingGoal, { goalId: 12 } satisfies EditSavingGoalParams);
  await screen.findByText('Savings Goal summary and projection tool');
}

/**
 * The shortest way to a saveable change. Waiting for the new name makes sure that the summary is
 * back before the caller goes on.
 */
async function rename(name: string) {
  await press('EditGoalName');
  await type(createGoalTestIds.goalNameInput, name);
  await press(createGoalTestIds.goalNameButton);
  await screen.findByText(name);
}

// The goal being edited, in the sandbox's goals back end as the stored figures say.
beforeEach(() => {
  const fields = { name: STORED.goalName, type: STORED.goalType, investmentFrequency: STORED.frequency, regularPayment: STORED.payInValue };
  // The projection is computed from the same figures as the form's stored values, so the back end
  // and the screen start in agreement.
  const projection = project({ ...fields, targetAmount: STORED.targetAmount, targetDate: STORED.targetDate }, 12);
  // The id comes after the spread, so it holds whatever the projection contains. The save tests
  // post to goal 12 and read it back from this list.
  bed.sandbox.state.goals.goals.push({ ...projection, id: 12, createdAt: new Date().toISOString(), units: {}, investedAmount: 0, transactions: [] });
});

describe('moving between the tabs', () => {
  it('opens on the summary, a field tab leads back to it and the summary back to the details', async () => {
    await openEdit();
    expect(bed.phone.analytics.screenViews.map((v) => v.screen_name)).toEqual(['edit_saving_goal_summary']);
    // Nothing differs from the stored settings yet, so the buttons are absent and not merely
    // disabled.
    expect(screen.queryByTestId(ids.saveChanges)).toBeNull();
    await press('EditTargetDate');
    expect(screen.getByText('Edit goal’s target date')).toBeOnTheScreen();
    // The same header icon serves both steps: from a field tab it leads to the summary, from the
    // summary it leaves the wizard.
    await press(noHeaderTabBarTestIds.icon);
    expect(screen.getByText('Edit savings goal')).toBeOnTheScreen();
    await press(noHeaderTabBarTestIds.icon);
    expect(currentRoute()?.name).toBe(GoalsStackNavigator.savingGoalDetails);
  });

  // Columns: the row's test id, the header title of its tab and the screen view that opening it
  // logs.
  it.each<[string, string, string]>([
    ['EditGoalType', 'Edit goal’s type', 'edit_saving_goal_type'],
    ['EditGoalName', 'Edit goal’s name', 'edit_saving_goal_name'],
    ['EditTargetAmount', 'Edit goal’s target amount', 'edit_saving_goal_target_amount'],
    ['EditTargetDate', 'Edit goal’s target date', 'edit_saving_goal_target_date'],
    ['EditFrequency', 'Edit goal’s investment frequency', 'edit_saving_goal_frequency'],
  ])('the chevron %s opens its own tab: title "%s", screen view %s', async (chevron, title, screenName) => {
    await openEdit();
    await press(chevron);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The exact list also shows that opening a tab logs one view and no others. The check stands
    // before the way back, which could add to the list.
    expect(bed.phone.analytics.screenViews.map((v) => v.screen_name)).toEqual(['edit_saving_goal_summary', screenName]);
    await press(noHeaderTabBarTestIds.icon);
    expect(screen.getByText('Edit savings goal')).toBeOnTheScreen();
  });

  // The row as a whole takes the press, so a press on a text inside it reaches the same handler.
  it.each([
    ['its label', 'Goal Name'],
    ['its value', 'My house'],
  ])('a press on %s opens a setting\'s tab, not only its chevron', async (_part, text) => {
    await openEdit();
    await userEvent.press(screen.getByText(text));
    expect(screen.getByText('Edit goal’s name')).toBeOnTheScreen();
  });

  it('the summary lists the stored settings, the date before the amount, each chevron after its value', async () => {
    await openEdit();
    // The patterns are anchored at both ends, so longer texts that merely contain a label are not
    // picked up. Matches come in tree order, which makes the comparisons below a check of the row
    // order.
    const labels = /^(Goal type|Goal Name|Target date|Target amount|Top up reminders)$/;
    const values = /^(Vacation|My house|5 March 2030|LKR 12,000\.00|LKR 250\.00 weekly)$/;
    expect(screen.getAllByText(labels).map(textOf)).toEqual([
      'Goal type',
      'Goal Name',
      'Target date',
      'Target amount',
      'Top up reminders',
    ]);
    expect(screen.getAllByText(values).map(textOf)).toEqual([
      'Vacation',
      'My house',
      '5 March 2030',
      'LKR 12,000.00',
      'LKR 250.00 weekly',
    ]);
    const chevrons = screen.getAllByTestId(/^Edit(GoalType|GoalName|TargetDate|TargetAmount|Frequency)$/);
    expect(chevrons.map((chevron) => (chevron.props as { testID: string }).testID)).toEqual(['EditGoalType', 'EditGoalName', 'EditTargetDate', 'EditTargetAmount', 'EditFrequency']);
  });

  it('a field takes the keyboard focus as its tab becomes current, and only then', async () => {
    // The test renderer's inputs share one focus method: it keeps what the earlier tests focused.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    // Each context is the input on which focus was called, so this gives the focused fields in
    // order.
    const focusedFields = () => focus.mock.contexts.map((input) => (input as TextInput).props.testID);
    await openEdit();
    // All tabs are mounted by now, so an empty list shows that mounting alone does not take the
    // focus.
    expect(focusedFields()).toEqual([]);
    await press('EditGoalName');
    expect(focusedFields()).toEqual([createGoalTestIds.goalNameInput]);
    for (const chevron of ['EditTargetAmount', 'EditTargetDate', 'EditFrequency', 'EditGoalType']) {
      await press(noHeaderTabBarTestIds.icon);
      await press(chevron);
    }
    // Only the amount field was added: the date, frequency and type tabs asked for no focus, and
    // going back and forth did not focus the name again.
    expect(focusedFields()).toEqual([createGoalTestIds.goalNameInput, createGoalTestIds.targetAmountInput]);
  });

  it('a projection that differs from the stored figures marks amount and payment at once', async () => {
    // The form starts from the projection's 15000 and 300 while the flags compare with the stored
    // 12000 and 250, which gives two marks without any edit.
    await openEdit({ ...PROJECTION, amount: 15000, regularPayment: 300 });
    expect(await screen.findByText('LKR 15,000.00')).toBeOnTheScreen();
    expect(screen.getByText('LKR 300.00 weekly')).toBeOnTheScreen();
    expect(badges()).toBe(2);
    expect(screen.getByTestId(ids.saveChanges)).toBeOnTheScreen();
  });
});

describe('saving', () => {
  it('a name change alone is marked, sends no recalculation and saves every setting with the strategy id', async () => {
    await openEdit();
    await rename('Our house');
    expect(badges()).toBe(1);
    await press(ids.saveChanges);
    expect(await screen.findByText('Great, you’ve changed savings goal!')).toBeOnTheScreen();
    // Taking the request apart fails the test if none was sent.
    const [[method, path, body]] = sentTo('changesgoal') as [[string, string, Record<string, unknown>]];
    expect([method, path]).toEqual(['POST', 'changesgoal/12']);
    expect(Object.keys(body)).toEqual(BODY_FIELDS);
    expect(body).toEqual({
      targetDate: '2030-03-05T10:00:00.000Z',
      regularPayment: 250,
      investmentFrequency: 'Weekly',
      targetAmount: 12000,
      name: 'Our house',
      type: 'Vacation',
      strategyId: 1,
    });
    // The name has no part in the projection, so changing it must not ask for a new one.
    expect(sentTo('recalculateprojection')).toEqual([]);
    expect(bed.sandbox.state.goals.goals[0]).toMatchObject({ id: 12, name: 'Our house', regularPayment: 250, amount: 12000 });
    // The success page lies over the wizard; closing it is what leads to the details.
    await act(() => fireEvent.press(screen.getByTestId('close-modal-button')));
    expect(currentRoute()).toMatchObject({ name: GoalsStackNavigator.savingGoalDetails, params: { id: 12 } });
    // Back on the details below the wizard, not on a second copy of them.
    expect(rootRouteNames()).toEqual([GoalsStackNavigator.savingGoalDetails]);
  });

  it('sends a date text with an offset in UTC and an empty strategy id without a strategy', async () => {
    // 15:30 at an offset of +05:30 is 10:00 in UTC, the instant expected below. The empty strategy
    // has no names, so no approval is asked for although its risk level differs from the goal's.
    await openEdit({ ...PROJECTION, strategy: {} }, { targetDate: '2030-03-05T15:30:00+05:30' });
    await rename('Our house');
    await press(ids.saveChanges);
    await waitFor(() => expect(sentTo('changesgoal')).toHaveLength(1));
    expect(sentTo('changesgoal')[0]?.[2]).toMatchObject({ targetDate: '2030-03-05T10:00:00.000Z', strategyId: '' });
  });

  // Three forms of having no strategy. None carries a name or an old name, so each saves without
  // the approval card and sends an empty id.
  it.each<[string, SavingGoalChartData['strategy']]>([
    ['none', undefined],
    ['an empty one', {}],
    ['one without an id', { id: null, name: null }],
  ])('a goal without a target date on a projection naming %s as strategy: only the name is marked, and the save is taken', async (_name, strategy) => {
    // 100 a week reaches the target in over a year, a duration the back end takes.
    await openEdit({ ...PROJECTION, regularPayment: 100, strategy }, { targetDate: undefined, payInValue: 100 });
    await rename('Our house');
    // A date missing both in the stored settings and in the form is no change; a second badge here
    // would mean that the two were compared in different forms.
    expect(badges()).toBe(1);
    await press(ids.saveChanges);
    expect(await screen.findByText('Great, you’ve changed savings goal!')).toBeOnTheScreen();
    expect(sentTo('changesgoal')[0]?.[2]).toMatchObject({ targetDate: null, name: 'Our house', strategyId: '' });
    expect(bed.sandbox.state.goals.goals[0]).toMatchObject({ id: 12, name: 'Our house' });
  });

  it('a refused save is shown as a failure and keeps the edits', async () => {
    // Replaces the reply of this one route. The failed submission keeps the success page from
    // opening.
    bed.answer({ 'POST changesgoal/:id': { status: 500, body: { message: 'boom' } } });
    await openEdit();
    await rename('Our house');
    await press(ids.saveChanges);
    expect(await screen.findByText('Something went wrong, please try again')).toBeOnTheScreen();
    expect(screen.queryByText('Great, you’ve changed savings goal!')).toBeNull();
    expect(bed.phone.analytics.screenViews).toContainEqual({ screen_name: 'error_modal', screen_class: 'savings_goal_edit' });
    await act(() => fireEvent.press(screen.getByTestId('close-modal-button')));
    // Closing the failure stays in the wizard, unlike closing the success page, so the edits can
    // be sent again.
    expect(currentRoute()?.name).toBe(GoalsStackNavigator.editSavingGoal);
    expect(screen.getByText('Our house')).toBeOnTheScreen();
    // Undefined removes the replacement, and the sandbox answers the second attempt with its own
    // goal 12.
    bed.answer({ 'POST changesgoal/:id': undefined });
    await press(ids.saveChanges);
    expect(await screen.findByText('Great, you’ve changed savings goal!')).toBeOnTheScreen();
  });

  // Columns: the case, the control to press, the strategy ids expected in the saves and the route
  // afterwards. After approval the route is still the wizard, because the success page has not
  // been closed.
  it.each<[string, string, string[], string]>([
    ['declining saves nothing and leaves for the details', ids.confirmLink, [], GoalsStackNavigator.savingGoalDetails],
    ['approving saves with the new strategy', ids.confirmButton, ['s-2'], GoalsStackNavigator.editSavingGoal],
  ])('a strategy change: %s', async (_name, control, strategyIds, route) => {
    // The risk level Balanced differs from the goal's Conservative and the strategy has names, so
    // Save opens the approval card first.
    await openEdit({ ...PROJECTION, strategy: { id: 's-2', name: 'Balanced', oldName: 'Conservative', riskLevel: 'Balanced' } });
    await rename('Our house');
    await press(ids.saveChanges);
    expect(
      await screen.findByText('Because you have changed the goal’s duration, we’ll need to change investment strategy from Conservative to Balanced.'),
    ).toBeOnTheScreen();
    await press(control);
    await waitFor(() => expect(sentTo('changesgoal').map(([, , body]) => (body as { strategyId: string }).strategyId)).toEqual(strategyIds));
    expect(currentRoute()?.name).toBe(route);
  });
});

describe('field tabs', () => {
  it('the type tab starts on the stored type; a new type is marked and asks for no recalculation', async () => {
    await openEdit();
    await press('EditGoalType');
    expect(screen.getByText('What type of savings goal are you creating?')).toBeOnTheScreen();
    // Choosing a type confirms it at once; there is no separate button to press before the summary
    // returns.
    await userEvent.setup().press(screen.getByTestId('Purchase'));
    expect(await screen.findByText('Purchase')).toBeOnTheScreen();
    expect(badges()).toBe(1);
    // The list is unfiltered, so this rules out a request of any kind, not only a recalculation.
    expect(bed.sent()).toEqual([]);
  });

  it('a type changed back to the stored one loses its mark, and with it the buttons', async () => {
    await openEdit();
    // Purchase differs from the stored Vacation and gets one mark. Going back to Vacation gives
    // none, since the comparison is with the stored type and not with the previous choice.
    for (const [goalType, marked] of [['Purchase', 1], ['Vacation', 0]] as const) {
      await press('EditGoalType');
      await userEvent.setup().press(screen.getByTestId(goalType));
      await waitFor(() => expect(badges()).toBe(marked));
    }
    expect(screen.queryByTestId(ids.saveChanges)).toBeNull();
    expect(screen.queryByTestId(ids.cancelChanges)).toBeNull();
  });

  it('the frequency tab starts again from the stored payment each time it opens', async () => {
    await openEdit();
    await press('EditFrequency');
    // Typing changes only the tab's own text. Without Next nothing reaches the form, so leaving
    // the tab drops the 300.
    await type(createGoalTestIds.frequencyInput, '300');
    expect(screen.getByTestId(createGoalTestIds.frequencyInput).props.value).toBe('300');
    await press(noHeaderTabBarTestIds.icon);
    await press('EditFrequency');
    // The stored 250 is shown again, formatted with two decimals.
    expect(screen.getByTestId(createGoalTestIds.frequencyInput).props.value).toBe('250.00');
    expect(badges()).toBe(0);
  });

  // Worked figures: 250 times 4 is 1,000.00, 1001 over 4 is 250.25 and 333.33 times 4 is 1,333.32.
  // The first case also switches back to Weekly and must arrive at 250.00 again.
  it.each<[number, string, string[], string[]]>([
    [250, 'Weekly', ['Monthly', 'Weekly'], ['1,000.00', '250.00']],
    [1001, 'Monthly', ['Weekly'], ['250.25']],
    [333.33, 'Weekly', ['Monthly'], ['1,333.32']],
  ])('a stored payment of %s %s shows the other frequency times or over 4', async (payInValue, frequency, chips, shown) => {
    await openEdit({ ...PROJECTION, regularPayment: payInValue }, { payInValue, frequency } as Partial<typeof STORED>);
    await press('EditFrequency');
    for (const [i, chip] of chips.entries()) {
      await press(chip);
      expect(screen.getByTestId(createGoalTestIds.frequencyInput).props.value).toBe(shown[i]);
    }
  });

  // The blur formats the text, and a typed amount is no longer converted: 300 stays 300.00 under
  // Monthly and does not become 1,200.00. Negative and unreadable texts become 0, which keeps Next
  // disabled.
  it.each<[string, string, string, boolean]>([
    ['a typed amount keeps its figure on the other chip', '300', '300.00', true],
    ['a negative amount becomes 0', '-20', '0', false],
    ['text that is no number becomes 0', 'abc', '0', false],
  ])('%s', async (_name, typed, shown, enabled) => {
    await openEdit();
    await press('EditFrequency');
    await type(createGoalTestIds.frequencyInput, typed);
    await fireEvent(screen.getByTestId(createGoalTestIds.frequencyInput), 'blur');
    await press('Monthly');
    expect(screen.getByTestId(createGoalTestIds.frequencyInput).props.value).toBe(shown);
    expect(screen.getByTestId(ids.frequencyNext)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
  });

  it('a stored payment of 0 shows 0.00 and asks for a positive amount; a grouped amount is sent plain', async () => {
    // Zero is set on both sides so that the form really starts from 0. It is not converted, so the
    // formatted text 0.00 is shown.
    await openEdit({ ...PROJECTION, regularPayment: 0 }, { payInValue: 0 });
    await press('EditFrequency');
    expect(screen.getByTestId(createGoalTestIds.frequencyInput).props.value).toBe('0.00');
    expect(screen.getByTestId(ids.frequencyNext)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    await type(createGoalTestIds.frequencyInput, '1,500.00');
    await fireEvent(screen.getByTestId(createGoalTestIds.frequencyInput), 'blur');
    await press(ids.frequencyNext);
    await waitFor(() => expect(sentTo('recalculateprojection')).toHaveLength(1));
    // The grouping comma is dropped before the value is read, so the body holds the number 1500.
    // Only the payment and its frequency are sent, without amount or date.
    expect(sentTo('recalculateprojection')[0]).toEqual(['POST', 'recalculateprojection/12', { regularPayment: 1500, investmentFrequency: 'Weekly' }]);
    expect(screen.getByText('LKR 1,500.00 weekly')).toBeOnTheScreen();
  });

  // The limit itself is a case of its own: 500 equals the goal value, so it shows no message, yet
  // the button needs more than that. 499 brings the message, 501 enables the button.
  it.each<[string, boolean, boolean]>([
    ['499', true, false],
    ['500', false, false],
    ['501', false, true],
  ])('a target amount of %s against a goal value of 500', async (amount, message, enabled) => {
    await openEdit();
    await press('EditTargetAmount');
    await type(createGoalTestIds.targetAmountInput, amount);
    expect(screen.queryByText('Updated target amount cannot be lower than the goal value') !== null).toBe(message);
    expect(screen.getByTestId(createGoalTestIds.targetAmountButton)).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
  });

  it('a confirmed amount and a moved date each ask for a recalculation; the summary follows the replies', async () => {
    // The reply repeats the amount it was sent but sets the payment to 310, a figure the user did
    // not enter. Seeing it on the summary shows that the reply was taken over.
    bed.answer({
      'POST recalculateprojection/12': (req) => ({
        body: { ...PROJECTION, amount: (req.json as { targetAmount: number }).targetAmount, regularPayment: 310 },
      }),
    });
    await openEdit();
    await press('EditTargetAmount');
    await type(createGoalTestIds.targetAmountInput, '20000');
    await press(createGoalTestIds.targetAmountButton);
    expect(await screen.findByText('LKR 310.00 weekly')).toBeOnTheScreen();
    expect(screen.getByText('LKR 20,000.00')).toBeOnTheScreen();
    await press('EditTargetDate');
    // The date has not been moved yet, so there is nothing to confirm.
    expect(screen.getByTestId(createGoalTestIds.targetDateNext)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    await press(`${createGoalTestIds.targetDatePicker}-year-up`);
    await press(createGoalTestIds.targetDateNext);
    await waitFor(() => expect(sentTo('recalculateprojection')).toHaveLength(2));
    // Each request carries the changed field together with the current value of the other one. The
    // second therefore holds 20000 and not the stored 12000.
    expect(sentTo('recalculateprojection').map(([, , body]) => body)).toEqual([
      { targetAmount: 20000, targetDate: '2030-03-05T10:00:00.000Z' },
      { targetDate: '2031-03-05T10:00:00.000Z', targetAmount: 20000 },
    ]);
    expect(screen.getByText('5 March 2031')).toBeOnTheScreen();
  });

  it('takes only the latest recalculation: Save waits for it and an older reply changes nothing', async () => {
    // The promise's executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a value before that.
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    bed.answer({
      'POST recalculateprojection/12': async (req) => {
        // The two requests are told apart by their body: the amount change sends 20000 and is held
        // back, while the payment change sends no amount and is answered immediately.
        if ((req.json as { targetAmount?: number }).targetAmount === 20000) {
          await firstHeld;
          return { body: { ...PROJECTION, amount: 20000, regularPayment: 999 } };
        }
        return { body: { ...PROJECTION, amount: 18000, regularPayment: 1500 } };
      },
    });
    await openEdit();
    // The spy still calls the real method. It is set before the first change so that its first
    // result is the promise of the held request.
    const recalculations = jest.spyOn(bed.service(), 'recalculateProjection');
    await press('EditTargetAmount');
    await type(createGoalTestIds.targetAmountInput, '20000');
    await press(createGoalTestIds.targetAmountButton);
    // The first reply is still held, so Save must be disabled although the form has a change.
    expect(screen.getByTestId(ids.saveChanges)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));

    await press('EditFrequency');
    await type(createGoalTestIds.frequencyInput, '1500');
    await fireEvent(screen.getByTestId(createGoalTestIds.frequencyInput), 'blur');
    await press(ids.frequencyNext);
    expect(await screen.findByText('LKR 18,000.00')).toBeOnTheScreen();
    expect(screen.getByText('LKR 1,500.00 weekly')).toBeOnTheScreen();
    // The first request is still out: saving waits for the latest only.
    expect(screen.getByTestId(ids.saveChanges)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));

    // The older reply arrives only now, after the newer one has been shown.
    releaseFirst();
    await act(async () => {
      // An outdated reply resolves to null and not to a projection. Waiting for it inside act lets
      // any state change it might cause reach the screen before the checks below.
      await expect(recalculations.mock.results[0]?.value).resolves.toBeNull();
    });
    expect(screen.getByText('LKR 18,000.00')).toBeOnTheScreen();
    expect(screen.queryByText('LKR 999.00 weekly')).toBeNull();
    // The shared state is checked as well as the screen, since an old reply could overwrite one
    // without the other.
    expect(bed.service().getSavingGoalsState().savingGoalChartData).toMatchObject({ amount: 18000, regularPayment: 1500 });
  });

  it('a failed recalculation keeps the entered amount and says so', async () => {
    // The request is refused, so no new projection arrives to replace the entered figures.
    bed.answer({ 'POST recalculateprojection/12': { status: 500, body: { message: 'boom' } } });
    await openEdit();
    await press('EditTargetAmount');
    await type(createGoalTestIds.targetAmountInput, '20000');
    await press(createGoalTestIds.targetAmountButton);
    expect(await screen.findByTestId(ids.recalculationFailed)).toHaveTextContent('Something went wrong, please try again');
    expect(screen.getByText('LKR 20,000.00')).toBeOnTheScreen();
    expect(screen.getByText('LKR 250.00 weekly')).toBeOnTheScreen();
    // The payment stays at 250 for want of a reply, and Save is enabled: a failed recalculation
    // counts as finished and does not block saving.
    expect(screen.getByTestId(ids.saveChanges)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
  });
});
