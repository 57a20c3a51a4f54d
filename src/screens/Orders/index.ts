// The unit-order screens' shared parts: amount display helpers, the order
// hooks, the method picker, the confirmation sheet, the result page and the
// savings-goal confirmation rows. The order engine itself is `flows/orders`.
export * from './components';
export * from './utils';
export { useRunOrder, useDefaultTransactionMethod } from './hooks';
export type { DefaultTransactionMethod, DefaultTransactionMethodOptions } from './hooks';
export { orderPlacementTitle, filtersData } from './utils/constants';
export { orderSettings, resolveAssetLogo } from './settings';
