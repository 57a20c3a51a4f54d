import type { CrashReporting, CrashReportingSettings } from './types';

/** Records the start of collection, for tests. */
export class MemoryCrashReporting implements CrashReporting {
  readonly starts: CrashReportingSettings[] = [];
  private collecting = false;

  start(settings: CrashReportingSettings): void {
    this.starts.push(settings);
    this.collecting = Boolean(settings.dsn);
  }

  isCollecting(): boolean {
    return this.collecting;
  }
}
