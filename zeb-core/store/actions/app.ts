/*
 * Builds the app-level actions: plain action objects, and request thunks for configuration,
 * discovery, data policy and registration. A configuration reply flows through applyUiConfig into
 * the global theme, while a failed request may dispatch one substitute request. Two counters keep
 * these substitutes from looping: configErrorCount on AppActions for the UI configuration, and
 * requestErrorCount for discovery and data policy. A success sets the matching counter back to 0.
 */
import { type BlobFileArgs, CoreApi, OxvApi } from '@velgrand/zeb-api';

import { AppActionsCodes } from '../constants/actionCodes';
import { createThunk, type RequestSuccess, type RequestThunk, type ThunkOptions } from '../http/createThunk';
import { isRecord } from '../http/replies';
import { envConfig } from '../shared/envConfig';
import { transformUrls } from '../shared/transformUrl';
import type { CoreDispatch } from '../shared/types';
import { updateGlobalTheme } from '../theme/globalTheme';
import type { ThemeImage } from '../theme/imageResources';
import { UiAppActions } from './ui';

/** Shared by the discovery and data-policy requests: 1 once a failure has been met since the last success. */
let requestErrorCount = 0;

const Codes = AppActionsCodes;

/** Applies a received UI configuration to the global theme. */
function applyUiConfig(config: unknown): void {
  // The check comes before any change, so a reply that is no record leaves both the theme and the
  // fallback guard as they were.
  if (!isRecord(config)) {
    throw new Error('The UI configuration reply holds no configuration');
  }
  // A configuration without pictures leaves the theme's pictures as they are.
  const images = isRecord(config.img) ? (transformUrls({ ...config.img }) as Record<string, ThemeImage>) : undefined;
  updateGlobalTheme({ colors: config.colors as Record<string, string> | undefined, images });
  // AppActions is declared further down, which works because this runs only when a reply arrives,
  // after the module has been evaluated.
  AppActions.configErrorCount = 0;
}

function configOptions(fallback: ((dispatch: CoreDispatch) => unknown) | null): ThunkOptions {
  return {
    onSuccess: (_dispatch, { data }: RequestSuccess) => applyUiConfig(data),
    onError: (dispatch) => {
      // The guard is set before the fallback is dispatched, so a fallback that fails as well finds
      // 1 and stops. With "_dark" failing first, the count goes from 0 to 1 and the plain file is
      // requested; if that fails too, nothing more is sent, and later failures get no fallback
      // until a configuration has been applied.
      if (AppActions.configErrorCount === 0 && envConfig.BLOB_URL && fallback) {
        AppActions.configErrorCount = 1;
        fallback(dispatch);
      }
    },
  };
}

/**
 * The fallback's promise has no other reader, so without this catch its failure would surface as
 * an unhandled rejection.
 */
const ignoreOutcome = (pending: Promise<unknown>): void => {
  pending.catch(() => undefined);
};

/** The UI configuration "ui_config.v2" + suffix; on a failure, once, the one without suffix. */
function getConfig(suffix = '', preventErrorRequests = false): RequestThunk {
  // The inner getConfig() must stay inside the arrow function: called directly, each call would
  // build the next one without end.
  const fallback = preventErrorRequests ? null : (dispatch: CoreDispatch) => ignoreOutcome(dispatch(getConfig()));
  return createThunk(CoreApi.getConfig, Codes.Config, configOptions(fallback))({ suffix });
}

interface UiConfigRequest {
  suffix?: string;
  preventErrorRequests?: boolean;
  version?: number;
}

/** The UI configuration of the given version; on a failure, once, version 1 without suffix. */
function getUIConfig({ suffix = '', preventErrorRequests = false, version = 2 }: UiConfigRequest = {}): RequestThunk {
  // Leaving version out here would make the fallback ask for version 2 again, as that is the
  // default.
  const fallback = preventErrorRequests
    ? null
    : (dispatch: CoreDispatch) => ignoreOutcome(dispatch(getUIConfig({ suffix: '', version: 1 })));
  return createThunk(CoreApi.getConfig, Codes.Config, configOptions(fallback))({ suffix, version });
}

