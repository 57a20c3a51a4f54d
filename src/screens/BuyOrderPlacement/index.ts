export { BuyOrderPlacement } from './BuyOrderPlacement';
export type { BuyOrderPlacementParams } from './types';
