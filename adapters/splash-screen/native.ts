/*
 * Drives the phone's splash screen through expo-splash-screen.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

const FADE_MS = 300;

/** expo-splash-screen. */
export class ExpoSplash implements SplashScreen {
  async preventAutoHide(): Promise<void> {
    await ExpoSplashScreen.preventAutoHideAsync();
  }

  hide({ fade }: { fade: boolean }): void {
    // Set before hide, which uses these options: 300 ms with a fade, otherwise 0.
    ExpoSplashScreen.setOptions({ fade, duration: fade ? FADE_MS : 0 });
    ExpoSplashScreen.hide();
  }
}
