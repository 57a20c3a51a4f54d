import { AUTH_SCREEN_STEPS, type AuthScreenStep } from '../actions/authSteps';
import { AppActionsCodes, CommonActionsCodes } from '../constants/actionCodes';
import { COMPONENT_IDENTIFIERS_CONSTANTS, ERROR_TYPES } from '../coreConstants/errorClasses';
import { createHttpRequestReducer, createReducer, getInitialHttpRequestState } from '../http/reducers';
import { isRecord } from '../http/replies';
import type { HttpRequestState, RequestAction } from '../http/types';
import { envConfig } from '../shared/envConfig';

/** The UI configuration record as the slices read it. */
type UiConfig = Record<string, unknown>;

const configOf = (action: RequestAction): UiConfig | undefined => (isRecord(action.data) ? action.data : undefined);
const recordAt = (value: unknown, key: string): UiConfig | undefined =>
  isRecord(value) && isRecord(value[key]) ? value[key] : undefined;

/** A handler of the received UI configuration; a reply without a configuration changes nothing. */
const onConfig =
  <S>(pick: (config: UiConfig) => Partial<S>) =>
  (_state: S, action: RequestAction): Partial<S> => {
    const config = configOf(action);
    return config ? pick(config) : {};
  };

const CONFIG_RECEIVED = AppActionsCodes.Config.received;

export interface AppState {
  isAuthorized: boolean;
  isLoading: boolean;
  error: unknown;
  isConnected: boolean;
  loadingText: string | null | undefined;
  isActive: boolean;
  afterRefreshAction: unknown;
  webViewUrl: string | null;
}

const appStateInitial: AppState = {
  isAuthorized: false,
  isLoading: false,
  error: null,
  isConnected: true,
  loadingText: null,
  isActive: true,
  afterRefreshAction: null,
  webViewUrl: null,
};

const appState = createReducer<AppState>(appStateInitial, {
  [CommonActionsCodes.SetAuthTrue]: () => ({ isAuthorized: true }),
  [CommonActionsCodes.SetAuthFalse]: () => ({ isAuthorized: false }),
  [AppActionsCodes.ShowLoader]: (_s, a) => ({ isLoading: true, loadingText: a.text as string | undefined }),
  [AppActionsCodes.HideLoader]: () => ({ isLoading: false }),
  [AppActionsCodes.ShowNoConnectionWarning]: () => ({ isConnected: false }),
  [AppActionsCodes.HideNoConnectionWarning]: () => ({ isConnected: true }),
  [AppActionsCodes.SetAppState]: (_s, a) => ({ isActive: a.state as boolean }),
  [CommonActionsCodes.SetAfterRefreshAction]: (_s, a) => ({ afterRefreshAction: a.action }),
  [AppActionsCodes.SetWebViewUrl]: (_s, a) => ({ webViewUrl: a.url as string }),
});

export interface CreditsState<C> {
  credits: C | null;
}

const deviceCreditsInitial: CreditsState<Record<string, unknown>> = { credits: null };
const deviceCredits = createReducer(deviceCreditsInitial, {
  [AppActionsCodes.StoreDeviceCredits]: (_s, a) => ({ credits: a.credits as Record<string, unknown> }),
  [AppActionsCodes.ClearDeviceCredits]: () => ({ credits: null }),
});

const oidcInitial: CreditsState<Record<string, unknown>> = { credits: null };
const oidc = createReducer(oidcInitial, {
  [AppActionsCodes.StoreAccessCredits]: (_s, a) => ({ credits: a.credits as Record<string, unknown> }),
  [AppActionsCodes.ClearAccessCredits]: () => ({ credits: null }),
});

export interface AuthFlowState {
  step: AuthScreenStep;
  error: string;
}

const authFlowInitial: AuthFlowState = { step: AUTH_SCREEN_STEPS.LOGIN, error: '' };
const authFlow = createReducer(authFlowInitial, {
  [CommonActionsCodes.SetAuthStep]: (_s, a) => ({ step: a.step as AuthScreenStep }),
  [AppActionsCodes.SetAuthError]: (_s, a) => ({ error: a.error as string }),
});

const requestSlice = (family: typeof AppActionsCodes.Config) => {
  const initial: HttpRequestState = getInitialHttpRequestState();
  return { initial, reducer: createReducer(initial, createHttpRequestReducer(initial, family)) };
};

const userChecks = requestSlice(AppActionsCodes.CheckOidcUser);
const dataPolicy = requestSlice(AppActionsCodes.DataPolicy);
const registerTemplate = requestSlice(AppActionsCodes.RegistrationTemplate);

export interface ErrorHandlerState {
  isError: boolean;
  involvedComponentCode: number;
  errorType: string;
  errorMessage: unknown;
  errorRetryCallbackCode: number | null;
  errorCancelCallbackCode: number | null;
}

const errorHandlerInitial: ErrorHandlerState = {
  isError: false,
  involvedComponentCode: COMPONENT_IDENTIFIERS_CONSTANTS.DEFAULT_STATE,
  errorType: ERROR_TYPES.OOPS1,
  errorMessage: null,
  errorRetryCallbackCode: null,
  errorCancelCallbackCode: null,
};

