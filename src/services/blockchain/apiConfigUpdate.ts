import { apiConfig, moduleConfig, type ApiConfig } from '@velgrand/zeb-api';

export type ApiConfigUpdater = (change: Partial<ApiConfig>) => void;

/**
 * Until the app's store is composed, token changes go straight into the
 * platform API package's token record, by the store's own rule: nothing
 * happens unless the change has keys and a value differs.
 */
const packageOnly: ApiConfigUpdater = (change) => {
  const keys = Object.keys(change);
  if (keys.length > 0 && keys.some((key) => apiConfig[key] !== change[key])) {
    moduleConfig.onApiUpdate(change);
  }
};

let updater: ApiConfigUpdater = packageOnly;

/** The app's store module installs the `updateApiConfig` of its composition here. */
export function setApiConfigUpdater(next: ApiConfigUpdater | null): void {
  updater = next ?? packageOnly;
}

/** Hands a token change to every plug-in through the installed updater. */
export const updateApiConfig: ApiConfigUpdater = (change) => updater(change);
