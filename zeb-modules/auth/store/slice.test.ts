import { apiConfig, moduleConfig as apiModuleConfig } from '@velgrand/zeb-api';
import {
  AppActions,
  combineModules,
  deviceCreditsSelector as coreDeviceCredits,
  envConfig,
  getGlobalTheme,
  userDataSelector as coreUserData,
  type ModuleConfig,
} from '@velgrand/zeb-core';

import { authRotate, moduleConfig } from '../index';
import {
  AuthActionCodes,
  AuthActions,
  AuthInitialState,
  authSelector,
  deviceCreditsSelector,
  deviceDataSelector,
  oidcCreditsSelector,
  publicKeySelector,
  shouldCheckSeedWordsSelector,
  unauthorizedRolesRedirectUrlSelector,
  unauthorizedRolesSelector,
} from './index';

/** Another plug-in that records what reaches its onApiUpdate. */
function spyModule() {
  const pushes: Record<string, unknown>[] = [];
  const descriptor: ModuleConfig = { name: 'spy', version: '1.0.0', onApiUpdate: (record) => pushes.push({ ...record }) };
  return { descriptor, pushes };
}

function compose() {
  const spy = spyModule();
  const composed = combineModules(moduleConfig, spy.descriptor, apiModuleConfig);
  composed.updateEnvConfig({ name: 'test', API_HOST: 'https://oxv.example' });
  return { ...composed, pushes: spy.pushes };
}

afterEach(() => {
  envConfig.reset();
  Object.keys(apiConfig).forEach((key) => delete apiConfig[key]);
});

const FULL = {
  publicKey: '0xAbC',
  address: '0xabc',
  privateKey: '0xkey',
  walletName: 'Main',
  walletId: 3,
  userId: 'u1',
  deviceId: 'd1',
  pexAccessToken: 'pat',
  pexRefreshToken: 'prt',
  mnemonic: 'words',
};

describe('the composed descriptor', () => {
  it('adds the slice, its picture and the two selectors the core reads through', () => {
    const { store } = compose();
    expect(authSelector(store.getState())).toEqual(AuthInitialState);
    expect(getGlobalTheme().images?.authRotate).toBe(authRotate);

    store.dispatch(AuthActions.storeDeviceCredits({ deviceId: 'd1', walletId: 12 }));
    store.dispatch({ type: AuthActionCodes.UserData.received, data: { firstName: 'Ada' } });
    expect(coreDeviceCredits(store.getState())).toMatchObject({ deviceId: 'd1', walletId: '12' });
    expect(coreUserData(store.getState())).toEqual({ firstName: 'Ada' });

    store.dispatch(AppActions.clearStoreOnSignOut());
    expect(authSelector(store.getState())).toEqual(AuthInitialState);
  });
});

describe('field reducers', () => {
  it('clearing identity credentials nulls the five fields and keeps the rest', () => {
    const { store } = compose();
    store.dispatch(
      AuthActions.storeAccessCredits({ accessToken: 'at', refreshToken: 'rt', idToken: 'it', userId: 'u1', profile: { sub: 'u1' }, expiredAt: 9, tokenType: 'Bearer' }),
    );
    store.dispatch(AuthActions.clearAccessCredits());
    expect(oidcCreditsSelector(store.getState())).toEqual({
      accessToken: null,
      refreshToken: null,
      idToken: null,
      userId: null,
      profile: null,
      expiredAt: 9,
      tokenType: 'Bearer',
    });
  });

  it('storing device credentials lays the payload over them, empty values included; clearing keeps extra fields', () => {
    const { store } = compose();
    store.dispatch(AuthActions.storeDeviceCredits({ ...FULL, authAccessToken: 'id-at' }));
    store.dispatch(AuthActions.storeDeviceCredits({ walletId: 7 }));
    expect(deviceCreditsSelector(store.getState())).toEqual({ ...FULL, walletId: 7, authAccessToken: 'id-at' });

    store.dispatch(AuthActions.storeDeviceCredits({ pexRefreshToken: '' }));
    expect(deviceCreditsSelector(store.getState()).pexRefreshToken).toBe('');

    store.dispatch(AuthActions.clearDeviceCredits());
    expect(deviceCreditsSelector(store.getState())).toEqual({ ...AuthInitialState.deviceCredits, authAccessToken: 'id-at' });
  });

  it.each([
    ['without the keys', {}, { roles: [], redirectUrl: 'https://oxv.example', seeds: undefined }],
    [
      'with them',
      { unauthorized_roles: ['guest'], unauthorized_role_redirect_url: 'https://help', check_seed_words: true },
      { roles: ['guest'], redirectUrl: 'https://help', seeds: true },
    ],
  ])('the UI configuration %s sets roles, redirect and the seed-word check', (_name, data, expected) => {
    const { store } = compose();
    store.dispatch({ type: 'CONFIG_RECEIVED', data });
    const state = store.getState();
    expect({
      roles: unauthorizedRolesSelector(state),
      redirectUrl: unauthorizedRolesRedirectUrlSelector(state),
      seeds: shouldCheckSeedWordsSelector(state),
    }).toEqual(expected);
  });
});

describe('selectors', () => {
  it.each([
    ['a mixed-case key', '0xAbC', '0xabc'],
    ['none', null, ''],
  ])('publicKeySelector on %s', (_name, publicKey, expected) => {
    const { store } = compose();
    store.dispatch(AuthActions.storeDeviceCredits({ publicKey }));
    expect(publicKeySelector(store.getState())).toBe(expected);
  });

  it.each([
    [12, '12'],
    [null, 'null'],
  ])('deviceDataSelector gives walletId %p as %p', (walletId, expected) => {
    const { store } = compose();
    store.dispatch(AuthActions.storeDeviceCredits({ walletId }));
    expect(deviceDataSelector(store.getState()).walletId).toBe(expected);
  });
});

describe('token pushes of the plain creators', () => {
  // The composition registers a plug-in's copy beside it, so each change reaches the spy twice.
  it.each<[string, () => unknown, Record<string, unknown> | null]>([
    ['device credentials without tokens', () => AuthActions.storeDeviceCredits({ walletId: 1, pexAccessToken: '' }), null],
    ['an access token alone', () => AuthActions.storeDeviceCredits({ pexAccessToken: 'pat' }), { pexToken: 'pat' }],
    ['both device tokens', () => AuthActions.storeDeviceCredits({ pexAccessToken: 'pat', pexRefreshToken: 'prt' }), { pexToken: 'pat', pexRefreshToken: 'prt' }],
    ['cleared device credentials', () => AuthActions.clearDeviceCredits(), { pexToken: null }],
    ['identity credentials', () => AuthActions.storeAccessCredits({ accessToken: 'at', refreshToken: 'rt' }), { oidcToken: 'at', oidcRefreshToken: 'rt' }],
    ['cleared identity credentials', () => AuthActions.clearAccessCredits(), { oidcToken: null }],
  ])('%s: pushed when the creator is called', (_name, create, expected) => {
    const { pushes } = compose();
    create();
    expect(pushes).toEqual(expected ? [expected, expected] : []);
    expect(apiConfig).toEqual(expected ?? {});
  });
});
