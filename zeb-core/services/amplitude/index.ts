export interface AmplitudeConfig {
  key?: string;
  appName?: string;
}

let productAnalyticsKey: string | undefined;

/**
 * Keeps the product-analytics key. The product-analytics service is not part of
 * this app, so nothing is started and no event is sent.
 */
export function setAmplitudeConfig({ key }: AmplitudeConfig): void {
  productAnalyticsKey = key || undefined;
}

export const getAmplitudeKey = (): string | undefined => productAnalyticsKey;
