import { OrderStatus } from '@/flows/orders';

import type { MessageId } from '@/i18n';
/** The order screen's title, by side (message ids). */
export const orderPlacementTitle: Readonly<Record<OrderStatus, MessageId>> = {
  [OrderStatus.buy]: 'orderPlacementPage.buy',
  [OrderStatus.sell]: 'orderPlacementPage.sell',
};

/** The percentage chips of the amount entry; a chip's leading whole number is its share of the balance. */
export const filtersData: readonly string[] = ['25%', '50%', '75%', '100%'];
