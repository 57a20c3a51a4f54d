import type { ScreenCapture } from './types';

/** A browser page cannot keep the system from capturing it: nothing to switch. */
class BrowserScreenCapture implements ScreenCapture {
  preventScreenCapture(): Promise<void> {
    return Promise.resolve();
  }

  allowScreenCapture(): Promise<void> {
    return Promise.resolve();
  }
}

export const createPlatformScreenCapture = (): ScreenCapture => new BrowserScreenCapture();
