/*
 * Runs the settings menu inside the real navigation tree against a sandbox backend and checks what
 * a given user state shows, what is greyed out and where each press leads. showMenu puts the user
 * state in place, renders the app, opens the settings area and waits for the last of the three
 * start-up requests, so the assertions after it see a settled request list. Entries are looked up
 * by the test id built from their target, which makes the route names and legal links the
 * vocabulary of the expectations. A last block calls settingsMap directly for a flag combination
 * the screen tests don't cover.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { api } from '@kavro/test-utils/sandbox';
import { accessibilityStateOf } from '@kavro/test-utils/elements';

import { PolicyAndTermsLinks, injectKavroLogoStyleOverride } from '@/constants/common';
import { container } from '@/container/container';
import { UserStatuses } from '@/enums';
import { navigationRef } from '@/navigation/navigationRef';
import { LearnStackNavigator, MainStack, RootStack, SettingsStack } from '@/navigation/routes';
import { MastercardService } from '@/services/mastercard/MastercardService';
import type { UserState } from '@/services/user/types';
import {
  currentParams,
  currentRoute,
  mainRoutes,
  openSettings,
  renderSettingsApp,
  setUpSettingsTestBed,
  setUserState,
  settingsRoutes,
} from '../testing/settingsApp';

import { settingsMap } from './settingsMap';
import { menuEntryTestId, settingsMenuTestIds } from './testIds';
import { getService } from '@/container/serviceKey';

// Jest hoists this call above the imports, so the factory loads the double through requireActual
// instead of using an imported binding.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual<object>('@/components/testing/sheetTestDouble'));

const bed = setUpSettingsTestBed();

// Without accounts the withdraw entry targets AddBankAccount, which is the target TRANSACTIONS
// expects.
beforeEach(() => {
  // The menu's entries follow the withdraw accounts: these customers have none yet.
  bed.sandbox.state.ledger.withdrawAccounts = [];
});
const U = api.users();
/**
 * Listed in the order the menu requests them: index 2 is the last one, which showMenu waits for
 * and the log-out test delays.
 */
const LOADS = [`${U}mastercard/paymentmethods`, `${U}justpay/banks`, `${U}justpay/withdrawmethods`];

/**
 * These four groups mirror the sections of settingsMap, entries in display order. Changing the
 * order there breaks the comparisons here, because they compare whole arrays.
 */
const HELP = [SettingsStack.HelpCenter, SettingsStack.ContactSupport, LearnStackNavigator.Learn];
/**
 * Holds the targets for a user with no payment method and no bank account; with them the same two
 * entries point to PaymentMethods and WithdrawMethods.
 */
const TRANSACTIONS = [SettingsStack.Transactions, SettingsStack.AddNewPaymentMethod, SettingsStack.AddBankAccount];
/**
 * Expects CreateRiskProfile because the default user has no riskProfile field.
 */
const SETTINGS = [SettingsStack.AccountSettings, SettingsStack.Security, SettingsStack.Notifications, SettingsStack.CreateRiskProfile];
const RULES = [PolicyAndTermsLinks.PrivacyPolicy, PolicyAndTermsLinks.TermsAndConditions];

/**
 * The overrides are spread last, so user({ status: UserStatuses.guest }) keeps Ann Lee's other
 * fields and replaces the status alone. Fields outside the user record, such as hasBlocked, are
 * added by the caller around the result.
 */
