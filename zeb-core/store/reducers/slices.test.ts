import type { UnknownAction } from 'redux';

import { AppActions } from '../actions/app';
import { CommonActions } from '../actions/common';
import { LocalizationActions } from '../actions/localization';
import { AppActionsCodes, AssetsActionsCodes, ProfileActionsCodes } from '../constants/actionCodes';
import { envConfig } from '../shared/envConfig';
import { appReducers, assetsReducers, localizations, profileReducers } from './index';

type Branch = Record<string, (state: unknown, action: UnknownAction) => unknown>;

/** Runs actions through one slice from its initial state. */
const slice = (branch: Branch, key: string, actions: UnknownAction[]) =>
  actions.reduce((state, action) => branch[key](state, action), branch[key](undefined, { type: '@@init' }));

const config = (data: unknown) => ({ type: AppActionsCodes.Config.received, payload: data, data });

describe('appReducers', () => {
  beforeEach(() => envConfig.set({ API_HOST: 'https://oxv.test' }));
  afterEach(() => envConfig.reset());

  it.each([
    ['unauthorizedRoles', {}, { roles: [] }],
    ['unauthorizedRoles', { unauthorized_roles: ['guest'] }, { roles: ['guest'] }],
    ['unauthorizedRolesRedirectUrl', {}, { redirectUrl: 'https://oxv.test' }],
    ['unauthorizedRolesRedirectUrl', { unauthorized_role_redirect_url: 'https://r' }, { redirectUrl: 'https://r' }],
    ['supplyOptions', { decentralized_market: { supplies_days_before_expired: 0 }, supply: { days_before_expired: 7 } }, { days: 7 }],
    ['supplyOptions', { decentralized_market: { supplies_days_before_expired: 3 } }, { days: 3 }],
    ['supplyOptions', {}, { days: undefined }],
    ['checkSeedWords', {}, { isEnabled: undefined }],
    ['checkSeedWords', { check_seed_words: true }, { isEnabled: true }],
    ['assetsOptions', {}, { sortBy: undefined, sortDirection: undefined }],
    ['assetsOptions', { assets: { sort_by: 'ticker', sort_direction: 'desc' } }, { sortBy: 'ticker', sortDirection: 'desc' }],
    ['invoiceOptions', { payment_request: {} }, { daysBeforeExpired: undefined, targetAddress: undefined }],
    ['invoiceOptions', { payment_request: { invoices: { days_before_expired: 2, target_address: '0x1' } } }, { daysBeforeExpired: 2, targetAddress: '0x1' }],
  ])('%s from %p', (key, data, expected) => {
    expect(slice(appReducers as Branch, key, [config(data)])).toEqual(expected);
  });

  it('keeps the options when the configuration reply is empty', () => {
    expect(slice(appReducers as Branch, 'supplyOptions', [config(null)])).toEqual({ days: 5 });
  });

  it.each<[string, UnknownAction[], Record<string, unknown>]>([
    ['the loader caption after hiding', [AppActions.showLoader('Saving'), AppActions.hideLoader()], { isLoading: false, loadingText: 'Saving' }],
    ['no caption without text', [AppActions.showLoader()], { isLoading: true, loadingText: undefined }],
    ['authorisation', [CommonActions.setAuthTrue()], { isAuthorized: true }],
    ['connection', [AppActions.showNoConnectionWarning()], { isConnected: false }],
    ['app state and web view', [AppActions.setAppState(false), AppActions.setWebViewUrl('https://w')], { isActive: false, webViewUrl: 'https://w' }],
    ['the repeat action', [CommonActions.setAfterRefreshAction({ type: 'X' })], { afterRefreshAction: { type: 'X' } }],
  ])('appState keeps %s', (_name, actions, expected) => {
    expect(slice(appReducers as Branch, 'appState', actions)).toMatchObject(expected);
  });

  it('replaces the whole error record and clears it back to the defaults', () => {
    const set = slice(appReducers as Branch, 'errorHandler', [AppActions.setError(5, 'OOPS2', 'm', 1, 2), AppActions.setError(1, 'OOPS4')]);
    expect(set).toEqual({
      isError: true,
      involvedComponentCode: 1,
      errorType: 'OOPS4',
      errorMessage: undefined,
      errorCancelCallbackCode: undefined,
      errorRetryCallbackCode: undefined,
    });
    const cleared = slice(appReducers as Branch, 'errorHandler', [AppActions.setError(5, 'OOPS2'), AppActions.clearError()]);
    expect(cleared).toMatchObject({ isError: false, errorType: 'OOPS1', involvedComponentCode: 0 });
  });
});

