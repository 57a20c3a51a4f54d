/*
 * Joins the blob assets in the store with the profile's asset records and balances, matching them
 * by unique asset id. The raw list and the paired profile data feed one memoised join, and its
 * result is then folded into two records, by asset id and by unique id. The list for display walks
 * the balances, looks each one up in both the profile assets and the unique-id record, and appends
 * the always-shown assets that were not matched.
 */
import { formUniqueAssetId, type BlobAsset } from '../../services/assetUid';
import type { AssetBalance } from '../actions/profileMappers';
import type { UserAsset } from '../reducers/profileReducers';
import { createSelector } from './createSelector';
import { allAssetsSelector, assetBalanceSelector } from './profile';

export type JoinedBlobAsset = BlobAsset & Partial<UserAsset> & { sparkValue: number | string; uomValue: number };

export const getBlobAssetsRaw = (state: unknown): BlobAsset[] => {
  const data = (state as { assetsReducers?: { blobAssets?: { data?: BlobAsset[] | null } } } | null)?.assetsReducers
    ?.blobAssets?.data;
  return data ?? [];
};

/** The key of a blob asset: its unique id in lower case, else the one built from its ids. */
function blobKey(asset: BlobAsset): string | undefined {
  if (asset.uniqueAssetId) {
    return asset.uniqueAssetId.toLowerCase();
  }
  try {
    return asset.assetId ? formUniqueAssetId(asset.assetId, asset.ledgerId) : undefined;
  } catch {
    // An asset whose id cannot be built gets no key, so it is joined with nothing instead of
    // failing the whole list.
    return undefined;
  }
}

const unitsOf = (amount: unknown, profile: UserAsset | undefined): number => {
  // A missing or zero tuf falls back to sparkFactor, then to 0. An amount of 2500 with a factor of
  // 1000 gives 2.5; 0 over 0 gives NaN, which is returned as 0.
  const factor = profile?.tuf || profile?.sparkFactor || 0;
  const units = Number(amount) / Number(factor);
  return Number.isNaN(units) ? 0 : units;
};

const assetsWithBalances = createSelector([allAssetsSelector, assetBalanceSelector], (allAssets, balance) => ({
  allAssets,
  balance,
}));

export const getBlobAssets = createSelector([assetsWithBalances, getBlobAssetsRaw], ({ allAssets, balance }, blobs) =>
  blobs.map((blob): JoinedBlobAsset => {
    const key = blobKey(blob);
    const profile = key ? allAssets[key] : undefined;
    const entry: AssetBalance | undefined = key ? balance[key] : undefined;
    const sparkValue = entry?.amount || 0;
    // Later spreads win: profile fields replace the blob's fields of the same name, and the two
    // computed values replace both.
    return { ...blob, ...profile, sparkValue, uomValue: unitsOf(sparkValue, profile) };
  }),
);

const foldBy = (assets: JoinedBlobAsset[], key: (asset: JoinedBlobAsset) => string | undefined) => {
  const record: Record<string, JoinedBlobAsset> = {};
  for (const asset of assets) {
    record[String(key(asset))] = asset;
  }
  return record;
};

export const getBlobAssetsById = createSelector([getBlobAssets], (assets) => foldBy(assets, (a) => a.assetId));
export const getBlobAssetsByUniqueId = createSelector([getBlobAssets], (assets) => foldBy(assets, blobKey));

/** The held assets in balance order, followed by the always-shown ones that hold nothing. */
export const getAssetsList = createSelector([assetsWithBalances, getBlobAssetsByUniqueId], ({ allAssets, balance }, byUid) => {
  const matched = new Set<string>();
  const held: JoinedBlobAsset[] = [];
  for (const entry of Object.values(balance)) {
    const uid = entry.uniqueAssetId;
    const profile = allAssets[uid];
    const blob = byUid[uid];
    if (profile && blob) {
      const sparkValue = entry.amount || 0;
      held.push({ ...profile, ...blob, uniqueAssetId: uid, sparkValue, uomValue: unitsOf(sparkValue, profile) });
      matched.add(uid);
    }
  }
  // Leaving out matched ids keeps a held asset that is also always shown from being listed twice.
  const shown = Object.values(byUid).filter((asset) => asset.alwaysShow && !(asset.uniqueAssetId && matched.has(asset.uniqueAssetId)));
  return [...held, ...shown];
});
