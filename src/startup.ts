import { configureAnalytics, crashReporting, splashScreen } from '@kavro/adapters';

import { analyticsSettings, crashReportingSettings } from './config/startupConfig';
import { guardSharedHttpClient } from './services/request/plainHttpGuard';

/**
 * The entry's start-up services: the native splash screen stays up until a
 * start path hides it, crash reporting collects with the build's settings, and
 * analytics takes the build's settings before the first event, and the
 * shared HTTP client refuses plain http outside sandbox builds.
 */
export function startServices(): void {
  guardSharedHttpClient();
  void splashScreen.preventAutoHide();
  crashReporting.start(crashReportingSettings());
  configureAnalytics(analyticsSettings());
}
