import type { AppReducerInitialState } from '../reducers/appReducers';
import { deviceDataSelector } from '../shared/handles';
import { createSelector } from './createSelector';

export type AppBranch = typeof AppReducerInitialState;
export type DeviceCredits = Record<string, unknown> & { publicKey?: string; address?: string; privateKey?: string };

export const appReducerSelector = (state: unknown): AppBranch => (state as { appReducers: AppBranch }).appReducers;

export const deviceCreditsSelectorLocal = createSelector(
  [appReducerSelector],
  (app) => app.deviceCredits.credits,
);

/** The device credentials: from the plug-in that installed a source, else from the core's slice. */
export const deviceCreditsSelector = (state: unknown): DeviceCredits | null =>
  deviceDataSelector.source ? (deviceDataSelector(state) as DeviceCredits | null) : deviceCreditsSelectorLocal(state);

const lower = (value: unknown): string => (typeof value === 'string' && value ? value.toLowerCase() : '');

export const publicKeySelector = createSelector([deviceCreditsSelector], (credits) => lower(credits?.publicKey));
export const currentAddressSelector = createSelector([deviceCreditsSelector], (credits) =>
  lower(credits?.address || credits?.publicKey),
);
export const privateKeySelector = createSelector([deviceCreditsSelector], (credits) => credits?.privateKey);

export const oidcCreditsSelector = createSelector([appReducerSelector], (app) => app?.oidc?.credits);
export const oidcProfileSelector = createSelector(
  [appReducerSelector],
  (app) => (app?.oidc?.credits as { profile?: Record<string, unknown> } | null | undefined)?.profile,
);
export const supplyOptionsDaysSelector = createSelector([appReducerSelector], (app) => app.supplyOptions.days);
export const authFlowStepSelector = createSelector([appReducerSelector], (app) => app.authFlow.step);
export const authFlowErrorSelector = createSelector([appReducerSelector], (app) => app.authFlow.error);
export const dataPolicySelector = createSelector([appReducerSelector], (app) => app.dataPolicy.data);
export const registerTemplateSelector = createSelector([appReducerSelector], (app) => app.registerTemplate.data);
export const userChecksSelector = createSelector([appReducerSelector], (app) => app.userChecks.data);
export const unauthorizedRolesSelector = createSelector([appReducerSelector], (app) => app.unauthorizedRoles.roles);
export const assetsOptionsSelector = createSelector([appReducerSelector], (app) => app.assetsOptions);
export const invoiceOptionsSelector = createSelector([appReducerSelector], (app) => app.invoiceOptions);
export const isCheckSeedWordsUrlSelector = createSelector([appReducerSelector], (app) => app.checkSeedWords.isEnabled);
export const unauthorizedRolesRedirectUrlSelector = createSelector(
  [appReducerSelector],
  (app) => app.unauthorizedRolesRedirectUrl.redirectUrl,
);
export const errorCallbackCodeSelector = createSelector(
  [appReducerSelector],
  (app) => app.errorCallbackHandler.errorCallbackCode,
);

export const AppStateSelector = createSelector([appReducerSelector], (app) => app.appState);
export const isAppActiveSelector = createSelector([AppStateSelector], (s) => s.isActive);
export const afterRefreshActionSelector = createSelector([AppStateSelector], (s) => s.afterRefreshAction);
export const isAppLoadingSelector = createSelector([AppStateSelector], (s) => s.isLoading);
export const isAppConnectedSelector = createSelector([AppStateSelector], (s) => s.isConnected);
export const appLoadingTextSelector = createSelector([AppStateSelector], (s) => s.loadingText);
export const isAppAuthorizedSelector = createSelector([AppStateSelector], (s) => s.isAuthorized);
export const appWebViewUrlSelector = createSelector([AppStateSelector], (s) => s.webViewUrl);

export const errorHandlerSelector = createSelector([appReducerSelector], (app) => app.errorHandler);
export const isAppErrorSelector = createSelector([errorHandlerSelector], (e) => e.isError);
export const errorMessageSelector = createSelector([errorHandlerSelector], (e) => e.errorMessage);
export const errorTypeSelector = createSelector([errorHandlerSelector], (e) => e.errorType);
export const errorRetryCallbackCodeSelector = createSelector([errorHandlerSelector], (e) => e.errorRetryCallbackCode);
export const errorCancelCallbackCodeSelector = createSelector([errorHandlerSelector], (e) => e.errorCancelCallbackCode);
