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
  /** Warms the scanner up (iOS); harmless elsewhere. */
  preload(): Promise<void>;
  /** One scan; null when the user cancels or the scanner cannot run. */
  scanCard(options: ScanCardOptions): Promise<ScannedCard | null>;
  /** Whether this build can scan a card at all (the web build has no camera scanner). */
  isAvailable(): boolean;
}

/** Shows the camera scan and settles with what it read; mounted by the app shell on a phone. */
export type CardScanPresenter = (options: ScanCardOptions) => Promise<ScannedCard | null>;
