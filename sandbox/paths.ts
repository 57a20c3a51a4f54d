import { SERVICE_PARTS } from './backends';

export type AppService = keyof typeof SERVICE_PARTS;

/**
 * Paths of the app's own back ends under the sandbox's address, as the app
 * sends them: `api.users('user')` is the users back end's "user" route.
 */
export const api: Readonly<Record<AppService, (route?: string) => string>> = {
  users: (route = '') => `/${SERVICE_PARTS.users}${route}`,
  assets: (route = '') => `/${SERVICE_PARTS.assets}${route}`,
  learn: (route = '') => `/${SERVICE_PARTS.learn}${route}`,
  investment: (route = '') => `/${SERVICE_PARTS.investment}${route}`,
};

/** Paths of the platform's services under the sandbox's address, as its discovery record names them. */
export const platform = {
  /** The Pex device service. */
  pex: (route = '') => `/pex/${route}`,
  /** The ledger's OData service. */
  ledger: (route = '') => `/ruvo/odata/v0.9/${route}`,
} as const;
