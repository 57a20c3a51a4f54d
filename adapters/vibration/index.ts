/*
 * Sends each pulse to whichever implementation the holder has at that moment, so code that
 * imported vibration earlier also reaches one set later.
 */
import { createHolder } from '../holder';
import { NativeVibration } from './native';
import type { Vibration } from './types';

export type { Vibration } from './types';
export { NativeVibration } from './native';

const holder = createHolder<Vibration>(() => new NativeVibration());

export const setVibration = (impl: Vibration): void => holder.set(impl);

export const vibration: Vibration = {
  vibrate: (durationMs: number) => holder.get().vibrate(durationMs),
};
