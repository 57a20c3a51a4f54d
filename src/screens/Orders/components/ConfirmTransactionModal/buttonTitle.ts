import { OrderStatus } from '@/flows/orders';

/** The confirm button's text by order side (message ids under "confirmTransactionModal"). */
export const buttonTitle: Readonly<Record<OrderStatus, string>> = {
  [OrderStatus.buy]: 'confirmAndPay',
  [OrderStatus.sell]: 'confirmAndSell',
};
