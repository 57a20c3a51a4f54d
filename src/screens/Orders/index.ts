// The unit-order screens' shared parts: amount arithmetic, the order engine,
// the method picker, the confirmation sheet, the result page and the
// savings-goal confirmation rows.
export * from './components';
export * from './utils';
export {
  paymentTypeOf,
  payoutErrorDescription,
  runOrder,
  useCountAssetsAndOpenModal,
  useDefaultTransactionMethod,
} from './hooks';
export type {
  CreateOrderInput,
  DefaultTransactionMethod,
  DefaultTransactionMethodOptions,
  GetPaymentFees,
  GoalId,
  OrderEnd,
  OrderEngine,
} from './hooks';
export { OrderStatus, orderPlacementTitle, filtersData, ItemWidth } from './utils/constants';
export { orderSettings, resolveAssetLogo } from './settings';
