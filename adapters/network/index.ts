/*
 * Forwards reachability calls to the implementation the holder gives at the moment of each call,
 * so importers can keep one object while setNetworkReachability changes what stands behind it.
 */
import { createHolder } from '../holder';
import { NetInfoReachability } from './native';
import type { NetworkListener, NetworkReachability } from './types';

export type { NetworkListener, NetworkReachability, NetworkState } from './types';

const holder = createHolder<NetworkReachability>(() => new NetInfoReachability());

export const setNetworkReachability = (impl: NetworkReachability): void => holder.set(impl);

export const networkReachability: NetworkReachability = {
  addEventListener: (listener: NetworkListener) => holder.get().addEventListener(listener),
  fetch: () => holder.get().fetch(),
};
