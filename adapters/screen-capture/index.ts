/*
 * Routes screen-capture calls to the implementation in the holder, looked up on each call, and
 * turns failures into logged warnings.
 */
import { createHolder } from '../holder';
import { errorMessage, log } from '../log';
import { createPlatformScreenCapture } from './platformDefault';
import type { ScreenCapture } from './types';

export type { ScreenCapture } from './types';

const holder = createHolder<ScreenCapture>(createPlatformScreenCapture);

export const setScreenCapture = (impl: ScreenCapture): void => holder.set(impl);

/**
 * Starting from a resolved promise means that a synchronous throw inside `run`, including one from
 * `holder.get()`, is also caught and logged.
 */
const safely = (what: string, run: () => Promise<void>): Promise<void> =>
  Promise.resolve()
    .then(run)
    .catch((error: unknown) => log.warn(`screen capture: ${what} failed`, errorMessage(error)));

/** Screen-capture blocking; a failure is logged, never handed to the screen. */
export const screenCapture: ScreenCapture = {
  preventScreenCapture: (key: string) => safely('prevent', () => holder.get().preventScreenCapture(key)),
  allowScreenCapture: (key: string) => safely('allow', () => holder.get().allowScreenCapture(key)),
};
