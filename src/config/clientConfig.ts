/**
 * Build settings of the common client. Each value comes from an
 * `EXPO_PUBLIC_*` variable of the build (inlined by the bundler, read from the
 * process environment under Node); the defaults suit a developer's machine
 * and are left out of an export (the bundler folds the NODE_ENV test away),
 * which must be given its own settings. Every member reads its variable at the
 * moment it is read.
 */

const DEFAULTS = {
  DISCOVERY_URL: process.env.NODE_ENV === 'production' ? '' : 'http://localhost:5000',
  DISCO_VELGRAND: 'Development',
  USER_KEY_SALT: process.env.NODE_ENV === 'production' ? '' : 'kavro-dev-1',
};

const orDefault = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

// Each variable is written out in full: the bundler only inlines
// `process.env.EXPO_PUBLIC_*` when it sees the whole name.
export const clientConfig = {
  /** Scheme and host of the platform's discovery service. */
  get DISCOVERY_URL(): string {
    return orDefault(process.env.EXPO_PUBLIC_DISCOVERY_URL, DEFAULTS.DISCOVERY_URL);
  },
  /** Name of the environment in the discovery list. */
  get DISCO_VELGRAND(): string {
    return orDefault(process.env.EXPO_PUBLIC_DISCO_VELGRAND, DEFAULTS.DISCO_VELGRAND);
  },
};

/**
 * The 11-character salt of the user-key derivation. The app's crypto strategy
 * and the wallet plug-in must derive with the same salt, so the shell hands
 * this getter to the plug-in.
 */
export function getUserKeySalt(): string {
  return orDefault(process.env.EXPO_PUBLIC_USER_KEY_SALT, DEFAULTS.USER_KEY_SALT);
}

export type ClientConfig = typeof clientConfig;
