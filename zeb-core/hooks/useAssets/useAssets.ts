import { getSharedStateHook } from '../../store/shared/sharedStateHook';
import type { AssetView } from './types';

/**
 * The asset views described so far, keyed by unique asset id. The ledger catalogue
 * that loads and describes them is not part of this package yet: until it is, the
 * views are what a host puts here, and nothing is fetched.
 */
export const assetViewStore = getSharedStateHook<Record<string, AssetView>>({});

/** Every described asset view, by unique asset id; reads what is there, loads nothing. */
export function useAllAssets(): Record<string, AssetView> {
  const [views] = assetViewStore();
  return views;
}

const shown = (view: AssetView): boolean => view.alwaysShow === true || Number(view.uomValue ?? 0) > 0;

/** The user's assets (shown ones, largest balance first) and every view by unique asset id. */
export function useAssets(): { userAssets: AssetView[]; assets: AssetView[]; allAssets: Record<string, AssetView> } {
  const allAssets = useAllAssets();
  const userAssets = Object.values(allAssets)
    .filter(shown)
    .sort((a, b) => Number(b.uomValue ?? 0) - Number(a.uomValue ?? 0));
  return { userAssets, assets: userAssets, allAssets };
}
