import { createHolder } from '../holder';
import { NativeCardScanner } from './native';
import type { CardScanner, ScanCardOptions } from './types';

export type { CardScanner, ScanCardOptions, ScannedCard } from './types';
export { NativeCardScanner } from './native';

const holder = createHolder<CardScanner>(() => new NativeCardScanner());

export const setCardScanner = (impl: CardScanner): void => holder.set(impl);

/** The camera card scanner; every call goes to the implementation installed now. */
export const cardScanner: CardScanner = {
  preload: () => holder.get().preload(),
  scanCard: (options: ScanCardOptions) => holder.get().scanCard(options),
};
