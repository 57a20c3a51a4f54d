import { captureLogs, installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { analytics, isSecretParameterName, setAnalytics, type Analytics, type AnalyticsSdk } from '@kavro/adapters';

import { AmplitudeAnalytics } from './amplitude';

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

describe('the phone analytics on the SDK', () => {
  type Sent = [string, ...unknown[]];

  function fakeSdk(failInit = false) {
    const sent: Sent[] = [];
    const sdk: AnalyticsSdk = {
      init: (apiKey) => {
        sent.push(['init', apiKey]);
        return failInit ? Promise.reject(new Error('offline')) : Promise.resolve();
      },
      track: (name, properties) => {
        sent.push(['track', name, properties]);
        return Promise.resolve();
      },
      setUserProperty: (name, value) => {
        sent.push(['userProperty', name, value]);
        return Promise.resolve();
      },
      setUserId: (id) => {
        sent.push(['userId', id]);
      },
    };
    return { sdk, sent };
  }

  it('sends events, screen views, purchases, user properties and the user id, past the guard', async () => {
    const { sdk, sent } = fakeSdk();
    setAnalytics(new AmplitudeAnalytics(() => ({ apiKey: 'build-key' }), () => sdk));
    await analytics.logEvent('unit_purchase', { asset_name: 'Bond Fund', pin: '1234' });
    await analytics.logScreenView({ screen_name: '[Main] Home', screen_class: 'home_overview' });
    await analytics.logPurchase({ currency: 'LKR', value: 5, items: [{ item_id: 'g1' }] });
    await analytics.setUserProperty('language', 'si');
    await analytics.setUserProperty('language', null);
    await analytics.setUserId('user-1');
    await analytics.setUserId(null);
    expect(sent).toEqual([
      ['init', 'build-key'],
      ['track', 'unit_purchase', { asset_name: 'Bond Fund' }],
      ['track', 'screen_view', { screen_name: '[Main] Home', screen_class: 'home_overview' }],
      ['track', 'purchase', { currency: 'LKR', value: 5, items: [{ item_id: 'g1' }] }],
      ['userProperty', 'language', 'si'],
      ['userProperty', 'language', null],
      ['userId', 'user-1'],
      ['userId', undefined],
    ]);
  });

  it('starts no SDK and sends nothing without an API key in the build settings', async () => {
    const createSdk = jest.fn(() => fakeSdk().sdk);
    setAnalytics(new AmplitudeAnalytics(() => ({}), createSdk));
    await analytics.logEvent('login', { method: 'email' });
    await analytics.setUserId('user-1');
    expect(createSdk).not.toHaveBeenCalled();
  });

  it('starts again after a failed start', async () => {
    const first = fakeSdk(true);
    const second = fakeSdk();
    const sdks = [first.sdk, second.sdk];
    setAnalytics(new AmplitudeAnalytics(() => ({ apiKey: 'k' }), () => sdks.shift()!));
    await expect(analytics.logEvent('login')).resolves.toBeUndefined();
    await analytics.logEvent('login');
    expect(second.sent).toEqual([['init', 'k'], ['track', 'login', {}]]);
  });
});
