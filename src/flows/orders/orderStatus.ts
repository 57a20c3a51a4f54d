/** The side of an order; keys every per-side table of the order screens and their modals. */
export enum OrderStatus {
  buy = 'BUY',
  sell = 'SELL',
}
