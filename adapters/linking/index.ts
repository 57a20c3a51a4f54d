import { createHolder } from '../holder';
import { ReactNativeLinking } from './native';
import type { Linking, UrlEvent } from './types';

export type { Linking, UrlEvent, UrlSubscription } from './types';
export { handOverFramedAddress } from './frame';

const holder = createHolder<Linking>(() => new ReactNativeLinking());

export const setLinking = (impl: Linking): void => holder.set(impl);

export const linking: Linking = {
  addUrlListener: (listener: (event: UrlEvent) => void) => holder.get().addUrlListener(listener),
  getInitialURL: () => holder.get().getInitialURL(),
  openURL: (url: string) => holder.get().openURL(url),
  canOpenURL: (url: string) => holder.get().canOpenURL(url),
};
