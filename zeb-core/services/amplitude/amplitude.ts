import { errorMessage, log } from '@kavro/adapters';

export type ProductAnalyticsProperties = Record<string, unknown>;

/** The product-analytics client of the platform packages. */
export interface ProductAnalyticsClient {
  init(key: string): void;
  setUserProperties(properties: ProductAnalyticsProperties): void;
  logEvent(name: string, properties: ProductAnalyticsProperties): void;
  /** Sends the queued events now. */
  uploadEvents(): void;
}

export interface AmplitudeSettings {
  key?: string | null;
  appName?: string;
}

/** The configured key; events are sent only while it is non-empty. */
export const AmplitudeConfig: { key: string | null } = { key: null };

/**
 * The product-analytics client, or null while the app carries none. No such SDK
 * ships with this app, so it starts as null; a host that has one installs it.
 */
export let AmpInstance: ProductAnalyticsClient | null = null;

export function installAmpInstance(client: ProductAnalyticsClient | null): void {
  AmpInstance = client;
}

const run = (what: string, call: () => void): void => {
  try {
    call();
  } catch (error) {
    log.warn(`Product analytics: ${what} failed`, errorMessage(error));
  }
};

export function setAmplitudeConfig({ key = null, appName }: AmplitudeSettings = {}): void {
  AmplitudeConfig.key = key;
  const client = AmpInstance;
  if (key && client) {
    run('start', () => {
      client.init(key);
      client.setUserProperties({ appName: appName || 'unset' });
    });
  }
}

/** Sends one event and uploads it at once; does nothing without a key or a client. */
export function AmpLog(name: string, properties: ProductAnalyticsProperties = {}): void {
  const client = AmpInstance;
  if (!AmplitudeConfig.key || !client) {
    return;
  }
  run(name, () => {
    client.logEvent(name, { ...properties });
    client.uploadEvents();
  });
}
