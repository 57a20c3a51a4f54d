import { CoreApi } from '@velgrand/zeb-api';
import { useEffect } from 'react';

import { getSharedStateHook } from '../../store/shared/sharedStateHook';
import { transformUrls } from '../../store/shared/transformUrl';

/** The blob store's UI configuration, with its file addresses made absolute. */
export interface UiConfig {
  /** File key (such as "assets-en-**") to the file's full address. */
  localization: Record<string, string>;
  defaultLanguage: string;
  [key: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const store = getSharedStateHook<UiConfig | null>(null);
let pending: Promise<UiConfig | null> | null = null;

function toConfig(document: Record<string, unknown>): UiConfig {
  const files = isRecord(document.localization) ? { ...document.localization } : {};
  const language = document.default_language;
  return {
    ...document,
    localization: transformUrls(files) as Record<string, string>,
    defaultLanguage: typeof language === 'string' && language ? language : 'en',
  };
}

/** The parsed document, or null when the request, its status or the parsing fails. */
async function fetchDocument(): Promise<Record<string, unknown> | null> {
  try {
    const reply = await CoreApi.getConfig();
    const { status } = reply.info();
    if (status < 200 || status >= 300) {
      return null;
    }
    const document = reply.json();
    return isRecord(document) ? document : null;
  } catch {
    return null;
  }
}

async function load(): Promise<UiConfig | null> {
  const document = await fetchDocument();
  if (!document) {
    return null;
  }
  const config = toConfig(document);
  store.updateState(config);
  return config;
}

/**
 * Loads the UI configuration once for the process: callers that come while a load
 * runs share it, a forced load waits for the running one and then loads afresh.
 * Gives null when loading failed; what was held before stays.
 */
async function updateConfig(force = false): Promise<UiConfig | null> {
  while (pending) {
    await pending;
  }
  const held = store.getState();
  if (!force && held) {
    return held;
  }
  const request = load();
  pending = request;
  try {
    return await request;
  } finally {
    pending = null;
  }
}

function useConfigHook(skipLoad = false): [UiConfig | null, typeof updateConfig] {
  const [config] = store();
  useEffect(() => {
    if (!skipLoad) {
      void updateConfig();
    }
  }, [skipLoad]);
  return [config, updateConfig];
}

/** The shared UI configuration; also offered as `useBlobConfig`. */
export const useConfig = Object.assign(useConfigHook, {
  updateConfig,
  getConfig: (): UiConfig | null => store.getState(),
  setConfig: (config: UiConfig | null): void => store.updateState(config),
  subscribe: (listener: (config: UiConfig | null) => void) => store.subscribe(listener),
});

export const useBlobConfig = useConfig;
