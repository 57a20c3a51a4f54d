/**
 * Build settings of the app. Each value comes from an `EXPO_PUBLIC_*`
 * variable of the build (inlined by the bundler, read from the process
 * environment under Node); the defaults point at a developer's machine, and
 * an export (NODE_ENV production) carries no loopback default.
 *
 * A service's base address is `BASE_API_URL` followed by its part
 * (`USERS_PORT`, ...), joined without a separator, so the joined base must end
 * with "/". The service modules join them once when they load.
 *
 * Every member reads its variable at the moment it is read, so a test that
 * sets the environment before a request gets that value. The environment's
 * name (`DISCO_VELGRAND`) and the discovery settings are in `clientConfig`.
 */

import { BUILD_RECORD } from './buildRecord';

const DEFAULTS = {
  BASE_API_URL: process.env.NODE_ENV === 'production' ? '' : 'http://localhost:',
  USERS_PORT: '3001/api/',
  ASSETS_PORT: '3002/api/',
  LEARN_PORT: '3003/api/',
  INVESTMENT_PORT: '3004/api/',
  PRIVACY_POLICY_URL: 'https://kavro.example/privacy-policy',
  TERMS_AND_CONDITIONS_URL: 'https://kavro.example/terms-and-conditions',
  VERIFICATION_HOSTS: '',
};

const orDefault = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

// Each variable is written out in full: the bundler only inlines
// `process.env.EXPO_PUBLIC_*` when it sees the whole name.
export const appConfig = {
  get BASE_API_URL(): string {
    return orDefault(process.env.EXPO_PUBLIC_BASE_API_URL, DEFAULTS.BASE_API_URL);
  },
  get USERS_PORT(): string {
    return orDefault(process.env.EXPO_PUBLIC_USERS_PORT, DEFAULTS.USERS_PORT);
  },
  get ASSETS_PORT(): string {
    return orDefault(process.env.EXPO_PUBLIC_ASSETS_PORT, DEFAULTS.ASSETS_PORT);
  },
  get LEARN_PORT(): string {
    return orDefault(process.env.EXPO_PUBLIC_LEARN_PORT, DEFAULTS.LEARN_PORT);
  },
  get INVESTMENT_PORT(): string {
    return orDefault(process.env.EXPO_PUBLIC_INVESTMENT_PORT, DEFAULTS.INVESTMENT_PORT);
  },
  /** Address of the product web site's privacy-policy page. */
  get PRIVACY_POLICY_URL(): string {
    return orDefault(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, DEFAULTS.PRIVACY_POLICY_URL);
  },
  /** Address of the product web site's terms-and-conditions page. */
  get TERMS_AND_CONDITIONS_URL(): string {
    return orDefault(process.env.EXPO_PUBLIC_TERMS_AND_CONDITIONS_URL, DEFAULTS.TERMS_AND_CONDITIONS_URL);
  },
  /**
   * Where the identity-verification page may be: origins ("https://verify.example")
   * or host names (https), separated by commas. Without one no verification page loads.
   */
  get VERIFICATION_HOSTS(): string {
    return orDefault(process.env.EXPO_PUBLIC_VERIFICATION_HOSTS, DEFAULTS.VERIFICATION_HOSTS);
  },
  /**
   * The settings this build was made with, as the bundle check reads them
   * back; a member here, so that every bundle that reads the settings keeps it.
   */
  BUILD_RECORD,
};

export type AppConfig = typeof appConfig;
