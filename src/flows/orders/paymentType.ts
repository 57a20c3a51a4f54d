import { PAYMENT_ACCOUNT_METHOD_TYPE } from '../../constants/common';
import type { PaymentOption } from '../../services/mastercard/types';

import type { TransactionMethod } from './resultTypes';

/** "BANK_ACCOUNT" for a bank account registered for payments; any other method (or none) pays by card. */
export const paymentTypeOf = (method: TransactionMethod | null | undefined): PaymentOption =>
  method?.type === PAYMENT_ACCOUNT_METHOD_TYPE ? 'BANK_ACCOUNT' : 'DEBIT_CARD';
