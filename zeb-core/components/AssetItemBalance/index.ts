export { AssetItemBalance } from './AssetItemBalance';
export type { AssetItemBalanceProps } from './AssetItemBalance';
export { assetBalanceMessages } from './messages';
export { AssetItemBalanceTestIds } from './testIds';
export { repairSign } from './amountText';
