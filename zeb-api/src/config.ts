/**
 * The records every API object of this package reads at call time, the
 * package descriptor whose hooks fill them, and the override wrapper.
 */

export interface OidcClientConfig {
  response_type?: string;
  redirect_uri?: string;
  post_logout_redirect_uri?: string;
  client_id?: string;
  scope?: string;
}

export interface EnvConfig {
  name?: string;
  PEX_API_HOST?: string;
  PEX_AUTH_HOST?: string;
  RUVO_HOST?: string;
  RUVO_BASE_HOST?: string;
  API_HOST?: string;
  QZR_API_HOST?: string;
  QzrApi?: string;
  BLOB_URL?: string;
  RABBITMQ_HOST?: string;
  WALLET_PREFIX?: string;
  IS_CONFIG?: OidcClientConfig;
  [key: string]: unknown;
}

export interface ApiConfig {
  pexToken?: string;
  oidcToken?: string;
  pexRefreshToken?: string;
  oidcRefreshToken?: string;
  tenantId?: string;
  discoveryUrl?: string;
  [key: string]: unknown;
}

export interface Contexts {
  theme?: unknown;
  store?: unknown;
  /**
   * The update handles are optional because `contexts` starts empty and is filled by
   * `onContextUpdate`; callers must allow for their absence before that.
   */
  updateApiConfig?: (change: Partial<ApiConfig>) => void;
  updateEnvConfig?: (values: Record<string, unknown>, reset?: boolean) => void;
  setDeviceDataSelector?: (selector: unknown) => void;
  setUserDataSelector?: (selector: unknown) => void;
  [key: string]: unknown;
}

export type LogType = 'info' | 'success' | 'warning' | 'error';

export interface LogRecord {
  label: string;
  type: string;
  logType: LogType;
  data: Record<string, unknown>;
}

export type LogSink = (record: LogRecord) => unknown;

/**
 * Names an API object's entry in the override table; descriptors must use the same keys in
 * `apiOverrides` for their replacements to be found.
 */
export type ApiKey = 'pex' | 'core' | 'ruvo' | 'oxv' | 'qzr';

export type OverrideEntry = Record<string, unknown>;
export type Overrides = Record<string, OverrideEntry | undefined>;

/**
 * These four records are changed in place and never reassigned, so modules that import them see
 * each update. Copying a field at import time would freeze it at its value from before the hooks
 * ran.
 */
export const envConfig: EnvConfig = {};
export const apiConfig: ApiConfig = {};
export const contexts: Contexts = {};
export const overrides: Overrides = {};

let logTarget: LogSink | null = null;

/** The package's log sink; without a target a record is dropped. */
export function logger(record: LogRecord): unknown {
  return logTarget ? logTarget(record) : undefined;
}

/**
 * Arrays are excluded because `typeof` also reports them as objects.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the store composition needs of a plug-in descriptor. */
export interface ApiModuleDescriptor {
  name: string;
  version: string;
  apiOverrides?: unknown;
  onEnvUpdate: (values: Record<string, unknown>, reset?: boolean) => void;
  onApiUpdate: (change: Record<string, unknown>) => void;
  onContextUpdate: (handles: Record<string, unknown>) => void;
  onLoggerUpdate: (sink: LogSink | null) => void;
  onDependenciesSettled: (descriptors: readonly { apiOverrides?: unknown }[]) => void;
}

export const moduleConfig: ApiModuleDescriptor = {
  name: '@velgrand/zeb-api',
  version: '1.3.0',
  onEnvUpdate(values) {
    // Merges key by key and does not take the `reset` argument, so keys missing from `values` keep
    // their old value. The merge is shallow: a new `IS_CONFIG` replaces the former one whole.
    Object.assign(envConfig, values);
  },
  onApiUpdate(change) {
    // A key given as undefined still overwrites, so `{ pexToken: undefined }` clears that token,
    // while leaving the key out keeps it.
    Object.assign(apiConfig, change);
  },
  onContextUpdate(handles) {
    Object.assign(contexts, handles);
  },
  onLoggerUpdate(sink) {
    logTarget = sink ?? null;
  },
  onDependenciesSettled(descriptors) {
    for (const descriptor of descriptors) {
      // Without this check a text such as `'ab'` would be spread by `Object.assign` into the keys
      // `0` and `1`.
      if (isRecord(descriptor.apiOverrides)) {
        // Later descriptors win, one API key at a time: `{ pex: { a } }` followed by `{ pex: { b }
        // }` leaves only `b` for `pex`.
        Object.assign(overrides, descriptor.apiOverrides);
      }
    }
  },
};

/**
 * A forwarding view of a REST API object: each operation call looks up the
 * override table at that moment and uses a replacement when one is installed.
 */
export function overridable<T extends object>(api: T, key: ApiKey): T {
  return new Proxy(api, {
    get(target, prop, receiver) {
      const member: unknown = Reflect.get(target, prop, receiver);
      // Plain values and symbol-keyed members pass through untouched, so only operations with a
      // text name can be overridden.
      if (typeof member !== 'function' || typeof prop !== 'string') {
        return member;
      }
      const own = member as (...args: unknown[]) => unknown;
      // The lookup sits inside the returned function, so a reference taken earlier still follows
      // later overrides. Each read of the member gives a new function, so two reads do not compare
      // equal.
      return (...args: unknown[]): unknown => {
        const entry = overrides[key];
        // Only the entry's own keys count; otherwise inherited names such as `toString` would pass
        // for replacements.
        if (entry && Object.prototype.hasOwnProperty.call(entry, prop)) {
          const replacement = entry[prop];
          return typeof replacement === 'function'
            ? (replacement as (...a: unknown[]) => unknown)(...args)
            : undefined;
        }
        // Called without a receiver, so operations of a wrapped API must not depend on `this`.
        return own(...args);
      };
    },
  });
}
