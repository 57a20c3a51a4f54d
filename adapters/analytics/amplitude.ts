import { createInstance, Identify } from '@amplitude/analytics-react-native';

import type { Analytics, AnalyticsParams, AnalyticsPurchase, AnalyticsScreenView } from './types';

/** Build settings of the analytics service; without an API key nothing is sent. */
export interface AnalyticsSettings {
  apiKey?: string;
}

/** The calls of the analytics SDK the adapter makes. */
export interface AnalyticsSdk {
  init(apiKey: string): Promise<void>;
  track(name: string, properties: Record<string, unknown>): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserId(id: string | undefined): void;
}

/** The Amplitude SDK for React Native behind the adapter's calls. */
export function amplitudeSdk(): AnalyticsSdk {
  const client = createInstance();
  return {
    init: async (apiKey) => {
      // Nothing is gathered beyond what the app sends: no automatic sessions, screens or device data.
      await client.init(apiKey, undefined, { trackingSessionEvents: false, disableCookies: true }).promise;
    },
    track: async (name, properties) => {
      await client.track(name, properties).promise;
    },
    setUserProperty: async (name, value) => {
      const identify = value === null ? new Identify().unset(name) : new Identify().set(name, value);
      await client.identify(identify).promise;
    },
    setUserId: (id) => client.setUserId(id),
  };
}

/**
 * The phone's analytics on Amplitude: events, screen views ("screen_view") and
 * purchases ("purchase") as events, user properties and the user id. Without an
 * API key in the build settings every call is accepted and nothing is sent.
 */
export class AmplitudeAnalytics implements Analytics {
  private started: Promise<AnalyticsSdk | null> | undefined;

  constructor(
    private readonly settings: () => AnalyticsSettings,
    private readonly createSdk: () => AnalyticsSdk = amplitudeSdk,
  ) {}

  private sdk(): Promise<AnalyticsSdk | null> {
    if (!this.started) {
      const { apiKey } = this.settings();
      this.started = apiKey
        ? (async () => {
            const sdk = this.createSdk();
            await sdk.init(apiKey);
            return sdk;
          })()
        : Promise.resolve(null);
      // A failed start is tried again on the next call.
      this.started.catch(() => {
        this.started = undefined;
      });
    }
    return this.started;
  }

  private async send(call: (sdk: AnalyticsSdk) => Promise<void> | void): Promise<void> {
    const sdk = await this.sdk();
    if (sdk) {
      await call(sdk);
    }
  }

  logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    return this.send((sdk) => sdk.track(name, { ...params }));
  }

  logScreenView(view: AnalyticsScreenView): Promise<void> {
    return this.send((sdk) => sdk.track('screen_view', { ...view }));
  }

  logPurchase(purchase: AnalyticsPurchase): Promise<void> {
    return this.send((sdk) => sdk.track('purchase', { ...purchase }));
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.send((sdk) => sdk.setUserProperty(name, value));
  }

  setUserId(id: string | null): Promise<void> {
    return this.send((sdk) => sdk.setUserId(id ?? undefined));
  }
}
