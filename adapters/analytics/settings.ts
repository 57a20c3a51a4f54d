import type { AnalyticsSettings } from './amplitude';

let current: AnalyticsSettings = {};

/** The build's analytics settings, handed over by the entry before the first event. */
export function configureAnalytics(settings: AnalyticsSettings): void {
  current = { ...settings };
}

export const analyticsSettings = (): AnalyticsSettings => current;
