import type { Vibration } from './types';

/** Records every pulse instead of vibrating. */
export class MemoryVibration implements Vibration {
  readonly pulses: number[] = [];

  vibrate(durationMs: number): void {
    this.pulses.push(durationMs);
  }
}
