import { init } from '@sentry/react-native';

import { scrubBreadcrumb, scrubReport } from '../log/scrub';
import type { CrashReporting, CrashReportingSettings } from './types';

/**
 * The crash-reporting SDK's calls the adapter makes. Only the calls it makes
 * are imported, so that the phone bundles leave out the SDK's other exports.
 */
export interface CrashReportingSdk {
  init: typeof init;
}

/**
 * Crash reporting on the Sentry SDK for React Native. Every report and
 * breadcrumb passes the scrubber before it leaves the phone; screenshots, view
 * hierarchies and personal data are never attached.
 */
export class SentryCrashReporting implements CrashReporting {
  private collecting = false;

  constructor(private readonly sdk: CrashReportingSdk = { init }) {}

  start({ dsn, environment }: CrashReportingSettings): void {
    if (!dsn || this.collecting) {
      return;
    }
    this.sdk.init({
      dsn,
      environment,
      sendDefaultPii: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      beforeSend: (event) => scrubReport(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
    this.collecting = true;
  }

  isCollecting(): boolean {
    return this.collecting;
  }
}
