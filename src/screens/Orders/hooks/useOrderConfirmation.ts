import type { CreateOrderInput, TransactionMethod } from '@/flows/orders';
import { lkrAmountTextOrNone } from '@/utils/moneyText';

import { useRunOrder } from './useRunOrder';
import { useDefaultTransactionMethod } from './useDefaultTransactionMethod';

export interface OrderConfirmationInput extends Omit<CreateOrderInput, 'defaultTransactionMethod' | 'getPaymentFees'> {
  /** The method chosen on an earlier sheet of the same order. */
  defaultTransactionMethodState?: TransactionMethod;
}

/**
 * What an order sheet offers to confirm: the method to use with its fee, and
 * `onCreateOrder`, which runs the order with the method chosen last.
 * `methodRows` is what the sheet's `ConfirmationInfo` shows of the method.
 */
export function useOrderConfirmation({ defaultTransactionMethodState, ...order }: OrderConfirmationInput) {
  const methods = useDefaultTransactionMethod({
    isPaymentType: order.isPaymentType,
    // A buy's fee is asked for the cents the payment charges.
    amountInCash: (order.isPaymentType ? lkrAmountTextOrNone(order.amountInCash, 'charge') : undefined) ?? order.amountInCash,
    defaultTransactionMethodState,
  });
  const { onCreateOrder } = useRunOrder({
    ...order,
    defaultTransactionMethod: methods.defaultTransactionMethod,
    getPaymentFees: methods.getPaymentFees,
    // The total the sheet shows is the one the customer confirms.
    quotedAmountWithFees: order.isPaymentType ? methods.paymentFees?.amountWithFees : undefined,
  });
  const methodRows = {
    paymentFees: methods.paymentFees,
    transactionData: methods.transactionData,
    defaultTransactionMethod: methods.defaultTransactionMethod,
    setDefaultTransactionMethod: methods.setDefaultTransactionMethod,
  };
  return { onCreateOrder, methodRows };
}
