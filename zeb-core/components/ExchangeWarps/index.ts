export { ExchangeWarps } from './ExchangeWarps';
export type { ExchangeWarpsProps } from './ExchangeWarps';
export { exchangeWarpsMessages } from './messages';
export { ExchangeWarpsTestIds } from './testIds';
export { offerRates } from './offer';
export type { OfferSide, OfferStep, Rates } from './offer';
