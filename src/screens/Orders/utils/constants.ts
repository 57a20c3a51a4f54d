import { OrderStatus } from '@/flows/orders';

/** The order screen's title, by side (message ids). */
export const orderPlacementTitle: Readonly<Record<OrderStatus, string>> = {
  [OrderStatus.buy]: 'orderPlacementPage.buy',
  [OrderStatus.sell]: 'orderPlacementPage.sell',
};

/** The percentage chips of the amount entry; a chip's leading whole number is its share of the balance. */
export const filtersData: readonly string[] = ['25%', '50%', '75%', '100%'];
