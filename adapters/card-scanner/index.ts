import { createHolder } from '../holder';
import { createPlatformCardScanner } from './platformDefault';
import { CameraCardScanner } from './native';
import type { CardScanner, CardScanPresenter, ScanCardOptions } from './types';

export type { CardScanner, CardScanPresenter, ScanCardOptions, ScannedCard } from './types';
export { CameraCardScanner, UnavailableCardScanner } from './native';
export { readCardPhoto } from './readCardPhoto';
export { parseCardText } from './parseCardText';

const holder = createHolder<CardScanner>(createPlatformCardScanner);

export const setCardScanner = (impl: CardScanner): void => holder.set(impl);

/** The camera card scanner; every call goes to the implementation installed now. */
export const cardScanner: CardScanner = {
  preload: () => holder.get().preload(),
  scanCard: (options: ScanCardOptions) => holder.get().scanCard(options),
  isAvailable: () => holder.get().isAvailable(),
};

/**
 * Installs the phone's camera scan screen; the returned function takes it
 * away. A build whose scanner has no camera screen (the web build, tests)
 * ignores it.
 */
export function attachCardScanPresenter(presenter: CardScanPresenter): () => void {
  const impl = holder.get();
  return impl instanceof CameraCardScanner ? impl.attach(presenter) : () => undefined;
}
