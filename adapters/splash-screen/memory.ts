import type { SplashScreen } from './types';

/** Records what was asked of the splash screen, for tests. */
export class MemorySplashScreen implements SplashScreen {
  keptUp = false;
  readonly hides: { fade: boolean }[] = [];

  get hidden(): boolean {
    return this.hides.length > 0;
  }

  preventAutoHide(): Promise<void> {
    this.keptUp = true;
    return Promise.resolve();
  }

  hide(options: { fade: boolean }): void {
    this.hides.push(options);
  }
}
