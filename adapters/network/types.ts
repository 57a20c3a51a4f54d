export interface NetworkState {
  isConnected: boolean | null;
  /** null or undefined while the platform cannot tell yet. */
  isInternetReachable: boolean | null | undefined;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkReachability {
  addEventListener(listener: NetworkListener): () => void;
  fetch(): Promise<NetworkState>;
}
