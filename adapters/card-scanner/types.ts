/** What one camera scan of a debit card read; a field the scanner could not read is absent. */
export interface ScannedCard {
  cardNumber?: string;
  cardholderName?: string;
  expiryMonth?: number | string;
  expiryYear?: number | string;
  cvv?: string;
}

export interface ScanCardOptions {
  /** Hides the scanner's own logo. */
  hideLogo?: boolean;
  /** Skips the scanner's confirmation step. */
  suppressConfirmation?: boolean;
  /** Switches the scanner's manual entry off. */
  disableManualEntry?: boolean;
}

/** The phone's camera card scanner. */
export interface CardScanner {
  /** Warms the scanner up and finds whether this phone can scan (a camera that may be used). */
  preload(): Promise<void>;
  /** One scan; null when the user cancels or the scanner cannot run. */
  scanCard(options: ScanCardOptions): Promise<ScannedCard | null>;
  /** Whether a scan can be offered: the last `preload` found a usable camera (never on the web build). */
  isAvailable(): boolean;
}

/** Shows the camera scan and settles with what it read; mounted by the app shell on a phone. */
export type CardScanPresenter = (options: ScanCardOptions) => Promise<ScannedCard | null>;
