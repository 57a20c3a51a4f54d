import type {
  Analytics,
  AnalyticsCall,
  AnalyticsParams,
  AnalyticsPurchase,
  AnalyticsScreenView,
} from './types';

const CALL_LIMIT = 500;

/** Records every call, for tests and the web build. */
export class MemoryAnalytics implements Analytics {
  readonly calls: AnalyticsCall[] = [];
  /** When set, every call fails with this error (after being recorded). */
  failure: Error | undefined;

  /** The events logged, in order. */
  get events(): { name: string; params: AnalyticsParams }[] {
    return this.calls.flatMap((c) => (c.kind === 'event' ? [{ name: c.name, params: c.params }] : []));
  }

  get screenViews(): AnalyticsScreenView[] {
    return this.calls.flatMap((c) => (c.kind === 'screenView' ? [c.view] : []));
  }

  get purchases(): AnalyticsPurchase[] {
    return this.calls.flatMap((c) => (c.kind === 'purchase' ? [c.purchase] : []));
  }

  clear(): void {
    this.calls.length = 0;
  }

  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    return this.record({ kind: 'event', name, params });
  }

  logScreenView(view: AnalyticsScreenView): Promise<void> {
    return this.record({ kind: 'screenView', view });
  }

  logPurchase(purchase: AnalyticsPurchase): Promise<void> {
    return this.record({ kind: 'purchase', purchase });
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.record({ kind: 'userProperty', name, value });
  }

  setUserId(id: string | null): Promise<void> {
    return this.record({ kind: 'userId', id });
  }

  private record(call: AnalyticsCall): Promise<void> {
    this.calls.push(call);
    if (this.calls.length > CALL_LIMIT) {
      this.calls.splice(0, this.calls.length - CALL_LIMIT);
    }
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
