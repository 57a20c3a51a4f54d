import type { Analytics } from './types';

/**
 * The phone's analytics service. No analytics SDK ships with the app yet, so
 * every call is accepted and dropped; a real SDK goes behind this interface
 * with setAnalytics (or here) without touching the callers.
 */
export class NoopAnalytics implements Analytics {
  logEvent(): Promise<void> {
    return Promise.resolve();
  }

  logScreenView(): Promise<void> {
    return Promise.resolve();
  }

  logPurchase(): Promise<void> {
    return Promise.resolve();
  }

  setUserProperty(): Promise<void> {
    return Promise.resolve();
  }

  setUserId(): Promise<void> {
    return Promise.resolve();
  }
}
