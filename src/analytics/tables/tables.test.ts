/*
 * Checks the analytics tables against each other and against the route and wizard enumerations
 * they are keyed by. The route names, class texts and wizard steps are flattened once at the top
 * and shared by the cases, which only read them. Some cases compare whole sets, so that an
 * addition on one side alone fails; others pin literal texts, so that a changed constant cannot
 * pass unnoticed.
 */
import { CreateSavings } from '../../enums/createSavings';
import { EditSavingGoals } from '../../enums/editSavingGoals';
import { LearnTabs } from '../../enums/learnTabs';
import * as routeTables from '../../navigation/routes/routes';
import { errorEventPayloads } from './errorEventPayloads';
import { modalAnalyticsPayloads } from './modalAnalyticsPayloads';
import { screenClassesMap } from './screenClassesMap';
import { screenClassNames } from './screenClassNames';
import { tabViewAnalyticsPayload } from './tabViewAnalyticsPayload';

/**
 * Takes in every export of the routes module, so each one has to be an object of route names; an
 * exported plain string would be split into single characters here. Duplicates are kept.
 */
const allRouteNames = Object.values(routeTables).flatMap((table) => Object.values(table as Record<string, string>));
const classTexts = new Set<string>(Object.values(screenClassNames));
/**
 * Flattens the two levels, wizard and step, into one list: 7 + 6 + 2 + 8 = 23 payloads.
 */
const tabSteps = Object.values(tabViewAnalyticsPayload).flatMap((group) => Object.values(group));

describe('analytics tables', () => {
  it('sends a distinct name for every screen class', () => {
    // The set drops repeated texts, so two keys with the same text make it smaller than the key
    // count.
    expect(classTexts.size).toBe(Object.keys(screenClassNames).length);
  });

  // Pins texts that cannot be worked out from their keys, such as the hyphen in
  // 'wallet-restoration'.
  it.each([
    ['restoreWallet', 'wallet-restoration'],
    ['KYC', 'kyc'],
    ['home', 'home_overview'],
    ['withdrawSettings', 'withdraw_methods_settings_overview'],
    ['accountSettings', 'account_settings_overview'],
  ] as const)('screen class %s is sent as %s', (key, text) => {
    expect(screenClassNames[key]).toBe(text);
  });

  // Uses literal route names and not the route constants, so renaming a route fails here too.
  it.each([
    ['[Auth] CodeConfirm', 'registration_login'],
    ['[CreateWallet] ConfirmSeedWords', 'wallet-restoration'],
    ['[Home stack] Direct investments', 'portfolio_overview'],
    ['[Learn] QuizSuccess', 'learn'],
    ['[SettingsStack] PaymentMethods', 'settings_overview'],
    ['[SettingsStack] CreateRiskProfileQuiz', 'risk_profile'],
    ['[Invest stack] Asset Details', 'view_assets'],
    ['[Main] Settings', 'settings'],
  ])('route %s has the screen class %s', (route, screenClass) => {
    expect(screenClassesMap.get(route)).toBe(screenClass);
  });

  it('maps only known routes, to known screen classes, and leaves the rest without a class', () => {
    for (const [route, screenClass] of screenClassesMap) {
      expect(allRouteNames).toContain(route);
      expect(classTexts).toContain(screenClass);
    }
    // The filter returns a new array, so the sort below leaves the shared list in its order.
    const unmapped = allRouteNames.filter((route) => !screenClassesMap.has(route));
    // The exact list of routes without a class. A new route fails this case until it gets a row in
    // the map or a line here.
    expect(unmapped.sort()).toEqual(
      [
        ...Object.values(routeTables.RootStack),
        ...Object.values(routeTables.TabRoutes),
        '[Main] Root',
        '[Main] HelpCenter',
        '[Main] Add funds',
        '[Main] Notifications',
        '[SettingsStack] HelpCenter',
        '[SettingsStack] VerifyOtp',
        '[SettingsStack] BankAccountVerification',
        '[SettingsStack] TermsAndConditions',
        '[SettingsStack] AddNewPaymentMethod',
        '[Invest stack] Sell order placement',
      ].sort(),
    );
  });

  it('gives every error category the same name and type', () => {
    for (const entry of Object.values(errorEventPayloads)) {
      expect(entry.error_name).toBe(entry.error_type);
    }
    // The loop above would accept any text that is the same in both fields, so three entries are
    // also checked literally, among them the one with hyphens.
    expect(errorEventPayloads.add_payment_method.error_type).toBe('add-payment-method_error');
    expect(errorEventPayloads.network_error.error_type).toBe('network_error');
    expect(errorEventPayloads.auth.error_type).toBe('auth_error');
  });

  // The steps are reached by the enumerations' values, such as 'help', because the computed keys
  // of the table are those values and not the member names.
  it.each([
    [modalAnalyticsPayloads.noInternet, 'common', 'no_internet_modal'],
    [modalAnalyticsPayloads.dayHoursReminder, 'common', '24_hour_reminder'],
    [modalAnalyticsPayloads.KYCUserStatus, 'kyc', 'kyc_user_status_modal'],
    [modalAnalyticsPayloads.deleteAccountPageSuccess, 'account_settings_overview', 'delete_account_success'],
    [modalAnalyticsPayloads.changePinFailure, 'security_settings_overview', 'change_pin_failed'],
    [tabViewAnalyticsPayload.createSavingGoal.GoalType, 'savings_goal_create', 'choose_goal_type'],
    [tabViewAnalyticsPayload.editSavingGoal.EditSavingGoalSummary, 'savings_goal_edit', 'edit_saving_goal_summary'],
    [tabViewAnalyticsPayload.learn.help, 'learn', 'help_tab'],
    [tabViewAnalyticsPayload.createRiskProfile['ProfileRisk 2'], 'risk_profile', 'choose_how_to_react_on_15%_loss'],
  ])('payload %# reports class %s and screen %s', (payload, screenClass, screenName) => {
    expect(payload).toEqual({ analyticScreenClassName: screenClass, analyticScreenName: screenName });
  });

  it('carries only known screen classes in modal and step payloads', () => {
    // Needed for the texts as a whole, since the literal rows above sample only a few payloads.
    for (const payload of [...Object.values(modalAnalyticsPayloads), ...tabSteps]) {
      expect(classTexts).toContain(payload.analyticScreenClassName);
    }
  });

  it('keys the wizard steps by the wizard and tab enumerations', () => {
    // Compared unsorted, so the steps must also stand in the enumeration's order; the edit and
    // learn groups below are sorted first and may be in any order.
    expect(Object.keys(tabViewAnalyticsPayload.createSavingGoal)).toEqual(Object.values(CreateSavings));
    expect(Object.keys(tabViewAnalyticsPayload.editSavingGoal).sort()).toEqual(Object.values(EditSavingGoals).sort());
    expect(Object.keys(tabViewAnalyticsPayload.learn).sort()).toEqual(Object.values(LearnTabs).sort());
    // Expects 'ProfileRisk 0' to 'ProfileRisk 7' in this order, so adding a quiz step means
    // raising the length as well.
    expect(Object.keys(tabViewAnalyticsPayload.createRiskProfile)).toEqual(
      Array.from({ length: 8 }, (_, index) => `ProfileRisk ${index}`),
    );
  });
});
