export const codeConfirmTestIds = {
  title: 'code-confirm-title',
  /** The resend text and the "Next" button share this id. */
  button: 'code-confirm-button',
  code: 'code',
  sendButtonKey: 'code-confirm-page-notification',
} as const;
