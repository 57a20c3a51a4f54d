import type { CardScanner, ScannedCard } from './types';

/**
 * The phone's card scanner. This build carries no camera card-scanning
 * library, so a scan ends as a cancelled one and the customer types the card.
 */
export class NativeCardScanner implements CardScanner {
  preload(): Promise<void> {
    return Promise.resolve();
  }

  scanCard(): Promise<ScannedCard | null> {
    return Promise.resolve(null);
  }
}
