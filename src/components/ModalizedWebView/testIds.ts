/**
 * Gives tests a fixed id for finding the sheet's close button.
 */
export const modalizedWebViewTestIds = {
  close: 'sheet-close-button',
} as const;
