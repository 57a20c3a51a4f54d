import { captureLogs, installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { analytics, isSecretParameterName, setAnalytics, type Analytics } from '@kavro/adapters';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTYifQ.c2lnbmF0dXJlLXBhcnQ';

let adapters: MemoryAdapters;

beforeEach(() => {
  adapters = installMemoryAdapters();
});

describe('secret parameter names', () => {
  it.each([
    'token', 'accessToken', 'refresh_token', 'push_token', 'fcmToken', 'devicetoken', 'jwt',
    'pin', 'pinCode', 'new-pin', 'otp', 'verification_code', 'code', 'OTPCode',
    'card', 'card_number', 'cardNumber', 'cvv', 'pan',
    'seed_words', 'seedPhrase', 'mnemonic', 'privateKey', 'wallet_private_key', 'api_key', 'password', 'signedMandate',
  ])('%s is left out', (name) => {
    expect(isSecretParameterName(name)).toBe(true);
  });

  it.each([
    'error_code', 'error_name', 'error_type', 'error_message', 'screen_name', 'screen_class', 'goal_name',
    'target_amount', 'contribution_amount', 'asset_risk_profile', 'units_quantity', 'item_id', 'item_variant',
    'profile_type', 'method', 'affiliation', 'currency', 'value',
  ])('%s is kept', (name) => {
    expect(isSecretParameterName(name)).toBe(false);
  });
});

describe('analytics', () => {
  it('never sends a secret-named parameter, and logs only its name', async () => {
    const logs = captureLogs();
    await analytics.logEvent('app_error', {
      error_name: 'auth_error',
      error_code: 'USER-0003',
      pin: '1234',
      access_token: JWT,
      otpCode: '987654',
    });
    logs.restore();

    expect(adapters.analytics.events).toEqual([
      { name: 'app_error', params: { error_name: 'auth_error', error_code: 'USER-0003' } },
    ]);
    logs.expectNoSecrets(['1234', JWT, '987654']);
    expect(logs.text()).toContain('access_token');
  });

  it('scrubs credentials out of texts', async () => {
    await analytics.logEvent('app_error', { error_message: `Request failed: Bearer ${JWT}` });
    const sent = String(adapters.analytics.events[0].params.error_message);
    expect(sent).toContain('Request failed');
    expect(sent).not.toContain(JWT);
  });

  it('leaves secret fields out of a purchase and its items', async () => {
    const purchase = { currency: 'LKR', value: 5, card_number: '5555444433331111', items: [{ item_id: 'g1', cvv: '123' }] };
    await analytics.logPurchase(purchase);
    expect(adapters.analytics.purchases).toEqual([{ currency: 'LKR', value: 5, items: [{ item_id: 'g1' }] }]);
  });

  it('refuses a user property named like a secret', async () => {
    await analytics.setUserProperty('push_token', 'abc');
    await analytics.setUserProperty('language', 'si');
    expect(adapters.analytics.calls).toEqual([{ kind: 'userProperty', name: 'language', value: 'si' }]);
  });

  it('sends neither a screen class nor a parameter that has no value', async () => {
    await analytics.logScreenView({ screen_name: '[Main] HelpCenter' });
    await analytics.logEvent('unit_purchase', { asset_name: 'Bond Fund', asset_class: undefined });
    expect(adapters.analytics.calls).toEqual([
      { kind: 'screenView', view: { screen_name: '[Main] HelpCenter' } },
      { kind: 'event', name: 'unit_purchase', params: { asset_name: 'Bond Fund' } },
    ]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('service down'))],
    [
      'throws',
      () => {
        throw new Error('service down');
      },
    ],
  ])('resolves when the service %s', async (_how, fail) => {
    const failing: Analytics = {
      logEvent: fail,
      logScreenView: fail,
      logPurchase: fail,
      setUserProperty: fail,
      setUserId: fail,
    };
    setAnalytics(failing);
    const logs = captureLogs();
    await expect(analytics.logEvent('login', { method: 'email' })).resolves.toBeUndefined();
    await expect(analytics.logScreenView({ screen_name: 'x' })).resolves.toBeUndefined();
    await expect(analytics.setUserId('u1')).resolves.toBeUndefined();
    logs.restore();
  });
});
