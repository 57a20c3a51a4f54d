import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { currentAddressSelector } from '../../store/selectors/app';

export interface WalletAddress {
  /** The lower-cased wallet address of the device credentials; "" without any, or outside a store. */
  address: string;
  /** Reads the address as the store holds it now. */
  readAddress: () => string;
}

const noSubscription = () => () => undefined;

/** The current wallet address of the store, following its changes; outside a store there is none. */
export function useWalletAddress(): WalletAddress {
  const store = useContext(ReactReduxContext)?.store ?? null;
  const readAddress = useCallback(() => (store ? currentAddressSelector(store.getState()) : ''), [store]);
  const subscribe = useCallback(
    (listener: () => void) => (store ? store.subscribe(listener) : noSubscription()),
    [store],
  );
  const address = useSyncExternalStore(subscribe, readAddress, readAddress);
  return { address, readAddress };
}
