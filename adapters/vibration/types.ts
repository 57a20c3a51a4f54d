/** The device's vibration motor. */
export interface Vibration {
  /** One pulse of the given length in milliseconds. */
  vibrate(durationMs: number): void;
}
