import { configureAnalytics, crashReporting, splashScreen } from '@kavro/adapters';

import { analyticsSettings, crashReportingSettings } from './config/startupConfig';

/**
 * The entry's start-up services: the native splash screen stays up until a
 * start path hides it, crash reporting collects with the build's settings, and
 * analytics takes the build's settings before the first event.
 */
export function startServices(): void {
  void splashScreen.preventAutoHide();
  crashReporting.start(crashReportingSettings());
  configureAnalytics(analyticsSettings());
}
