import { type AnalyticsCall, type AnalyticsParams, type AnalyticsScreenView } from '@kavro/adapters';
import { captureLogs, installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { modalAnalyticsPayloads } from '../tables/modalAnalyticsPayloads';
import { tabViewAnalyticsPayload } from '../tables/tabViewAnalyticsPayload';
import type { ErrorEventName } from '../keys';
import type { AnalyticsPayload } from '../types';
import { analyticsLogger } from './AnalyticsLogger';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTYifQ.c2lnbmF0dXJlLXBhcnQ';

let adapters: MemoryAdapters;

beforeEach(() => {
  adapters = installMemoryAdapters();
});

const event = (name: string, params: AnalyticsParams): AnalyticsCall => ({ kind: 'event', name, params });
const screenView = (view: AnalyticsScreenView): AnalyticsCall => ({ kind: 'screenView', view });

const unit = {
  assetClass: 'Equity',
  assetGeography: 'Sri Lanka',
  assetName: 'Growth Fund',
  assetRiskProfile: 'HIGH RISK',
  assetSector: 'Finance',
  unitsQuantity: '12.5',
  unitsValue: '1250.00',
};

const reportOf = (payload: AnalyticsPayload) => () =>
  analyticsLogger.logScreenEvent({ screenClass: payload.analyticScreenClassName, screenName: payload.analyticScreenName });

describe('analyticsLogger', () => {
  it.each<[string, () => void, AnalyticsCall]>([
    [
      'an error category as it stands',
      () => analyticsLogger.logErrorByName('bank_transaction_failed'),
      event('app_error', { error_name: 'bank_transaction_failed_error', error_type: 'bank_transaction_failed_error' }),
    ],
    [
      'an error category under another error name',
      () => analyticsLogger.logErrorByName('bank_transaction_failed', { errorName: 'withdrawal_bank_transaction_failed' }),
      event('app_error', { error_name: 'withdrawal_bank_transaction_failed', error_type: 'bank_transaction_failed_error' }),
    ],
    [
      'an error category with a message',
      () => analyticsLogger.logErrorByName('network_error', { errorMessage: 'timeout of 30000ms exceeded' }),
      event('app_error', { error_name: 'network_error', error_type: 'network_error', error_message: 'timeout of 30000ms exceeded' }),
    ],
    [
      'an unknown error category with only the given name and message',
      () => analyticsLogger.logErrorByName('toString' as ErrorEventName, { errorName: 'odd', errorMessage: 'text' }),
      event('app_error', { error_name: 'odd', error_message: 'text' }),
    ],
    [
      'a known back-end error code',
      () => analyticsLogger.logErrorByCode('INVESTMENT-0001', 'buy_transaction_failed_error'),
      event('app_error', { error_type: 'buy_transaction_failed_error', error_message: 'NO_ORDER_FOUND', error_code: 'INVESTMENT-0001' }),
    ],
    [
      'a screen event',
      () => analyticsLogger.logScreenEvent({ screenClass: 'learn', screenName: 'learn_tab' }),
      screenView({ screen_name: 'learn_tab', screen_class: 'learn' }),
    ],
    [
      'a route without a screen class',
      () => analyticsLogger.logScreenEventByRouteName('[Main] HelpCenter'),
      screenView({ screen_name: '[Main] HelpCenter' }),
    ],
    [
      'a route with a screen class',
      () => analyticsLogger.logScreenEventByRouteName('[Home stack] Direct investments'),
      screenView({ screen_name: '[Home stack] Direct investments', screen_class: 'portfolio_overview' }),
    ],
    [
      'a route name that only looks up the prototype',
      () => analyticsLogger.logScreenEventByRouteName('constructor'),
      screenView({ screen_name: 'constructor' }),
    ],
    ['the no-internet modal', reportOf(modalAnalyticsPayloads.noInternet), screenView({ screen_name: 'no_internet_modal', screen_class: 'common' })],
    [
      'a risk-quiz step',
      reportOf(tabViewAnalyticsPayload.createRiskProfile['ProfileRisk 7']),
      screenView({ screen_name: 'choose_pension_plans', screen_class: 'risk_profile' }),
    ],
    [
      'a new savings goal',
      () =>
        analyticsLogger.logCreateSavingGoal({
          frequency: 'Monthly',
          goalName: 'House',
          goalType: 'Purchase',
          payInValue: 2500,
          targetAmount: 100000,
        }),
      event('saving_goal_creation', {
        goal_name: 'House',
        goal_type: 'Purchase',
        target_amount: 100000,
        frequency: 'Monthly',
        contribution_amount: 2500,
      }),
    ],
    [
      'money added to a goal as a purchase',
      () => analyticsLogger.logAddFundsAsPurchase({ amount: 500, currency: 'LKR', goalId: 'g-7', goalName: 'House', type: 'Saving goal' }),
      {
        kind: 'purchase',
        purchase: {
          affiliation: 'Kavro',
          currency: 'LKR',
          value: 500,
          items: [
            { item_id: 'g-7', item_name: 'Saving goal', item_category: 'Saving goal', item_variant: 'House', price: 500, quantity: 1 },
          ],
        },
      },
    ],
    [
      'a unit sale',
      () => analyticsLogger.logUnitsPurchase('unit_sale', unit),
      event('unit_sale', {
        asset_name: 'Growth Fund',
        asset_risk_profile: 'HIGH RISK',
        asset_class: 'Equity',
        asset_sector: 'Finance',
        asset_geography: 'Sri Lanka',
        units_quantity: '12.5',
        units_value: '1250.00',
      }),
    ],
    [
      'a created risk profile',
      () => analyticsLogger.logCreateRiskProfile('Balanced'),
      event('risk_profile_quiz_creation', { profile_type: 'Balanced' }),
    ],
    ['a login', () => analyticsLogger.logLoginUser(), event('login', { method: 'email' })],
    ['a sign-up', () => analyticsLogger.logRegisterUser(), event('sign_up', { method: 'email' })],
  ])('reports %s', async (_what, report, expected) => {
    report();
    await Promise.resolve();
    expect(adapters.analytics.calls).toEqual([expected]);
  });

  it.each(['USER-9999', 'INVESTMENT-0000', 'constructor', ''])('sends nothing for the unknown error code %j', async (code) => {
    analyticsLogger.logErrorByCode(code, 'buy_transaction_failed_error');
    await Promise.resolve();
    expect(adapters.analytics.calls).toEqual([]);
  });

  it('leaves out the fields a unit event lacks', async () => {
    analyticsLogger.logUnitsPurchase('unit_purchase', { assetName: 'Bond Fund', unitsQuantity: 1, unitsValue: 100 });
    await Promise.resolve();
    expect(adapters.analytics.events).toEqual([
      { name: 'unit_purchase', params: { asset_name: 'Bond Fund', units_quantity: 1, units_value: 100 } },
    ]);
  });

  it('never fails towards its caller when the service fails', async () => {
    adapters.analytics.failure = new Error('analytics is down');
    const logs = captureLogs();
    expect(() => {
      analyticsLogger.logLoginUser();
      analyticsLogger.logScreenEventByRouteName('[Tabs] Goals');
      analyticsLogger.logAddFundsAsPurchase({ amount: 1, currency: 'LKR', goalId: 'g', goalName: 'n', type: 't' });
    }).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    logs.restore();
    expect(adapters.analytics.calls).toHaveLength(3);
  });

  it('sends no credential that rides along in an error message', async () => {
    const logs = captureLogs();
    analyticsLogger.logErrorByName('auth', { errorMessage: `refresh failed for Bearer ${JWT}` });
    analyticsLogger.logErrorByName('kyc', { errorMessage: `https://id.example/cb?code=4f1c9a77&state=x` });
    await Promise.resolve();
    logs.restore();
    const sent = JSON.stringify(adapters.analytics.calls);
    expect(sent).not.toContain(JWT);
    expect(sent).not.toContain('4f1c9a77');
    expect(sent).toContain('refresh failed');
    logs.expectNoSecrets([JWT, '4f1c9a77']);
  });
});
