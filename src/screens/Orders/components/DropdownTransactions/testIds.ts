/** Test ids of the transaction-method picker. */
export const dropdownTransactionsTestIds = {
  /** The row that opens the list. */
  row: 'transaction-method-dropdown',
  /** The current method's text in the row's field. */
  field: 'transaction-method-dropdown-field',
  list: 'transaction-method-list',
  /** Every list item; the current one also carries the check mark. */
  item: 'transaction-method-item',
  check: 'transaction-method-item-check',
  /** The chosen method's text at the row's left. */
  chosen: 'transaction-method-chosen',
  /** Followed by the drawing's kind: card, wallet, select-card or select-wallet. */
  iconPrefix: 'transaction-method-icon-',
} as const;
