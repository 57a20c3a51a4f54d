export { SellOrderPlacement } from './SellOrderPlacement';
export type { SellOrderPlacementParams } from './types';
