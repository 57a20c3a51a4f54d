import { getSharedStateHook } from '../../store/shared/sharedStateHook';

/** Raw ledger balances keyed by unique asset id. */
export const useRawAssetBalance = getSharedStateHook<Record<string, unknown>>({}, { delayed: true, id: 'asset balances' });
