import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { CoreDispatch } from '@velgrand/zeb-core';

import { WalletActions } from '../../store';

/**
 * Loads the user's ledger wallets, which decide the order of the set-up
 * screen's choices. The returned function resolves once the request has
 * finished; a failed load leaves the list empty.
 */
export function usePrepareWalletSetup(): () => Promise<void> {
  const dispatch = useDispatch<CoreDispatch>();
  return useCallback(async () => {
    try {
      await dispatch(WalletActions.getWallets());
    } catch {
      // The slice keeps the failure; without wallets the screen offers creation first.
    }
  }, [dispatch]);
}
