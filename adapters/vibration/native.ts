import { Vibration as ReactNativeVibration } from 'react-native';

import type { Vibration } from './types';

/** React Native's vibration (the browser's on the web); a device without a motor stays still. */
export class NativeVibration implements Vibration {
  vibrate(durationMs: number): void {
    ReactNativeVibration.vibrate(durationMs);
  }
}