const errorHandler = createReducer(errorHandlerInitial, {
  [AppActionsCodes.SetError]: (_s, a) => ({
    isError: true,
    involvedComponentCode: a.involvedComponentCode as number,
    errorType: a.errorType as string,
    errorMessage: a.errorMessage,
    errorRetryCallbackCode: a.errorRetryCallbackCode as number | null,
    errorCancelCallbackCode: a.errorCancelCallbackCode as number | null,
  }),
  [AppActionsCodes.ClearError]: () => ({ ...errorHandlerInitial }),
});

const errorCallbackHandlerInitial = { errorCallbackCode: null as number | null };
const errorCallbackHandler = createReducer(errorCallbackHandlerInitial, {
  [AppActionsCodes.SetErrorCallbackCode]: (_s, a) => ({ errorCallbackCode: a.errorCallbackCode as number }),
  [AppActionsCodes.ClearErrorCallbackCode]: () => ({ errorCallbackCode: null }),
});

const unauthorizedRolesInitial = { roles: [] as string[] };
const unauthorizedRoles = createReducer(unauthorizedRolesInitial, {
  [CONFIG_RECEIVED]: onConfig((config) => {
    const roles = config.unauthorized_roles;
    return { roles: Array.isArray(roles) && roles.length > 0 ? (roles as string[]) : [] };
  }),
});

const unauthorizedRolesRedirectUrlInitial = { redirectUrl: '' };
const unauthorizedRolesRedirectUrl = createReducer(unauthorizedRolesRedirectUrlInitial, {
  [CONFIG_RECEIVED]: onConfig((config) => ({
    redirectUrl: (config.unauthorized_role_redirect_url as string) || (envConfig.API_HOST as string),
  })),
});

const supplyOptionsInitial: { days?: number } = { days: 5 };
const supplyOptions = createReducer<{ days?: number }>(supplyOptionsInitial, {
  [CONFIG_RECEIVED]: onConfig<{ days?: number }>((config) => ({
    days:
      (recordAt(config, 'decentralized_market')?.supplies_days_before_expired as number | undefined) ||
      (recordAt(config, 'supply')?.days_before_expired as number | undefined),
  })),
});

const checkSeedWordsInitial: { isEnabled?: boolean } = { isEnabled: false };
const checkSeedWords = createReducer<{ isEnabled?: boolean }>(checkSeedWordsInitial, {
  [CONFIG_RECEIVED]: onConfig<{ isEnabled?: boolean }>((config) => ({ isEnabled: config.check_seed_words as boolean | undefined })),
});

export interface AssetsOptionsState {
  sortBy?: string;
  sortDirection?: string;
}

const assetsOptionsInitial: AssetsOptionsState = { sortBy: 'name', sortDirection: 'asc' };
const assetsOptions = createReducer<AssetsOptionsState>(assetsOptionsInitial, {
  [CONFIG_RECEIVED]: onConfig<AssetsOptionsState>((config) => {
    const assets = recordAt(config, 'assets');
    return { sortBy: assets?.sort_by as string | undefined, sortDirection: assets?.sort_direction as string | undefined };
  }),
});

export interface InvoiceOptionsState {
  daysBeforeExpired?: number;
  targetAddress?: string;
}

const invoiceOptionsInitial: InvoiceOptionsState = { daysBeforeExpired: 0, targetAddress: '' };
const invoiceOptions = createReducer<InvoiceOptionsState>(invoiceOptionsInitial, {
  [CONFIG_RECEIVED]: onConfig<InvoiceOptionsState>((config) => {
    const invoices = recordAt(recordAt(config, 'payment_request'), 'invoices');
    return {
      daysBeforeExpired: invoices?.days_before_expired as number | undefined,
      targetAddress: invoices?.target_address as string | undefined,
    };
  }),
});

export const appReducers = {
  appState,
  deviceCredits,
  oidc,
  authFlow,
  userChecks: userChecks.reducer,
  dataPolicy: dataPolicy.reducer,
  registerTemplate: registerTemplate.reducer,
  errorHandler,
  errorCallbackHandler,
  unauthorizedRoles,
  unauthorizedRolesRedirectUrl,
  supplyOptions,
  checkSeedWords,
  assetsOptions,
  invoiceOptions,
};

export const AppReducerInitialState = {
  appState: appStateInitial,
  deviceCredits: deviceCreditsInitial,
  oidc: oidcInitial,
  authFlow: authFlowInitial,
  userChecks: userChecks.initial,
  dataPolicy: dataPolicy.initial,
  registerTemplate: registerTemplate.initial,
  errorHandler: errorHandlerInitial,
  errorCallbackHandler: errorCallbackHandlerInitial,
  unauthorizedRoles: unauthorizedRolesInitial,
  unauthorizedRolesRedirectUrl: unauthorizedRolesRedirectUrlInitial,
  supplyOptions: supplyOptionsInitial,
  checkSeedWords: checkSeedWordsInitial,
  assetsOptions: assetsOptionsInitial,
  invoiceOptions: invoiceOptionsInitial,
};
