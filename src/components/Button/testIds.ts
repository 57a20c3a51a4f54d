/** Test ids of the app's standard button. */
export const buttonTestIds = {
  /** The body, when the caller gives no `uniqueId`. */
  body: 'button-default-id',
  title: 'default-button-text',
  centralIcon: 'default-button-icon',
  rightIcon: 'default-right-button-icon',
} as const;
