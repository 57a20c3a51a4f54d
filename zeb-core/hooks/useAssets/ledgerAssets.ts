import { errorMessage, log } from '@kavro/adapters';
import { RuvoApi } from '@velgrand/zeb-api';

import { normalizeAssetUid } from '../../services/assetUid';
import { getSharedStateHook } from '../../store/shared/sharedStateHook';
import { useBlobAssets } from '../useBlobAssets';
import type { AssetView, LedgerAsset } from './types';

/**
 * The ledger's asset records, under their `Id` as the ledger wrote it, each with
 * its own `Id` lower-cased. Records are only added or replaced, for the life of
 * the process.
 */
export const ledgerAssetStore = getSharedStateHook<Record<string, LedgerAsset>>({});

/**
 * Views a host describes itself, by uid: they stand beside the catalogue's
 * views for assets the catalogue does not describe.
 */
export const assetViewStore = getSharedStateHook<Record<string, AssetView>>({});

/** Every uid ever handed to a ledger fetch by a load, and the fetch in flight. */
export const assetFetch: { requested: Set<string>; lastRequest: Promise<void> | null } = {
  requested: new Set(),
  lastRequest: null,
};

/** At most this many ids go into one ledger request. */
export const ASSET_BATCH_SIZE = 50;

/** The ledger refuses a whole query when one of its ids is not hexadecimal. */
const ASKABLE = /^(0x)?[0-9a-fA-F]+$/;

/** A uid as the ledger query can carry it ("0X…" in its normal form), or null for one it cannot. */
function askableForm(uid: string): string | null {
  if (ASKABLE.test(uid)) {
    return uid;
  }
  const normal = normalizeAssetUid(uid);
  return normal && ASKABLE.test(normal) ? normal : null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of one batch; null when the request failed or its answer cannot be read. */
async function fetchBatch(uids: readonly string[]): Promise<LedgerAsset[] | null> {
  try {
    const reply = await RuvoApi.getAssets({ assetIds: uids, expandItems: true });
    const { status } = reply.info();
    if (status < 200 || status >= 300) {
      log.warn('Ledger assets not loaded', `status ${status}`);
      return null;
    }
    const body = reply.json();
    if (!isRecord(body) || !Array.isArray(body.value)) {
      log.warn('Ledger assets not loaded', 'the answer holds no list');
      return null;
    }
    return body.value.filter(isRecord);
  } catch (error) {
    log.warn('Ledger assets not loaded', errorMessage(error));
    return null;
  }
}

/** One store update per batch: each record under its `Id` as received, with `Id` lower-cased. */
function mergeRecords(records: readonly LedgerAsset[]): void {
  const added: Record<string, LedgerAsset> = {};
  for (const record of records) {
    if (typeof record.Id === 'string' && record.Id) {
      added[record.Id] = { ...record, Id: record.Id.toLowerCase() };
    }
  }
  if (Object.keys(added).length > 0) {
    ledgerAssetStore.updateState((held) => ({ ...held, ...added }));
  }
}

/**
 * Fetches the ledger records of the given uids that the store does not hold
 * and the blob list describes, in batches of ASSET_BATCH_SIZE, one after the
 * other; a batch that fails leaves its records out and the others still come.
 * An id the ledger would refuse is left out rather than failing its batch.
 * Resolves to the given uids whose batch failed, so that a later load can ask
 * for them again.
 */
export async function fetchLedgerAssets(uids: readonly string[]): Promise<string[]> {
  const known = new Set(Object.keys(ledgerAssetStore.getState()));
  const blob = await useBlobAssets.updateBlobAssets();
  const described = new Set(blob.map((asset) => asset.uniqueAssetId));
  const wanted = uids
    .filter((uid) => !known.has(uid) && described.has(uid))
    .map((uid) => [uid, askableForm(uid)] as const)
    .filter((pair): pair is readonly [string, string] => pair[1] !== null);
  const failed: string[] = [];
  for (let start = 0; start < wanted.length; start += ASSET_BATCH_SIZE) {
    const batch = wanted.slice(start, start + ASSET_BATCH_SIZE);
    const records = await fetchBatch(batch.map(([, asked]) => asked));
    if (records === null) {
      failed.push(...batch.map(([uid]) => uid));
    } else {
      mergeRecords(records);
    }
  }
  return failed;
}

/** Fetches the ledger records of the given uids (see `fetchLedgerAssets`); resolves to an empty list. */
export async function getAssets(uids: readonly string[]): Promise<never[]> {
  await fetchLedgerAssets(uids);
  return [];
}
