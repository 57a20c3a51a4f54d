/*
 * A small stand-in of the auth plug-in: its descriptor, its device credentials
 * slice and its link of the platform logout chain. The full module (sign-in,
 * device registration, secure credential storage) replaces it.
 */
import { errorMessage, log, secureStorage } from '@kavro/adapters';
import { _401Map, AppActions, type CoreThunk, createReducer, type ModuleConfig } from '@velgrand/zeb-core';
import { AuthApi, moduleConfig as apiModuleConfig } from '@velgrand/zeb-api';

/** The device credentials kept per user. */
export interface DeviceCredits {
  publicKey?: string;
  address?: string;
  privateKey?: string;
  walletName?: string;
  walletId?: string;
  userId?: string;
  deviceId?: string;
  pexAccessToken?: string;
  pexRefreshToken?: string;
  mnemonic?: string;
  [field: string]: unknown;
}

export const AuthActionsCodes = {
  StoreDeviceCredits: '[Auth Module]: StoreDeviceCredits',
} as const;

/** Where the identity credentials are kept. */
export const AUTH_STORE = { service: 'zeb_store' };
export const IDENTITY_CREDENTIALS_KEY = 'identity_credentials';

interface AuthSliceState {
  credits: DeviceCredits | null;
}

const deviceCredits = createReducer<AuthSliceState>({ credits: null }, {
  [AuthActionsCodes.StoreDeviceCredits]: (_state, action) => ({ credits: action.credits as DeviceCredits }),
});

function readIdToken(stored: string | null): string | undefined {
  if (!stored) {
    return undefined;
  }
  try {
    const parsed = JSON.parse(stored) as { idToken?: unknown } | null;
    return typeof parsed?.idToken === 'string' && parsed.idToken ? parsed.idToken : undefined;
  } catch {
    return undefined;
  }
}

export const AuthActions = {
  storeDeviceCredits: (credits: DeviceCredits) => ({ type: AuthActionsCodes.StoreDeviceCredits, credits }),

  /** The auth link of the platform logout: forget the identity session, then reset the store. */
  logout:
    (): CoreThunk<Promise<void>> =>
    async (dispatch) => {
      const stored = await secureStorage.getItem(IDENTITY_CREDENTIALS_KEY, AUTH_STORE);
      await secureStorage.removeItem(IDENTITY_CREDENTIALS_KEY, AUTH_STORE);
      const idToken = readIdToken(stored);
      if (idToken) {
        await AuthApi.endOidcSession(idToken);
        _401Map.clear();
      }
      dispatch(AppActions.hideLoader());
      dispatch(AppActions.clearStoreOnSignOut());
      dispatch(AppActions.getConfig()).catch((error: unknown) => log.warn('UI configuration failed', errorMessage(error)));
    },
};

export const moduleConfig: ModuleConfig = {
  name: '@zeb-modules/auth',
  version: '1.5.4',
  dependencies: [apiModuleConfig],
  storeLogic: { reducers: { auth: { deviceCredits } } },
  logoutAction: AuthActions.logout,
  logoutPriority: 100,
  onContextUpdate(context) {
    context.setDeviceDataSelector?.(
      (state) => (state as { auth?: { deviceCredits?: AuthSliceState } }).auth?.deviceCredits?.credits ?? {},
    );
  },
};

// Device connection and per-user device data (a stand-in until the plug-in's own device flow lands).
export { connectDevice, getUserDeviceData, useConnectDevice } from './device';
export type { ConnectDevice, UserDeviceData } from './device';
