/** Test ids of the text field. */
export const inputTestIds = {
  /** The text field, when the caller gives no `uniqueId`. */
  field: 'input-default-id',
} as const;
