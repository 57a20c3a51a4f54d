import type { ScannedCard } from '@/services/mastercard/cardScanning';

import { isCompleteScan } from './useCardScanSession';

/** What one round of the camera scan needs; a failed photo or reading comes back as undefined. */
export interface CaptureSteps {
  /** Takes a photo; its file address, or undefined when the camera failed. */
  capture(): Promise<string | undefined>;
  /** Reads the card fields on a photo, or undefined when text recognition failed. */
  read(photoUri: string): Promise<ScannedCard | undefined>;
  /** Whether the scan is still open. */
  active(): boolean;
  /** Waits before the next try. */
  wait(ms: number): Promise<void>;
}

export type CaptureOutcome = { kind: 'complete'; card: ScannedCard } | { kind: 'closed' } | { kind: 'failing' };

/** Failed rounds in a row after which the scan stops and tells the customer. */
export const FAILED_ROUNDS_LIMIT = 5;

/** The pause after the given number of failed rounds in a row: doubling from a quarter second, at most four. */
export const backoffMs = (failures: number): number => Math.min(250 * 2 ** (failures - 1), 4000);

/**
 * Photographs the card and reads it until the number and the expiry are
 * read, the scan closes, or the camera or text recognition keeps failing:
 * each failed round waits longer before the next, and the limit ends the loop.
 */
export async function captureUntilComplete(steps: CaptureSteps): Promise<CaptureOutcome> {
  let card: ScannedCard = {};
  let failures = 0;
  while (steps.active()) {
    const photo = await steps.capture();
    const read = photo === undefined ? undefined : await steps.read(photo);
    if (read === undefined) {
      failures += 1;
      if (failures >= FAILED_ROUNDS_LIMIT) {
        return { kind: 'failing' };
      }
      await steps.wait(backoffMs(failures));
      continue;
    }
    failures = 0;
    card = { ...card, ...read };
    if (isCompleteScan(card)) {
      return { kind: 'complete', card };
    }
  }
  return { kind: 'closed' };
}
