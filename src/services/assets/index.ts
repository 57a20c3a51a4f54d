export { AssetsService, defaultValue } from './AssetsService';
export type {
  AssetDetails,
  AssetHistory,
  AssetRecord,
  AssetsInfo,
  AssetsInfoListener,
  BuyAssetInfo,
  RangeHistory,
  SellAssetInfo,
  TransactionFees,
} from './types';
