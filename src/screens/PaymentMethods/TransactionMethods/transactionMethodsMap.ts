import { SettingsStack } from '@/navigation/routes';
import type { AddBankAccountParams } from '../shared/params';

import type { MessageId } from '@/i18n';
export interface TransactionMethodRow {
  key: string;
  /** Message id of the row's title. */
  title: MessageId;
  /** The route the row opens. */
  path: string;
  params?: AddBankAccountParams;
}

/** The rows of the transaction-methods menu: payment methods (the list, or the card form without one) and withdraw methods. */
export function transactionMethodsMap({ isPaymentMethodsExist }: { isPaymentMethodsExist: boolean }): TransactionMethodRow[] {
  return [
    {
      key: 'security-settings.profile.transactionMethods',
      title: 'settings.profile.paymentMethods',
      path: isPaymentMethodsExist ? SettingsStack.PaymentMethods : SettingsStack.AddPaymentMethod,
    },
    {
      key: 'security-settings.profile.withdrawMethods',
      title: 'settings.profile.withdrawMethods',
      path: SettingsStack.AddBankAccount,
      params: { isPaymentMethod: false },
    },
  ];
}
