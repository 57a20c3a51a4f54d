/*
 * Forwards each storage call to the implementation the holder gives at that moment; nothing is
 * copied between implementations here, so setPlainStorage belongs before the first read or write.
 */
import { createHolder } from '../holder';
import { AsyncPlainStorage } from './native';
import type { PlainStorage } from './types';

export type { PlainStorage } from './types';

const holder = createHolder<PlainStorage>(() => new AsyncPlainStorage());

export const setPlainStorage = (impl: PlainStorage): void => holder.set(impl);

export const plainStorage: PlainStorage = {
  getItem: (key: string) => holder.get().getItem(key),
  setItem: (key: string, value: string) => holder.get().setItem(key, value),
  removeItem: (key: string) => holder.get().removeItem(key),
  multiRemove: (keys: readonly string[]) => holder.get().multiRemove(keys),
  getAllKeys: () => holder.get().getAllKeys(),
};
