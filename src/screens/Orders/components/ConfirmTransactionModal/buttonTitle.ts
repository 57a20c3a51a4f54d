import { OrderStatus } from '@/flows/orders';

import type { MessageIdUnder } from '@/i18n';
/** The confirm button's text by order side (message ids under "confirmTransactionModal"). */
export const buttonTitle: Readonly<Record<OrderStatus, MessageIdUnder<'confirmTransactionModal'>>> = {
  [OrderStatus.buy]: 'confirmAndPay',
  [OrderStatus.sell]: 'confirmAndSell',
};
