import type { DiscoveryRecord } from '../../hooks/useDiscoveryConfig';
import type { EnvironmentItem } from '../EnvironmentSwitcher';

/** One entry of the discovery list, with its keys as the discovery service sends them. */
export interface DiscoveryEntry {
  Name?: string;
  Description?: string;
  Endpoints?: {
    OxvApi?: string;
    RuvoApi?: string;
    QzrApi?: string;
    /** The registration back end as the discovery service spells it on the wire. */
    QZRApi?: string;
    PexApi?: string;
    AuthApi?: string;
    RabbitMQ?: string;
    RabbitMqSSL?: string;
  };
  BlobUrl?: string;
  WalletPrefix?: string;
  AuthConfig?: {
    ResponseType?: string;
    RedirectUri?: string;
    PostLogoutRedirectUri?: string;
    ClientId?: string;
    Scopes?: string;
  };
  /** Base address of the environment's translation files. */
  Translations?: string;
  /** Blocks the app with this text. */
  ModalBlockingText?: string;
  /** Lowest app version allowed, dotted numbers, as text or as a number. */
  MinVersion?: unknown;
  MinVersionText?: string;
  [key: string]: unknown;
}

/** The environment configuration handed to every plug-in once chosen. */
export interface EnvironmentRecord extends DiscoveryRecord {
  name?: string;
  description?: string;
  IS_CONFIG?: Record<string, unknown>;
}

export type EnvironmentOption = EnvironmentItem<EnvironmentRecord>;

export type EnvironmentExtension = (entry: DiscoveryEntry) => Record<string, unknown> | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The discovery answer as a list of entries: a single record counts as a list of one. */
export const entriesOf = (data: unknown): unknown[] => (Array.isArray(data) ? data : [data]);

/** Whether an entry carries what an environment record is built from. */
export const isUsableEntry = (entry: unknown): entry is DiscoveryEntry =>
  isRecord(entry) && isRecord(entry.Endpoints) && isRecord(entry.AuthConfig);

/** The translations base of an entry without one trailing "/"; "" without one. */
export function translationsBase(entry: DiscoveryEntry): string {
  const base = text(entry.Translations);
  return base.endsWith('/') ? base.slice(0, -1) : base;
}

/** The translation files of an environment that names none of its own. */
export function defaultLocalization(blobUrl: unknown): Record<string, string> {
  const base = `${text(blobUrl)}/localization/`;
  return { en: `${base}en-US.json`, de: `${base}de-DE.json`, es: `${base}es-AR.json`, fr: `${base}fr.json` };
}

const withSuffix = (host: unknown, suffix: string): string => (text(host) ? `${text(host)}${suffix}` : '');

/**
 * The environment record of an entry: the entry's own keys, then the core's
 * keys, then the host's extension, and last the identity client settings
 * with the extension's own settings laid over them.
 */
export function buildEnvironmentRecord(
  entry: DiscoveryEntry,
  localization: Record<string, string>,
  extension: Record<string, unknown> | null | undefined,
): EnvironmentRecord {
  const endpoints = entry.Endpoints ?? {};
  const auth = entry.AuthConfig ?? {};
  const extra = extension ?? {};
  return {
    ...entry,
    name: entry.Name,
    description: entry.Description,
    TRANSLATIONS_BLOB_URL: translationsBase(entry),
    API_HOST: endpoints.OxvApi,
    RUVO_HOST: endpoints.RuvoApi,
    QZR_API_HOST: withSuffix(endpoints.QzrApi ?? endpoints.QZRApi, '/odata/v1.0'),
    RUVO_BASE_HOST: withSuffix(endpoints.RuvoApi, '/odata/v0.9'),
    RABBITMQ_HOST: endpoints.RabbitMqSSL || endpoints.RabbitMQ,
    PEX_API_HOST: endpoints.PexApi,
    PEX_AUTH_HOST: endpoints.AuthApi,
    BLOB_URL: entry.BlobUrl,
    WALLET_PREFIX: entry.WalletPrefix,
    LOCALIZATION: localization,
    ...extra,
    IS_CONFIG: {
      response_type: auth.ResponseType,
      redirect_uri: auth.RedirectUri,
      post_logout_redirect_uri: auth.PostLogoutRedirectUri,
      client_id: auth.ClientId,
      scope: auth.Scopes,
      ...(isRecord(extra.IS_CONFIG) ? extra.IS_CONFIG : {}),
    },
  };
}

/**
 * Whether the app's version is lower than the lowest one allowed. Both are
 * compared piece by piece as numbers, a missing piece counting as 0; a piece
 * that is no number makes the app outdated once the comparison reaches it.
 */
export function isVersionOutdated(appVersion: string, minVersion: string): boolean {
  const app = appVersion.split('.');
  const min = minVersion.split('.');
  for (let index = 0; index < Math.max(app.length, min.length); index += 1) {
    const own = Number(app[index] ?? 0);
    const lowest = Number(min[index] ?? 0);
    if (Number.isNaN(own) || Number.isNaN(lowest)) {
      return true;
    }
    if (own !== lowest) {
      return own < lowest;
    }
  }
  return false;
}

export type Block = 'app' | 'version' | null;

/** Whether an environment blocks the app, and with which text. */
export function blockOf(record: EnvironmentRecord, appVersion: string): { block: Block; text: string } {
  const blocking = text(record.ModalBlockingText);
  if (blocking) {
    return { block: 'app', text: blocking };
  }
  const given = record.MinVersion;
  // Discovery may send the version as a JSON number (2, 1.3): it counts as its text form.
  const min = typeof given === 'number' && Number.isFinite(given) ? String(given) : given;
  if (typeof min === 'string' && min !== '' && isVersionOutdated(appVersion, min)) {
    return { block: 'version', text: text(record.MinVersionText) };
  }
  return { block: null, text: '' };
}

/** A host's UI configuration in the file's form: four camel-case keys mapped, then every given key as it is. */
export function uiConfigRecord(uiConfig: Record<string, unknown>): Record<string, unknown> {
  const mapped: Record<string, unknown> = {
    check_seed_words: uiConfig.checkSeedWords ?? true,
    default_language: uiConfig.defaultLanguage ?? 'en',
    unauthorized_roles: uiConfig.unauthorizedRoles ?? [],
  };
  if (uiConfig.unauthorizedRoleRedirectUrl !== undefined) {
    mapped.unauthorized_role_redirect_url = uiConfig.unauthorizedRoleRedirectUrl;
  }
  return { ...mapped, ...uiConfig };
}

/** Whether the entry of an environment item bears a name, ignoring case. */
export const bearsName = (item: EnvironmentOption, name: string | undefined): boolean =>
  !!name && text(item.value.name).toLowerCase() === name.toLowerCase();
