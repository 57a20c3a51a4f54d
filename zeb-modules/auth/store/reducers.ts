import {
  AppActionsCodes,
  createHttpRequestReducer,
  createInitialState,
  createReducer,
  envConfig,
  InitialHttpRequestReducerState,
  type HttpRequestState,
  type RequestAction,
} from '@velgrand/zeb-core';

import { AuthActionCodes } from './codes';
import type { AuthState, DeviceCredits, OidcCredits } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const emptyDeviceCredits = (): DeviceCredits => ({
  publicKey: null,
  address: null,
  privateKey: null,
  walletName: null,
  walletId: null,
  userId: null,
  deviceId: null,
  pexAccessToken: null,
  pexRefreshToken: null,
  mnemonic: null,
});

const emptyOidc = (): OidcCredits => ({ accessToken: null, refreshToken: null, idToken: null, userId: null, profile: null });

const requestState = (): HttpRequestState => ({ ...InitialHttpRequestReducerState });

export const AuthInitialState: AuthState = {
  deviceCredits: emptyDeviceCredits(),
  oidc: emptyOidc(),
  oidcUser: requestState(),
  userData: createInitialState(null),
  dataPolicy: requestState(),
  registerTemplate: requestState(),
  unauthorizedRoles: { roles: [] },
  unauthorizedRolesRedirectUrl: { redirectUrl: '' },
  checkSeedWords: { isEnabled: false },
};

const payloadOf = (action: RequestAction): Record<string, unknown> => (isRecord(action.payload) ? action.payload : {});
const configOf = (action: RequestAction): Record<string, unknown> => (isRecord(action.data) ? action.data : {});

/** The field reducers of the slice `auth`. */
export const auth = {
  deviceCredits: createReducer<DeviceCredits>(AuthInitialState.deviceCredits, {
    [AuthActionCodes.ClearDeviceCredits]: () => emptyDeviceCredits(),
    [AuthActionCodes.StoreDeviceCredits]: (_state, action) => payloadOf(action),
  }),
  oidc: createReducer<OidcCredits>(AuthInitialState.oidc, {
    [AuthActionCodes.ClearAccessCredits]: () => emptyOidc(),
    [AuthActionCodes.StoreAccessCredits]: (_state, action) => payloadOf(action),
  }),
  oidcUser: createReducer(AuthInitialState.oidcUser, createHttpRequestReducer(AuthInitialState.oidcUser, AuthActionCodes.CheckOidcUser)),
  userData: createReducer(AuthInitialState.userData, createHttpRequestReducer(AuthInitialState.userData, AuthActionCodes.UserData)),
  dataPolicy: createReducer(AuthInitialState.dataPolicy, createHttpRequestReducer(AuthInitialState.dataPolicy, AuthActionCodes.DataPolicy)),
  registerTemplate: createReducer(
    AuthInitialState.registerTemplate,
    createHttpRequestReducer(AuthInitialState.registerTemplate, AuthActionCodes.RegistrationTemplate),
  ),
  unauthorizedRoles: createReducer(AuthInitialState.unauthorizedRoles, {
    [AppActionsCodes.Config.received]: (_state, action) => ({
      roles: (configOf(action).unauthorized_roles as unknown[] | null | undefined) ?? [],
    }),
  }),
  unauthorizedRolesRedirectUrl: createReducer(AuthInitialState.unauthorizedRolesRedirectUrl, {
    [AppActionsCodes.Config.received]: (_state, action) => ({
      redirectUrl: (configOf(action).unauthorized_role_redirect_url as string | null | undefined) ?? envConfig.API_HOST ?? '',
    }),
  }),
  checkSeedWords: createReducer(AuthInitialState.checkSeedWords, {
    [AppActionsCodes.Config.received]: (_state, action) => ({ isEnabled: configOf(action).check_seed_words }),
  }),
};

/** The descriptor's reducers: the slice key `auth` with its field reducers. */
export const moduleReducers = { auth };

/** The descriptor's initial state. */
export const moduleInitialState = { auth: AuthInitialState };
