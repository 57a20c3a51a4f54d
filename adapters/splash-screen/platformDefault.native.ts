/*
 * Supplies the phone's splash screen, chosen by the .native suffix.
 */
import { ExpoSplash } from './native';
import type { SplashScreen } from './types';

export const createPlatformSplashScreen = (): SplashScreen => new ExpoSplash();
