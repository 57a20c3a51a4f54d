import { useCallback } from 'react';

import { PAYMENT_ACCOUNT_METHOD_TYPE } from '@/constants';
import { useJustPay, useMastercard } from '@/hooks';
import type { PaymentMethodRecord } from '@/services/mastercard';

/** A payment method that is a bank account rather than a card. */
export const isAccount = (method: PaymentMethodRecord): boolean => method.type === PAYMENT_ACCOUNT_METHOD_TYPE;

/** The saved payment methods and what the list does to them: make one the default, delete one (a card or an account), reload. */
export function usePaymentMethodCalls() {
  const { mastercardService, mastercardState } = useMastercard();
  const { justPayService } = useJustPay();

  const makeDefault = useCallback((method: PaymentMethodRecord) => mastercardService.updateCardInfo(method.id, true), [mastercardService]);
  const remove = useCallback(
    (method: PaymentMethodRecord) =>
      isAccount(method) ? justPayService.deleteBankAccount(method.id, 'Payment') : mastercardService.deleteCard(method.id),
    [justPayService, mastercardService],
  );
  const reload = useCallback(() => mastercardService.getPaymentMethods(), [mastercardService]);

  return { paymentMethods: mastercardState.paymentMethods, makeDefault, remove, reload };
}
