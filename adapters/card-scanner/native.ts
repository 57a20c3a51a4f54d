import type { CardScanner, CardScanPresenter, ScanCardOptions, ScannedCard } from './types';

/**
 * The phone's camera card scanner: a scan is shown by the camera screen that
 * the app shell mounts (`attach`), which photographs the card and reads it
 * with on-device text recognition (`readCardPhoto`). Without that screen a
 * scan ends as a cancelled one and the customer types the card. A scan is
 * offered only once `preload` found a camera that can be used.
 */
export class CameraCardScanner implements CardScanner {
  private presenter: CardScanPresenter | undefined;
  private available = false;

  /** `canScan` tells whether this phone can scan a card; until `preload` has asked it, no scan is offered. */
  constructor(private readonly canScan: () => Promise<boolean>) {}

  /** Installs the camera screen; the returned function takes it away again. */
  attach(presenter: CardScanPresenter): () => void {
    this.presenter = presenter;
    return () => {
      if (this.presenter === presenter) {
        this.presenter = undefined;
      }
    };
  }

  async preload(): Promise<void> {
    try {
      this.available = await this.canScan();
    } catch {
      this.available = false;
    }
  }

  isAvailable(): boolean {
    return this.available;
  }

  scanCard(options: ScanCardOptions): Promise<ScannedCard | null> {
    return this.presenter ? this.presenter(options) : Promise.resolve(null);
  }
}

/** The web build's scanner: there is no camera card scanner in a browser. */
export class UnavailableCardScanner implements CardScanner {
  preload(): Promise<void> {
    return Promise.resolve();
  }

  isAvailable(): boolean {
    return false;
  }

  scanCard(): Promise<ScannedCard | null> {
    return Promise.resolve(null);
  }
}
