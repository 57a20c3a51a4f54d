import type { CardScanner, ScanCardOptions, ScannedCard } from './types';

/** A card scanner that tests script: the next scan's result, or a failure. */
export class MemoryCardScanner implements CardScanner {
  /** What the next scans give; null is a cancelled scan. */
  result: ScannedCard | null = null;

  /** Set to make the next scans fail. */
  failure: Error | null = null;

  preloads = 0;

  /** Whether the scan row is offered. */
  available = true;

  /** The options of every scan, in order. */
  readonly scans: ScanCardOptions[] = [];

  preload(): Promise<void> {
    this.preloads += 1;
    return Promise.resolve();
  }

  isAvailable(): boolean {
    return this.available;
  }

  scanCard(options: ScanCardOptions): Promise<ScannedCard | null> {
    this.scans.push(options);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.result);
  }
}
