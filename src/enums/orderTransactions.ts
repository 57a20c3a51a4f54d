/** The `status` of a card payment or an order result. */
export enum OrderTransactionStatus {
  Pending = 'Pending',
  Placed = 'Paid',
  Failed = 'Failed',
}
