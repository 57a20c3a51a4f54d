/**
 * A press on the first screen's buttons made before the app's code had
 * arrived; `signInOpened` is a Sign in whose sign-in the start opened itself
 * (signInOpened.ts), for the app to take over.
 */
export type EarlyPress = 'getStarted' | 'signIn' | 'signInOpened';

let held: EarlyPress | null = null;

/** Keeps the press for the welcome screen that opens when the app arrives (the latest press wins). */
export function holdEarlyPress(press: EarlyPress): void {
  held = press;
}

/** The held press, left held. */
export const peekEarlyPress = (): EarlyPress | null => held;

/** The held press, once: the next call gives null. */
export function takeEarlyPress(): EarlyPress | null {
  const press = held;
  held = null;
  return press;
}
