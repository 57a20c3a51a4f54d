import type { AppInfo } from './types';

/** App facts that tests set by hand. */
export class MemoryAppInfo implements AppInfo {
  constructor(public applicationName = 'Kavro') {}

  getApplicationName = (): string => this.applicationName;
}
