/**
 * Identifies the logout link and the title; FlowPage uses the same strings as accessibility
 * labels.
 */
export const FlowPageTestIds = {
  logout: 'auth-flow-common-logout',
  title: 'title',
} as const;
