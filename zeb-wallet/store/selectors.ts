import { createSelector } from '@velgrand/zeb-core';

import type { WalletModuleState } from './reducers';

const NO_WALLETS: readonly unknown[] = Object.freeze([]);

/** The wallet module's slice. */
export const walletModuleSelectors = (state: unknown): WalletModuleState =>
  (state as { walletModule: WalletModuleState }).walletModule;

/** The user's ledger wallets as last loaded; an empty list before a load, after a failed one or without `value`. */
export const userWalletsSelector = createSelector([walletModuleSelectors], (slice): readonly unknown[] => {
  const data = slice.wallets.data as { value?: unknown } | null | undefined;
  return Array.isArray(data?.value) ? data.value : NO_WALLETS;
});
