import type { SplashScreen } from './types';

/** A browser shows no native splash screen: nothing to keep up or hide. */
class BrowserSplashScreen implements SplashScreen {
  preventAutoHide(): Promise<void> {
    return Promise.resolve();
  }

  hide(): void {}
}

export const createPlatformSplashScreen = (): SplashScreen => new BrowserSplashScreen();
