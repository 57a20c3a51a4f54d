/*
 * Walks the whole goal wizard as a user would and checks its steps, from choosing a type to the
 * target amount. `setUpCreateWizardBed` supplies the opened wizard, the scripted answers and the
 * record of requests and screen views, while the walk helpers complete one step each. Tests for a
 * later step must therefore pass the earlier ones first, in order. Expectations look at the
 * visible text, the field values, the state of Next and what was sent.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { noHeaderTabBarTestIds } from '@/components/NoHeaderTabBar';
import { setUpCreateWizardBed } from '../testing/createWizardBed';
import { acceptName, chooseType, confirmFrequency, press, setAmount, setDate, type } from '../testing/wizardWalk';
import { createGoalTestIds as ids } from '../testIds';

// The native pager gives way to a double that keeps every step mounted and shows the current one.
jest.mock('react-native-pager-view', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where an imported
  // double would not be ready yet.
  const double: unknown = jest.requireActual('../testing/pagerViewDouble');
  return double;
});

const bed = setUpCreateWizardBed();

/**
 * Reads the record on each call, so it gives the views reported up to that moment.
 */
const views = () => bed.phone.analytics.screenViews.map((v) => v.screen_name);

describe('opening and going back', () => {
  it('reports the first step before any input; the close icon with nothing under it stays', async () => {
    await bed.openWizard();
    expect(views()).toEqual(['choose_goal_type']);
    // On the first step there is no previous route, and with no screen beneath the wizard there is
    // nothing to go back to, so the press changes nothing.
    await press(noHeaderTabBarTestIds.icon);
    expect(screen.getByText('What type of savings goal are you creating?')).toBeOnTheScreen();
  });

  it('walks back one step at a time and keeps what each step holds', async () => {
    await bed.openWizard();
    await chooseType();
    // The extra blanks are deliberate: the title below shows the name with single spaces and no
    // trailing one, while the field keeps the text exactly as typed.
    await acceptName('Trip  to  Kandy ');
    expect(screen.getByText('New savings goal')).toBeOnTheScreen();
    await setAmount('5000');
    expect(screen.getByText('New SG: Trip to Kandy')).toBeOnTheScreen();
    await press(noHeaderTabBarTestIds.icon);
    expect(screen.getByTestId(ids.targetAmountInput).props.value).toBe('5000');
    await press(noHeaderTabBarTestIds.icon);
    expect(screen.getByTestId(ids.goalNameInput).props.value).toBe('Trip  to  Kandy ');
    // A step counts again when the user returns to it: four views on the way forward, then two on
    // the way back.
    expect(views()).toEqual([
      'choose_goal_type',
      'set_goal_name',
      'set_target_amount',
      'set_target_date',
      'set_target_amount',
      'set_goal_name',
    ]);
  });

  it('the name and amount fields take the keyboard focus as their steps become current', async () => {
    // The test renderer's inputs share one focus method: it keeps what the earlier tests focused.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Drops calls recorded by earlier tests, which would otherwise lead the list.
    focus.mockClear();
    // `mock.contexts` holds the `this` of each call, here the focused input, so its test id tells
    // which field took the focus and in what order.
    const focusedFields = () => focus.mock.contexts.map((input) => (input as TextInput).props.testID);
    await bed.openWizard();
    await chooseType();
    expect(focusedFields()).toEqual([ids.goalNameInput]);
    await acceptName();
    expect(focusedFields()).toEqual([ids.goalNameInput, ids.targetAmountInput]);
    await setAmount('5000');
    await setDate(true);
    // Passing the amount and date steps adds no entry, so neither field is focused again once its
    // step is behind.
    expect(focusedFields()).toEqual([ids.goalNameInput, ids.targetAmountInput]);
  });
});

describe('type step', () => {
  it('a click too quick for its press-in (a mouse on the web) still chooses the type and moves on', async () => {
    await bed.openWizard();
    // A bare press on the label replaces the `chooseType` helper, as the way of pressing is what
    // is being tested.
    await press('Purchase');
    await screen.findByText('What do you want to call your new savings goal?');
    await acceptName();
    await setAmount('1200');
    await setDate(true);
    await confirmFrequency();
    // The last request, sent after the frequency is confirmed, proves that the type reached the
    // form and not just the screen.
    expect(bed.sent().at(-1)).toEqual(['POST', 'projectiontool', expect.objectContaining({ type: 'Purchase' })]);
  });
});

