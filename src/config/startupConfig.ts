/**
 * Build settings of the start-up services, from `EXPO_PUBLIC_*` variables of
 * the build. A build without them starts neither service and sends nothing.
 */
import type { AnalyticsSettings, CrashReportingSettings } from '@kavro/adapters';

const setting = (value: unknown): string | undefined => {
  const text = typeof value === 'string' ? value.trim() : '';
  return text === '' ? undefined : text;
};

// Each variable is written out in full: the bundler only inlines whole names.
export const crashReportingSettings = (): CrashReportingSettings => ({
  dsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN),
  environment: setting(process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT),
});

export const analyticsSettings = (): AnalyticsSettings => ({
  apiKey: setting(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY),
});
