import type { CrashReporting } from './types';

/** Crash reports come from the phone builds; the web build collects none. */
class NoCrashReporting implements CrashReporting {
  start(): void {}

  isCollecting(): boolean {
    return false;
  }
}

export const createPlatformCrashReporting = (): CrashReporting => new NoCrashReporting();
