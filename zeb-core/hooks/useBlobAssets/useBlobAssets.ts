import { errorMessage, log } from '@kavro/adapters';
import { CoreApi } from '@velgrand/zeb-api';
import { useEffect, useMemo } from 'react';

import { normalizeAssetUid, type BlobAsset } from '../../services/assetUid';
import { getSharedStateHook } from '../../store/shared/sharedStateHook';
import { useConfig } from '../useConfig';
import { deviceLanguageCode, getAppLocale, getCurrentLocale, getWildCardKey, useLocale } from '../useLocale';

/** The blob store's asset descriptions of the last load; empty until one has loaded. */
export const blobAssetStore = getSharedStateHook<BlobAsset[]>([]);

const blobRequest: { lastLocale: string | null; lastRequest: Promise<BlobAsset[]> | null } = {
  lastLocale: null,
  lastRequest: null,
};

/** The address (or, without one, the language) of the asset list for a locale. */
async function assetListSource(locale: string): Promise<{ url?: string; lang?: string } | null> {
  const config = await useConfig.updateConfig();
  if (!config) {
    return null;
  }
  const files = config.localization;
  const keys = Object.keys(files);
  const key = getWildCardKey(locale, keys, 'assets') ?? getWildCardKey(deviceLanguageCode(), keys, 'assets');
  const source = key ? files[key] : undefined;
  if (source) {
    return source.startsWith('http') ? { url: source } : { lang: source };
  }
  return { lang: getAppLocale().split('-')[0] };
}

async function loadBlobAssets(locale: string): Promise<BlobAsset[]> {
  try {
    const source = await assetListSource(locale);
    if (!source) {
      return [];
    }
    const reply = await CoreApi.getBlobAssets(source);
    const { status } = reply.info();
    if (status < 200 || status >= 300) {
      log.warn('Asset descriptions not loaded', `status ${status}`);
      return [];
    }
    const list = reply.json();
    return Array.isArray(list) ? (list as BlobAsset[]) : [];
  } catch (error) {
    log.warn('Asset descriptions not loaded', errorMessage(error));
    return [];
  }
}

/**
 * The asset descriptions of the current locale, loaded once at a time for the
 * whole process; a list already loaded for the locale is reused unless the
 * load is forced. An empty list is never reused.
 */
async function updateBlobAssets(force = false): Promise<BlobAsset[]> {
  while (blobRequest.lastRequest) {
    await blobRequest.lastRequest;
  }
  const locale = getCurrentLocale();
  const held = blobAssetStore.getState();
  if (!force && locale === blobRequest.lastLocale && held.length > 0) {
    return held;
  }
  blobRequest.lastLocale = locale;
  const request = loadBlobAssets(locale).then((list) => {
    blobAssetStore.updateState(list);
    return list;
  });
  blobRequest.lastRequest = request;
  try {
    return await request;
  } finally {
    if (blobRequest.lastRequest === request) {
      blobRequest.lastRequest = null;
    }
  }
}

/**
 * Blob records by uid: each under its lower-cased uid and the same text with
 * "0x" put in front or taken away, and under its normal form where no other
 * record stands; a later record of the same key replaces an earlier one.
 */
export function blobAssetsByIdOf(list: readonly BlobAsset[]): Record<string, BlobAsset> {
  const byId: Record<string, BlobAsset> = {};
  const normal: [string, BlobAsset][] = [];
  for (const asset of list) {
    if (typeof asset.uniqueAssetId !== 'string' || !asset.uniqueAssetId) {
      continue;
    }
    const key = asset.uniqueAssetId.toLowerCase();
    byId[key] = asset;
    byId[key.startsWith('0x') ? key.slice(2) : `0x${key}`] = asset;
    const normalised = normalizeAssetUid(key);
    if (normalised) {
      normal.push([normalised, asset]);
    }
  }
  for (const [key, asset] of normal) {
    byId[key] ??= asset;
  }
  return byId;
}

export type BlobAssets = [BlobAsset[], typeof updateBlobAssets] & {
  blobAssets: BlobAsset[];
  updateBlobAssets: typeof updateBlobAssets;
  blobAssetsById: Record<string, BlobAsset>;
};

function useBlobAssetsHook(): BlobAssets {
  const [blobAssets] = blobAssetStore();
  const [config] = useConfig(true);
  const [locale] = useLocale();
  const files = config?.localization;
  useEffect(() => {
    void updateBlobAssets();
  }, [files, locale]);
  const blobAssetsById = useMemo(() => blobAssetsByIdOf(blobAssets), [blobAssets]);
  return Object.assign([blobAssets, updateBlobAssets] as [BlobAsset[], typeof updateBlobAssets], {
    blobAssets,
    updateBlobAssets,
    blobAssetsById,
  });
}

/** The blob store's asset descriptions of the current locale, loaded at mount and on a change of locale or files. */
export const useBlobAssets = Object.assign(useBlobAssetsHook, {
  updateBlobAssets,
  getBlobAssets: (): BlobAsset[] => blobAssetStore.getState(),
});
