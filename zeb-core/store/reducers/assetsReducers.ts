import { formUniqueAssetId, getIdsFromAssetUid, normalizeAssetUid, type BlobAsset } from '../../services/assetUid';
import { AssetsActionsCodes } from '../constants/actionCodes';
import { createHttpRequestReducer, createReducer, getInitialHttpRequestState } from '../http/reducers';
import { isRecord } from '../http/replies';
import type { HttpRequestState } from '../http/types';

/** A blob asset with its unique id in the normal form and both ids filled in. */
const builtUid = (item: BlobAsset): string | undefined => {
  try {
    return item.assetId ? formUniqueAssetId(item.assetId, item.ledgerId) : undefined;
  } catch {
    // An asset id that is no whole number gives no unique id.
    return undefined;
  }
};

export function normalizeBlobAsset(item: BlobAsset): BlobAsset {
  const uniqueAssetId = normalizeAssetUid(item.uniqueAssetId) ?? builtUid(item);
  const ids = item.assetId && item.ledgerId ? { assetId: item.assetId, ledgerId: item.ledgerId } : getIdsFromAssetUid(uniqueAssetId);
  return { ...item, uniqueAssetId, assetId: ids.assetId, ledgerId: ids.ledgerId };
}

const blobAssetsInitial: HttpRequestState<BlobAsset[] | null> = getInitialHttpRequestState();

const blobAssets = createReducer(blobAssetsInitial, {
  ...createHttpRequestReducer(blobAssetsInitial, AssetsActionsCodes.BlobAssets),
  [AssetsActionsCodes.BlobAssets.received]: (_state, action) => ({
    data: Array.isArray(action.data) ? (action.data as BlobAsset[]).filter(isRecord).map(normalizeBlobAsset) : [],
    cancelTokenSource: null,
    request: null,
    error: null,
  }),
});

export const assetsReducers = { blobAssets };
export const assetsReducerInitialState = { blobAssets: blobAssetsInitial };
