// The order hooks of the unit buy and sell screens and the money sheets.
export { useCountAssetsAndOpenModal } from './useCountAssetsAndOpenModal';
export { useDefaultTransactionMethod } from './useDefaultTransactionMethod';
export { useOrderConfirmation } from './useOrderConfirmation';
export type { OrderConfirmationInput } from './useOrderConfirmation';
export type {
  DefaultTransactionMethod,
  DefaultTransactionMethodOptions,
  GetPaymentFees,
  GoalId,
} from './useDefaultTransactionMethod';
export type { CreateOrderInput, OrderEnd, OrderEngine } from './orderTypes';
export { runOrder } from './runOrder';
export { paymentTypeOf } from './paymentType';
export { payoutErrorDescription } from './sellRoad';
