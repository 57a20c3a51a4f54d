/** Test ids of the help-centre and settings buttons; both carry the same id. */
export const settingsHeaderTestIds = {
  button: 'setting-icon',
} as const;
