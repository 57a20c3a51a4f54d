/** Product settings of the start screen. */
export const startScreenSettings = {
  /** Named in the unsupported-app notice for administrators to write to. */
  supportEmail: 'support@velgrand.io',
};
