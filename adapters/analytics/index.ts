import { createHolder } from '../holder';
import { errorMessage, log } from '../log';
import { guardParams, guardPurchase, guardText, isSecretParameterName } from './guard';
import { createPlatformAnalytics } from './platformDefault';
import type { Analytics, AnalyticsParams, AnalyticsPurchase, AnalyticsScreenView } from './types';

export type {
  Analytics,
  AnalyticsCall,
  AnalyticsParams,
  AnalyticsPurchase,
  AnalyticsPurchaseItem,
  AnalyticsScreenView,
  AnalyticsValue,
} from './types';
export { isSecretParameterName } from './guard';
export type { AnalyticsSdk, AnalyticsSettings } from './amplitude';
export { configureAnalytics } from './settings';

const holder = createHolder<Analytics>(createPlatformAnalytics);

export const setAnalytics = (impl: Analytics): void => holder.set(impl);

function reportDropped(call: string, dropped: readonly string[]): void {
  if (dropped.length > 0) {
    log.warn('analytics: parameters left out', { call, parameters: dropped.join(', ') });
  }
}

/** Runs one call of the service; analytics never fails towards its caller. */
function safely(run: () => Promise<void>): Promise<void> {
  try {
    return run().catch((error: unknown) => log.warn('analytics: call failed', errorMessage(error)));
  } catch (error) {
    log.warn('analytics: call failed', errorMessage(error));
    return Promise.resolve();
  }
}

/**
 * The analytics service. Every call reaches the implementation installed at
 * that moment, leaves out secret-looking parameters and never rejects.
 */
export const analytics: Analytics = {
  logEvent: (name: string, params: AnalyticsParams = {}) =>
    safely(() => {
      const { clean, dropped } = guardParams(params);
      reportDropped(name, dropped);
      return holder.get().logEvent(name, clean);
    }),
  logScreenView: (view: AnalyticsScreenView) =>
    safely(() => {
      const { clean } = guardParams({ screen_name: view.screen_name, screen_class: view.screen_class });
      const screenView: AnalyticsScreenView = { screen_name: String(clean.screen_name) };
      if (view.screen_class !== undefined) {
        screenView.screen_class = String(clean.screen_class);
      }
      return holder.get().logScreenView(screenView);
    }),
  logPurchase: (purchase: AnalyticsPurchase) =>
    safely(() => {
      const { clean, dropped } = guardPurchase(purchase);
      reportDropped('purchase', dropped);
      return holder.get().logPurchase(clean);
    }),
  setUserProperty: (name: string, value: string | null) =>
    safely(() => {
      if (isSecretParameterName(name)) {
        reportDropped('user property', [name]);
        return Promise.resolve();
      }
      return holder.get().setUserProperty(name, guardText(value));
    }),
  setUserId: (id: string | null) => safely(() => holder.get().setUserId(id)),
};
