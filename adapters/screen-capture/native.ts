/*
 * Hands each key to expo-screen-capture, which keeps blocking until the keys in use are released;
 * a rejection passes straight to the caller.
 */
import * as ExpoScreenCapture from 'expo-screen-capture';

import type { ScreenCapture } from './types';

/** expo-screen-capture: Android's secure window flag, iOS's capture protection. */
export class ExpoScreenCaptureBlocker implements ScreenCapture {
  preventScreenCapture(key: string): Promise<void> {
    return ExpoScreenCapture.preventScreenCaptureAsync(key);
  }

  allowScreenCapture(key: string): Promise<void> {
    return ExpoScreenCapture.allowScreenCaptureAsync(key);
  }
}