describe('name step', () => {
  // Columns are the case name, the typed text, the expected message and whether Next is enabled.
  // Two checks show here: 'ab' is too short to enable Next, while '  ab' has four characters and
  // enables it, then is refused on press because two letters remain without the blanks.
  it.each<[string, string, string | null, boolean]>([
    ['an empty name keeps Next disabled', '', null, false],
    ['two letters keep Next disabled', 'ab', null, false],
    ['an accented letter', 'Café fund', 'Only letters, numbers, space, comma, dot and underscore characters are allowed for that field', true],
    ['a hyphen', 'Rainy-day', 'Only letters, numbers, space, comma, dot and underscore characters are allowed for that field', true],
    ['two letters after blanks', '  ab', 'This field must be longer than 3 characters', true],
  ])('%s', async (_name, typed, message, enabled) => {
    await bed.openWizard();
    await chooseType();
    await type(ids.goalNameInput, typed);
    expect(screen.getByTestId(ids.goalNameButton)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
    if (enabled) {
      await press(ids.goalNameButton);
      expect(await screen.findByText(message ?? '')).toBeOnTheScreen();
    }
    // Holds for the refused names as well: they are turned down on the device, before any
    // uniqueness request.
    expect(bed.sent()).toEqual([]);
  });

  it('cuts a name to 26 characters and sends the cleaned name', async () => {
    await bed.openWizard();
    await chooseType();
    // 27 characters are typed, so the final '1' is the one that must be cut.
    await type(ids.goalNameInput, 'abcdefghijklmnopqrstuvwxyz1');
    expect(screen.getByTestId(ids.goalNameInput).props.value).toBe('abcdefghijklmnopqrstuvwxyz');
    await acceptName('My   new  house');
    // Just one request is expected: typing the long name sent nothing, and the accepted one goes
    // out with its runs of blanks reduced to single spaces.
    expect(bed.goalRequests().map((r) => r.query)).toEqual([{ name: 'My new house' }]);
  });

  // Both replies keep the user on the name step; they differ in whether a message appears.
  it.each<[string, { status: number; body: unknown }, string | null]>([
    ['a failed check shows the name as taken', { status: 409, body: { message: 'exists' } }, 'You already have a goal with this name'],
    ['an answer of false stays without a message', { status: 200, body: false }, null],
  ])('%s', async (_name, reply, message) => {
    bed.answer({ 'GET checkisnameunique': reply });
    await bed.openWizard();
    await chooseType();
    await type(ids.goalNameInput, 'My house');
    await press(ids.goalNameButton);
    // Waits for the request to go out first, since the step's title is on screen from the start
    // and would prove nothing earlier.
    await waitFor(() => expect(bed.sent()).toHaveLength(1));
    if (message) {
      // The failure's own alert is open over the wizard by then.
      expect(await screen.findByText(message, { includeHiddenElements: true })).toBeOnTheScreen();
    }
    expect(screen.getByText('What do you want to call your new savings goal?', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('target amount step', () => {
  // Columns are the typed text, what the field then shows and whether Next is enabled. The rows 99
  // and 100 mark the lowest accepted amount, and the 20-digit entry is cut to its first 15 digits.
  it.each<[string, string, string, boolean]>([
    ['99', '99', '99', false],
    ['100', '100', '100', true],
    ['zero', '0', '', false],
    ['a negative amount', '-500', '', false],
    ['text that is no number', 'abc', '', false],
    ['a trailing decimal point', '250.', '250', true],
    ['an amount past 15 characters', '12345678901234567890', '123456789012345', true],
  ])('%s', async (_name, typed, shown, enabled) => {
    await bed.openWizard();
    await chooseType();
    await acceptName();
    await type(ids.targetAmountInput, typed);
    expect(screen.getByTestId(ids.targetAmountInput).props.value).toBe(shown);
    expect(screen.getByTestId(ids.targetAmountButton)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
  });

  it('an open-ended amount enables Next whatever the field held', async () => {
    await bed.openWizard();
    await chooseType();
    await acceptName();
    // 5 is below the minimum and would keep Next disabled; answering "No" removes the field and
    // its limit with it.
    await type(ids.targetAmountInput, '5');
    await press('No');
    expect(screen.queryByTestId(ids.targetAmountInput)).toBeNull();
    expect(screen.getByTestId(ids.targetAmountButton)).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
  });
});