const getDiscoveryConfig = createThunk(CoreApi.getDiscoveryConfig, Codes.Discovery, {
  onSuccess: () => {
    requestErrorCount = 0;
  },
  // A failure only uses up the shared count; discovery has no substitute request of its own.
  onError: () => {
    if (requestErrorCount === 0) {
      requestErrorCount = 1;
    }
  },
});

/** The data-policy document; on a failure, once, the English one. */
function fetchDataPolicy(args?: BlobFileArgs): RequestThunk {
  // The constant below is read only when this function is called, which lets the two refer to each
  // other.
  return dataPolicyRequest(args);
}

const dataPolicyRequest = createThunk(CoreApi.getDataPolicy, Codes.DataPolicy, {
  onSuccess: () => {
    requestErrorCount = 0;
  },
  // If "si" fails at count 0, the count becomes 1 and "en" is requested; if "en" fails as well, it
  // finds 1 and the chain ends.
  onError: (dispatch) => {
    if (requestErrorCount === 0) {
      requestErrorCount = 1;
      ignoreOutcome(dispatch(fetchDataPolicy({ lang: 'en' })));
    }
  },
});

/**
 * Besides the action creators, this object carries configErrorCount as changeable state that the
 * callbacks above read and write, so a copy of the object would not see their updates.
 */
export const AppActions = {
  showLoader: UiAppActions.showLoader,
  hideLoader: UiAppActions.hideLoader,
  showNoConnectionWarning: () => ({ type: Codes.ShowNoConnectionWarning }),
  hideNoConnectionWarning: () => ({ type: Codes.HideNoConnectionWarning }),
  splashViewed: () => ({ type: Codes.SplashViewed }),
  resetSplashState: () => ({ type: Codes.ResetSplashState }),
  introViewed: () => ({ type: Codes.IntroViewed }),
  resetIntroState: () => ({ type: Codes.ResetIntroState }),
  clearStoreOnSignOut: () => ({ type: Codes.ClearStoreOnSignOut }),
  setAppState: (state: boolean) => ({ type: Codes.SetAppState, state }),
  clearAccessCredits: () => ({ type: Codes.ClearAccessCredits }),
  storeAccessCredits: (credits: Record<string, unknown>) => ({ type: Codes.StoreAccessCredits, credits }),
  clearDeviceCredits: () => ({ type: Codes.ClearDeviceCredits }),
  storeDeviceCredits: (credits: Record<string, unknown>) => ({ type: Codes.StoreDeviceCredits, credits }),
  setAuthFlowError: (error: string) => ({ type: Codes.SetAuthError, error }),
  setError: (
    involvedComponentCode: number,
    errorType: string,
    errorMessage?: unknown,
    errorCancelCallbackCode?: number | null,
    errorRetryCallbackCode?: number | null,
  ) => ({ type: Codes.SetError, involvedComponentCode, errorType, errorMessage, errorCancelCallbackCode, errorRetryCallbackCode }),
  clearError: () => ({ type: Codes.ClearError }),
  setErrorCallbackCode: (errorCallbackCode: number) => ({ type: Codes.SetErrorCallbackCode, errorCallbackCode }),
  clearErrorCallbackCode: () => ({ type: Codes.ClearErrorCallbackCode }),
  resetNavigationToQr: () => ({ type: Codes.ResetNavigationToQr }),
  setWebViewUrl: (url: string) => ({ type: Codes.SetWebViewUrl, url }),

  getDiscoveryConfig,
  checkOidcUser: createThunk(OxvApi.checkOidcUser, Codes.CheckOidcUser),
  fetchDataPolicy,
  fetchRegisterTemplate: createThunk(OxvApi.getRegisterTemplate, Codes.RegistrationTemplate),
  signUp: createThunk(OxvApi.signUp, Codes.SignUp),
  getConfig,
  getUIConfig,

  /** The fallback guard of the two UI configuration requests. */
  configErrorCount: 0,
};
