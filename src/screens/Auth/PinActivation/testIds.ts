/**
 * Identifiers by which tests find the form's parts; `as const` keeps them as read-only literal
 * types.
 */
export const pinActivationTestIds = {
  title: 'pin-activation-title',
  button: 'pin-activation-button',
  pin: 'pin',
  repeatPin: 'repeatPin',
} as const;