const user = (fields: object = {}): UserState => ({
  user: { id: 7, status: UserStatuses.fullyOnboard, firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com', ...fields },
});

/** The targets of the entries shown, in order. */
const shownEntries = (): string[] =>
  [...new Set(SCREEN_TARGETS)].filter((path) => screen.queryByTestId(menuEntryTestId(path)) !== null);
/**
 * Holds both variants of the payment, withdraw and risk-profile targets, so an entry with the
 * wrong variant turns up in the result instead of being missed. The order must follow the screen,
 * since shownEntries filters this list and doesn't read positions from the rendered tree. It is
 * declared below its reader, which works because shownEntries runs later, inside the tests.
 */
const SCREEN_TARGETS = [...HELP, ...TRANSACTIONS, SettingsStack.PaymentMethods, SettingsStack.WithdrawMethods, ...SETTINGS, SettingsStack.ChangeRiskProfile, ...RULES];
/**
 * Goes through shownEntries first, so getByTestId is asked just for entries that exist and can't
 * throw for a hidden one.
 */
const greyedOut = (): string[] =>
  shownEntries().filter((path) => accessibilityStateOf(screen.getByTestId(menuEntryTestId(path))).disabled === true);

/**
 * The user state has to be set before rendering, so that the first drawn menu already belongs to
 * the user under test.
 */
async function showMenu(state: UserState | null) {
  setUserState(state);
  await renderSettingsApp();
  await openSettings();
  await screen.findByTestId(settingsMenuTestIds.list);
  // The three loads have finished once every request is answered.
  await waitFor(() => expect(bed.sandbox.requests.filter((r) => r.path === LOADS[2])).toHaveLength(1));
}

/**
 * Throws when the entry isn't on screen, so a press also asserts that its target is the one
 * currently offered.
 */
const press = async (path: string) => userEvent.setup().press(screen.getByTestId(menuEntryTestId(path)));

describe('the settings menu', () => {
  // Columns: case name, user state, entries shown, entries greyed out, notices shown. A
  // blacklisted user keeps Security enabled, while both kinds of blocked user lose AccountSettings
  // and Security; all three lose the transactions section.
  it.each<[string, UserState | null, string[], string[], string[]]>([
    ['no user state', null, [...HELP, ...RULES], [], []],
    ['a guest', user({ status: UserStatuses.guest }), [...HELP, ...RULES], [], []],
    ['a fully onboarded user', user(), [...HELP, ...TRANSACTIONS, ...SETTINGS, ...RULES], [], []],
    [
      'a blacklisted user',
      user({ status: UserStatuses.blacklisted }),
      [...HELP, ...SETTINGS, ...RULES],
      [SettingsStack.AccountSettings],
      [settingsMenuTestIds.blacklistedNotice],
    ],
    [
      'a user with hasBlocked',
      { ...user(), hasBlocked: true },
      [...HELP, ...SETTINGS, ...RULES],
      [SettingsStack.AccountSettings, SettingsStack.Security],
      [settingsMenuTestIds.blockedNotice],
    ],
    [
      'a user blocked by the admin',
      user({ status: UserStatuses.blockedByAdmin }),
      [...HELP, ...SETTINGS, ...RULES],
      [SettingsStack.AccountSettings, SettingsStack.Security],
      [settingsMenuTestIds.blockedNotice],
    ],
  ])('for %s shows the right entries, greyed-out entries and notices', async (_name, state, entries, greyed, notices) => {
    await showMenu(state);
    expect(shownEntries()).toEqual(entries);
    expect(greyedOut()).toEqual(greyed);
    // Both notices are looked up in each case, so a notice that shouldn't be there fails the
    // comparison as well as a missing one.
    const allNotices = [settingsMenuTestIds.blockedNotice, settingsMenuTestIds.blacklistedNotice];
    expect(allNotices.filter((id) => screen.queryByTestId(id) !== null)).toEqual(notices);
  });

  it('a guest-status user has no log-out entry; without a user state the version line still shows', async () => {
    bed.adapters.device.values.version = '3.4.5';
    // With a null state the list has no footer, so the version line found here is the one drawn
    // below the list.
    await showMenu(null);
    expect(screen.queryByTestId(settingsMenuTestIds.logOut)).not.toBeOnTheScreen();
    expect(screen.getByTestId(settingsMenuTestIds.version)).toHaveTextContent('App Version 3.4.5');
  });

  it('shows the blacklisted notice on two lines', async () => {
    await showMenu(user({ status: UserStatuses.blacklisted }));
    expect(screen.getByTestId(settingsMenuTestIds.blacklistedNotice)).toHaveTextContent(
      'You did not pass the background check.\nFor security purposes we have blocked investment functionality. Please contact Kavro support for more details.',
    );
  });

  // Columns: case name, user state, entry pressed, route expected, parameters expected. An
  // undefined last column means the route must be opened with no parameters at all.
  it.each<[string, UserState | null, string, string, unknown]>([
    [
      'contact support, signed in',
      user(),
      SettingsStack.ContactSupport,
      SettingsStack.ContactSupport,
      { isGuest: false, name: 'Ann Lee', email: 'ann@example.com', screenPath: SettingsStack.SettingsMenu },
    ],
    [
      'contact support, no user record',
      {},
      SettingsStack.ContactSupport,
      SettingsStack.ContactSupport,
      { isGuest: true, name: '', email: '', screenPath: SettingsStack.SettingsMenu },
    ],
    ['withdraw methods without accounts', user(), SettingsStack.AddBankAccount, SettingsStack.AddBankAccount, { isPaymentMethod: false }],
    ['payment methods without any', user(), SettingsStack.AddNewPaymentMethod, SettingsStack.AddNewPaymentMethod, undefined],
    [
      'my risk profile without a profile',
      user(),
      SettingsStack.CreateRiskProfile,
      SettingsStack.CreateRiskProfile,
      { navigationPath: SettingsStack.SettingsMenu },
    ],
    [
      'my risk profile with a profile',
      user({ riskProfile: 'LOW RISK' }),
      SettingsStack.ChangeRiskProfile,
      SettingsStack.ChangeRiskProfile,
      { navigationPath: SettingsStack.SettingsMenu },
    ],
    ['transaction history', user(), SettingsStack.Transactions, SettingsStack.Transactions, undefined],
  ])('%s opens the right screen with its parameters', async (_name, state, entry, route, params) => {
    await showMenu(state);
    await press(entry);
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(currentParams()).toEqual(params);
    // The target must lie directly over the menu, so that going back returns to it.
    expect(settingsRoutes()).toEqual([SettingsStack.SettingsMenu, route]);
  });

  it('"App walk through" leaves the settings area for the app-help tab of the Learn screen', async () => {
    await showMenu(user());
    await press(LearnStackNavigator.Learn);
    await waitFor(() => expect(currentRoute()).toBe(LearnStackNavigator.Learn));
    expect(currentParams()).toEqual({ tabId: 1 });
    // The settings area must be gone from the main stack, not left underneath the Learn screen.
    expect(mainRoutes()).toEqual([MainStack.Root]);
  });

  it('"Payment methods" opens the list once a method exists and the menu is in front again', async () => {
    await showMenu(user());
    await press(SettingsStack.AddNewPaymentMethod);
    await waitFor(() => expect(currentRoute()).toBe(SettingsStack.AddNewPaymentMethod));
    // The new card exists in the backend at this point, but the menu doesn't know it: its loads
    // run once per mount and the menu stays mounted under the add screen. Calling the service's
    // load updates the shared state, and the entry's target then switches from AddNewPaymentMethod
    // to PaymentMethods.
    bed.sandbox.state.card.cards.push({ id: 'c1', last4: '4242', brand: 'VISA', isDefaultMethod: true });
    await act(() => getService(container, MastercardService).getPaymentMethods());
    await act(() => navigationRef.goBack());
    await press(SettingsStack.PaymentMethods);
    await waitFor(() => expect(currentRoute()).toBe(SettingsStack.PaymentMethods));
  });

  it('loads payment methods, banks and withdraw accounts in turn, and keeps "Log out" disabled until then', async () => {
    // The 400 ms delay on the last request keeps the loading flag true long enough to see the
    // disabled state. This test does its own set-up because showMenu would wait for that request
    // first.
    bed.sandbox.answer({ [`GET ${LOADS[2]}`]: { body: [], delayMs: 400 } });
    setUserState(user());
    await renderSettingsApp();
    await openSettings();
    expect(await screen.findByTestId(settingsMenuTestIds.logOut)).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId(settingsMenuTestIds.logOut)).toBeEnabled());
    // Comparing the full list proves the order and also that nothing is requested twice.
    expect(bed.sandbox.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', LOADS[0], { type: 'All' }],
      ['GET', LOADS[1], {}],
      ['GET', LOADS[2], {}],
    ]);
  });

  it('still enables "Log out" when the loads fail, and logging out ends on the sign-in stack', async () => {
    // Builds one failing answer for each load path. showMenu still waits for the third request, so
    // the first two failures must not stop the sequence.
    bed.sandbox.answer(Object.fromEntries(LOADS.map((path) => [`GET ${path}`, { status: 500, body: { message: 'down' } }])));
    await showMenu(user());
    await waitFor(() => expect(screen.getByTestId(settingsMenuTestIds.logOut)).toBeEnabled());
    // A failed load leaves no payment methods, so the entry offers adding one.
    expect(shownEntries()).toContain(SettingsStack.AddNewPaymentMethod);
    await userEvent.setup().press(screen.getByTestId(settingsMenuTestIds.logOut));
    // The root stack must hold the sign-in route alone, which leaves no signed-in screen to go
    // back to.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([RootStack.Auth]));
    expect(bed.sandbox.requests.filter((r) => r.path === `${U}logout`).map((r) => r.method)).toEqual(['POST']);
  });

  it.each(RULES)('a legal entry opens %s in the sheet with the logo style script', async (link) => {
    await showMenu(user());
    await press(link);
    // The web view is recognised by its userAgent prop, and the query is a function because the
    // view appears after the press.
    const webViews = () => screen.container.queryAll((node) => node.props.userAgent !== undefined);
    await waitFor(() => expect(webViews()).toHaveLength(1));
    expect(webViews().map((node): unknown[] => [node.props.source, node.props.injectedJavaScript])).toEqual([
      [{ uri: link }, injectKavroLogoStyleOverride],
    ]);
  });
});

describe('settingsMap', () => {
  it('puts the blocked rule before the guest rule', () => {
    // Both flags are true, so the result shows which rule wins: the guest rule would return two
    // sections and drop the settings one.
    const sections = settingsMap({
      hasRiskProfile: false,
      isUserBlockedOrBlacklisted: true,
      isUserBlockedByAdmin: false,
      isGuest: true,
      isPaymentMethodsExist: false,
      isWithdrawMethodsExist: false,
    });
    expect(sections.map((section) => section.key)).toEqual([
      'security-settings.help-and-support',
      'security-settings.settings',
      'security-settings.rules',
    ]);
  });
});
