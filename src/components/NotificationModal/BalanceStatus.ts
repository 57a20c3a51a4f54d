/** Balance states; only `negative` has a status card. */
export enum BalanceStatus {
  negative = 'POSITIVE',
  positive = 'NEGATIVE',
}
