/*
 * Supplies the phone builds' screen-capture blocker, backed by expo-screen-capture.
 */
import { ExpoScreenCaptureBlocker } from './native';
import type { ScreenCapture } from './types';

export const createPlatformScreenCapture = (): ScreenCapture => new ExpoScreenCaptureBlocker();
