import { errorMessage, log } from '@kavro/adapters';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { BlobAsset } from '../../services/assetUid';
import { convertArrayToObject } from '../../services/convertArrayToObject';
import { useBlobAssets } from '../useBlobAssets';
import { useInitialLoading } from '../useInitialLoading';
import { useLocale } from '../useLocale';
import { amountOf, useRawAssetBalance, type RawBalances } from '../useRawAssetBalance';
import { useUserBalance, useWalletAddress } from '../useUserBalance';
import { buildAssetView, byBalance, isShown, ledgerRecordOf, type ViewSources } from './assetView';
import { assetFetch, assetViewStore, fetchLedgerAssets, getAssets, ledgerAssetStore } from './ledgerAssets';
import type { AssetView, LedgerAsset } from './types';

/** Reads a balance under a uid as given, else under any spelling of it in another case. */
function amountReader(balances: RawBalances): ViewSources['amountOf'] {
  const lowered = new Map<string, unknown>();
  for (const key of Object.keys(balances)) {
    if (!lowered.has(key.toLowerCase())) {
      lowered.set(key.toLowerCase(), amountOf(balances, key));
    }
  }
  return (uid) => (Object.prototype.hasOwnProperty.call(balances, uid) ? amountOf(balances, uid) : lowered.get(uid));
}

/** What a view is built from besides the ledger record. */
function useViewSources(): ViewSources {
  const [balances] = useRawAssetBalance();
  const { blobAssetsById } = useBlobAssets();
  const [locale] = useLocale();
  return useMemo(() => ({ locale, amountOf: amountReader(balances), blobAssetsById }), [locale, balances, blobAssetsById]);
}

/** The views of every record the ledger store holds, by store key; no ledger or balance request is started. */
export function useAllAssets(): Record<string, AssetView> {
  const [records] = ledgerAssetStore();
  const [hostViews] = assetViewStore();
  const sources = useViewSources();
  return useMemo(() => {
    const views: Record<string, AssetView> = { ...hostViews };
    for (const [key, record] of Object.entries(records)) {
      views[key] = buildAssetView(record, sources);
    }
    return views;
  }, [records, hostViews, sources]);
}

/** One view per blob record whose ledger record is held, in the blob list's order. */
function shownViewsOf(blobAssets: readonly BlobAsset[], records: Record<string, LedgerAsset>, sources: ViewSources): AssetView[] {
  const views: AssetView[] = [];
  for (const blob of blobAssets) {
    const record = typeof blob.uniqueAssetId === 'string' && blob.uniqueAssetId ? ledgerRecordOf(blob.uniqueAssetId, records) : undefined;
    if (record) {
      views.push(buildAssetView(record, sources));
    }
  }
  return views;
}

/** The uids that neither the store holds nor any load has asked for, each once, in first-seen order. */
function freshUids(uids: readonly string[]): string[] {
  const held = ledgerAssetStore.getState();
  const fresh = new Set<string>();
  for (const uid of uids) {
    if (!Object.prototype.hasOwnProperty.call(held, uid) && !assetFetch.requested.has(uid)) {
      fresh.add(uid);
    }
  }
  return [...fresh];
}

/** The loads of one caller: how many run, and whether any does, for the view to follow. */
function createLoadCounter() {
  let running = 0;
  const listeners = new Set<() => void>();
  return {
    /** Counts a load in; tells whether another one of this caller was already running. */
    begin(): boolean {
      running += 1;
      if (running === 1) {
        listeners.forEach((listener) => listener());
      }
      return running > 1;
    },
    end(): void {
      running -= 1;
      if (running === 0) {
        listeners.forEach((listener) => listener());
      }
    },
    isLoading: (): boolean => running > 0,
    subscribe: (listener: () => void): (() => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const clearInitialLoading = (): void => {
  if (useInitialLoading.getState()) {
    useInitialLoading.updateState(false);
  }
};

export type UpdateAssets = (force?: boolean) => Promise<void>;

export type UseAssets = [AssetView[], UpdateAssets] & {
  userAssets: AssetView[];
  assets: AssetView[];
  allAssets: Record<string, AssetView>;
  isLoading: boolean;
  isInitialLoading: boolean;
  updateAssets: UpdateAssets;
  getAssets: typeof getAssets;
};

/**
 * The user's assets, largest balance first, and every shown view by uid. A
 * load refreshes the balances, then the blob list, then fetches the ledger
 * records still missing; with `autoLoad` one runs at mount and whenever the
 * wallet address changes.
 */
export function useAssets(autoLoad = true): UseAssets {
  const [, refresh] = useUserBalance(autoLoad);
  const [records] = ledgerAssetStore();
  const [hostViews] = assetViewStore();
  const { blobAssets, updateBlobAssets } = useBlobAssets();
  const [isInitialLoading] = useInitialLoading();
  const { address } = useWalletAddress();
  const sources = useViewSources();
  const [loads] = useState(createLoadCounter);
  const isLoading = useSyncExternalStore(loads.subscribe, loads.isLoading, loads.isLoading);

  const shownViews = useMemo(() => shownViewsOf(blobAssets, records, sources), [blobAssets, records, sources]);
  const allAssets = useMemo(() => ({ ...hostViews, ...convertArrayToObject(shownViews, 'uniqueAssetId') }), [hostViews, shownViews]);
  const userAssets = useMemo(() => {
    const described = new Set(shownViews.map((view) => view.uniqueAssetId));
    const hostOnly = Object.values(hostViews).filter((view) => !described.has(view.uniqueAssetId));
    return byBalance([...shownViews, ...hostOnly].filter(isShown));
  }, [hostViews, shownViews]);

  const updateAssets = useCallback<UpdateAssets>(
    async (force = false) => {
      const wasRunning = loads.begin();
      try {
        await refresh();
        const blob = await updateBlobAssets(force);
        const uids = blob.map((asset) => asset.uniqueAssetId).filter((uid): uid is string => typeof uid === 'string' && uid !== '');
        while (assetFetch.lastRequest) {
          await assetFetch.lastRequest.catch(() => undefined);
        }
        const fresh = freshUids(uids);
        if (fresh.length > 0) {
          fresh.forEach((uid) => assetFetch.requested.add(uid));
          // The uids of a batch that failed, or of a fetch that failed as a whole, are asked for again by the next load.
          const forget = (uids: readonly string[]) => uids.forEach((uid) => assetFetch.requested.delete(uid));
          const request = fetchLedgerAssets(fresh).then(forget, (error: unknown) => {
            forget(fresh);
            throw error;
          });
          assetFetch.lastRequest = request;
          try {
            await request;
          } finally {
            if (assetFetch.lastRequest === request) {
              assetFetch.lastRequest = null;
            }
          }
          clearInitialLoading();
        } else if (!wasRunning) {
          clearInitialLoading();
        }
      } catch (error) {
        log.warn('Assets not loaded', errorMessage(error));
        clearInitialLoading();
      } finally {
        loads.end();
      }
    },
    [loads, refresh, updateBlobAssets],
  );

  useEffect(() => {
    if (autoLoad) {
      void updateAssets();
    }
  }, [autoLoad, address, updateAssets]);

  return Object.assign([userAssets, updateAssets] as [AssetView[], UpdateAssets], {
    userAssets,
    assets: userAssets,
    allAssets,
    isLoading,
    isInitialLoading,
    updateAssets,
    getAssets,
  });
}