describe('localizations', () => {
  afterEach(() => envConfig.reset());

  it('makes the file addresses absolute, also inside the received record, and keeps other languages', () => {
    envConfig.set({ BLOB_URL: 'https://blob' });
    const data = { localization: { en: 'i18n/en.json' } };
    const state = slice(localizations as Branch, 'messages', [
      config(data),
      LocalizationActions.setRealMessages('en', { hi: 'Hello' }),
      LocalizationActions.setRealMessages('si', { hi: 'ආයුබෝවන්' }),
    ]);
    expect(state).toEqual({ files: { en: 'https://blob/i18n/en.json' }, realMessages: { en: { hi: 'Hello' }, si: { hi: 'ආයුබෝවන්' } } });
    expect(data.localization.en).toBe('https://blob/i18n/en.json');
    expect(slice(localizations as Branch, 'messages', [config({})])).toMatchObject({ files: {} });
  });
});

describe('profileReducers userAssets', () => {
  const asset = (id: string, tuf: number) => ({ id, tuf, oneSparkInUom: 1 / tuf });
  const codes = ProfileActionsCodes;

  it('joins balances with the held list and keeps assets across lists', () => {
    const state = slice(profileReducers as Branch, 'userAssets', [
      { type: codes.AddressAssetsBalances.received, data: { a: { amount: 2500, uniqueAssetId: 'a' } } },
      { type: codes.AddressAssets.received, data: [asset('a', 1000), asset('b', 10)] },
      { type: codes.AddressAssetsBalances.received, data: { a: { amount: 2500, uniqueAssetId: 'a' } } },
      { type: codes.AddressAssets.error, error: 'failed' },
    ]) as { data: unknown[]; assets: Record<string, unknown>; balance: Record<string, unknown>; error: unknown };
    expect(state.data).toEqual([]);
    expect(Object.keys(state.assets)).toEqual(['a', 'b']);
    expect(state.error).toBe('failed');
    const joined = slice(profileReducers as Branch, 'userAssets', [
      { type: codes.AddressAssets.received, data: [asset('a', 1000), asset('b', 10)] },
      { type: codes.AddressAssetsBalances.received, data: { a: { amount: 2500, uniqueAssetId: 'a' } } },
    ]) as { data: { sparkValue: number; uomValue: number }[] };
    expect(joined.data.map((d) => [d.sparkValue, d.uomValue])).toEqual([
      [2500, 2.5],
      [0, 0],
    ]);
  });
});

describe('assetsReducers blobAssets', () => {
  it.each([
    ['an upper-case uid without ids', { uniqueAssetId: '0xABC0001', name: 'A' }, { uniqueAssetId: '0x0abc0001', assetId: '2748', ledgerId: '1', name: 'A' }],
    ['ids without a uid', { assetId: '2748', ledgerId: '1' }, { uniqueAssetId: '0x0abc0001', assetId: '2748', ledgerId: '1' }],
    ['an asset id that is no number', { assetId: 'x', ledgerId: '1' }, { uniqueAssetId: undefined, assetId: 'x', ledgerId: '1' }],
  ])('normalises %s', (_name, item, expected) => {
    const state = slice(assetsReducers as Branch, 'blobAssets', [{ type: AssetsActionsCodes.BlobAssets.received, data: [item] }]);
    expect(state).toEqual({ request: null, error: null, cancelTokenSource: null, data: [expected] });
  });
});
