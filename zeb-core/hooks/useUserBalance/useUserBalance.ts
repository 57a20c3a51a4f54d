import { useCallback, useEffect, useState } from 'react';

import { useRawAssetBalance, type RawBalances } from '../useRawAssetBalance';
import { balanceChannel, getId, openBalanceChannel } from './balanceChannel';
import { keepBalancesOf, refreshBalances } from './balanceRequests';
import { useWalletAddress } from './walletAddress';

export type UserBalance = [RawBalances, () => Promise<void>];

/**
 * The balances of the current wallet address and their refresh. With
 * `autoLoad` the balances are asked for at mount and whenever the address
 * changes. Every instance takes part in the one live channel of the process:
 * the first one with an address opens it, the others wait to be woken when
 * it closes.
 */
export function useUserBalance(autoLoad = true): UserBalance {
  const [balances] = useRawAssetBalance();
  const { address, readAddress } = useWalletAddress();
  const refresh = useCallback(() => refreshBalances(readAddress), [readAddress]);
  const [wakeUps, setWakeUps] = useState(0);

  useEffect(() => {
    keepBalancesOf(address);
  }, [address]);

  useEffect(() => {
    if (autoLoad) {
      void refresh();
    }
  }, [autoLoad, address, refresh]);

  useEffect(() => {
    if (address && !balanceChannel.connected) {
      const channel = openBalanceChannel(address, readAddress);
      return () => channel.close();
    }
    if (!balanceChannel.connected) {
      return undefined;
    }
    const id = getId();
    balanceChannel.connectionRequests.set(id, () => setWakeUps((count) => count + 1));
    return () => {
      balanceChannel.connectionRequests.delete(id);
    };
  }, [address, wakeUps, readAddress]);

  return [balances, refresh];
}
