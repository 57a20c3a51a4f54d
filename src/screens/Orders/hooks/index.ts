// The order hooks of the unit buy and sell screens and the money sheets.
export { useRunOrder } from './useRunOrder';
export { useDefaultTransactionMethod } from './useDefaultTransactionMethod';
export { useOrderConfirmation } from './useOrderConfirmation';
export type { OrderConfirmationInput } from './useOrderConfirmation';
export type { DefaultTransactionMethod, DefaultTransactionMethodOptions } from './useDefaultTransactionMethod';
