import { createHolder } from '../holder';
import { errorMessage, log } from '../log';
import { createPlatformSplashScreen } from './platformDefault';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

const holder = createHolder<SplashScreen>(createPlatformSplashScreen);

export const setSplashScreen = (impl: SplashScreen): void => holder.set(impl);

/** The splash screen; a failure is logged, never handed to the screen that asked. */
export const splashScreen: SplashScreen = {
  preventAutoHide: () => {
    const failed = (error: unknown) => log.warn('splash screen: keeping it up failed', errorMessage(error));
    try {
      // At once: the native splash screen must be held before the first render.
      return holder.get().preventAutoHide().catch(failed);
    } catch (error) {
      failed(error);
      return Promise.resolve();
    }
  },
  hide: (options: { fade: boolean }) => {
    try {
      holder.get().hide(options);
    } catch (error) {
      log.warn('splash screen: hiding it failed', errorMessage(error));
    }
  },
};

/** Hides the splash screen with a fade. */
export const hideSplashScreen = (): void => splashScreen.hide({ fade: true });
