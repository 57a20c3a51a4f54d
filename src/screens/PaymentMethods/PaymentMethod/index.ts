export { PaymentMethod, default, paymentMethodTestIds } from './PaymentMethod';
export {
  filterByPaymentMethods,
  PaymentMethodFilter,
  paymentMethodFilters,
  PaymentMethodName,
  PaymentMethodType,
} from './paymentMethodFilters';
