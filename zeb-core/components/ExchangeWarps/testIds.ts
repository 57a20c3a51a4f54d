/**
 * Builds the card's test ids, such as "offer-exchangeWarps-sell-Gold"; an absent or empty base
 * becomes "default".
 */
const base = (testID?: string) => testID || 'default';

export const ExchangeWarpsTestIds = {
  sell: (testID: string | undefined, name: string | undefined) => `${base(testID)}-exchangeWarps-sell-${name}`,
  receive: (testID: string | undefined, name: string | undefined) => `${base(testID)}-exchangeWarps-receive-${name}`,
  delete: (testID?: string) => `${base(testID)}-exchange-warps-delete`,
} as const;
