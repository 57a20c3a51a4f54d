/**
 * The platform's discovery service and the blob store. No request carries a token.
 */
import { apiConfig, envConfig, overridable } from '../config';
import type { RequestHandle } from '../transport/types';
import { blobAddress } from './blobAddress';
import { segmentValue, sendChecked, type Outgoing } from './requestValues';

/** Settings of the discovery client. */
export const coreSettings = {
  /**
   * The platform maker's discovery service; `apiConfig.discoveryUrl` wins when set.
   * Supplied per build; the default resolves nowhere.
   */
  discoveryHost: 'https://discovery.velgrand.invalid',
};

const DISCOVERY_PATH = '/api/discovery/v1.0/config';
const NO_CACHE = { 'Cache-Control': 'no-cache' };
const NO_TOKEN = { tokenType: 'none' };

export interface DiscoveryConfigArgs {
  devMode?: boolean;
  bundleId?: string;
  clientId?: string;
  /** A locale such as "si-LK"; its first two letters are sent. Null sends an empty segment. */
  lang?: string | null;
}

export interface BlobFileArgs {
  lang?: string;
  /** An address beginning with "http" is fetched as it is. */
  url?: string;
}

export interface UiConfigArgs {
  suffix?: string;
  url?: string;
  version?: number | string;
}

const has = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const blobBase = (): string => (typeof envConfig.BLOB_URL === 'string' ? envConfig.BLOB_URL : '');
const givenAddress = (url: unknown): url is string => typeof url === 'string' && url.startsWith('http');

function blobFile(operation: string, url: unknown, fileName: () => string, headers?: Record<string, string>): RequestHandle {
  return sendChecked(
    `CoreApi.${operation}`,
    'GET',
    (): Outgoing => ({
      url: blobAddress('the blob address', givenAddress(url) ? url : `${blobBase()}/${fileName()}`),
      headers,
    }),
    NO_TOKEN,
  );
}

export const coreOperations = {
  getDiscoveryConfig: ({ devMode, bundleId, clientId, lang }: DiscoveryConfigArgs = {}): RequestHandle =>
    sendChecked(
      'CoreApi.getDiscoveryConfig',
      'GET',
      (): Outgoing => {
        const base = has(apiConfig.discoveryUrl) ? apiConfig.discoveryUrl : `${coreSettings.discoveryHost}${DISCOVERY_PATH}`;
        const id = segmentValue('the client or bundle id', has(clientId) ? clientId : bundleId);
        const language = lang === null ? '' : segmentValue('the language', (lang ?? 'en').slice(0, 2));
        return { url: `${base}/${id}/${language}?dev=${devMode ? 'true' : 'false'}`, headers: NO_CACHE };
      },
      NO_TOKEN,
    ),

  getDataPolicy: ({ lang, url }: BlobFileArgs = {}): RequestHandle =>
    blobFile('getDataPolicy', url, () => `[${segmentValue('the language', lang)}]datapolicy.md`),

  getConfig: ({ suffix, url, version }: UiConfigArgs = {}): RequestHandle =>
    blobFile(
      'getConfig',
      url,
      () => `ui_config.v${segmentValue('the version', version ?? 2)}${segmentValue('the suffix', suffix ?? '')}.json`,
      NO_CACHE,
    ),

  getBlobAssets: ({ lang, url }: BlobFileArgs = {}): RequestHandle =>
    blobFile('getBlobAssets', url, () => `[${segmentValue('the language', lang)}]Assets.v1.json`, NO_CACHE),
};

export const CoreApi = overridable(coreOperations, 'core');
