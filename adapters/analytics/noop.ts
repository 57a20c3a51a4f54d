import type { Analytics } from './types';

/** Analytics that sends nothing: the web build's. */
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
