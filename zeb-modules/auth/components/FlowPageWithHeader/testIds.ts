/**
 * Identifies the bar's back button, also as its accessibility label.
 */
export const FlowPageWithHeaderTestIds = {
  back: 'flow-page-back-btn',
} as const;
