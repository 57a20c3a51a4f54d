/*
 * Answers reachability from NetInfo, passing both its events and its fetched state through one
 * mapping, so that callers see just the two fields of NetworkState and unknown values stay null or
 * undefined.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkListener, NetworkReachability, NetworkState } from './types';

const toState = (s: { isConnected: boolean | null; isInternetReachable: boolean | null | undefined }): NetworkState => ({
  isConnected: s.isConnected,
  isInternetReachable: s.isInternetReachable,
});

export class NetInfoReachability implements NetworkReachability {
  addEventListener(listener: NetworkListener): () => void {
    return NetInfo.addEventListener((s) => listener(toState(s)));
  }

  async fetch(): Promise<NetworkState> {
    return toState(await NetInfo.fetch());
  }
}
