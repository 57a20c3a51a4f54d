import { cardScanner, type ScannedCard } from '@kavro/adapters';

// The camera card scanner and the card-number check are phone facilities: the
// card screens and the camera scan screen of the UI kit reach them here.
export { attachCardScanPresenter, passesLuhn, readCardPhoto } from '@kavro/adapters';
export type { ScannedCard } from '@kavro/adapters';

/** What the add-card screen asks of a scan: only the camera, no logo, no confirmation step and no typing in the scanner. */
const SCAN_OPTIONS = { hideLogo: true, suppressConfirmation: true, disableManualEntry: true } as const;

/** Whether a scan can be offered: `preloadCardScanner` found a usable camera (never on the web build). */
export const isCardScanAvailable = (): boolean => cardScanner.isAvailable();

/** Warms the scanner up and finds whether a scan can be offered; a failure offers none. */
export const preloadCardScanner = (): Promise<void> => cardScanner.preload().catch(() => undefined);

/** One scan of a card; null when the customer cancels or the scanner fails. */
export const scanCard = (): Promise<ScannedCard | null> => cardScanner.scanCard(SCAN_OPTIONS).catch(() => null);
