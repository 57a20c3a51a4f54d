/**
 * Test id that finds the default Ok button of a modal.
 */
export const GenericModalTestIds = {
  ok: 'genericModal-ok-btn',
} as const;
