/** Each environment's row carries the environment's name as its test id. */
export const EnvironmentSwitcherTestIds = {
  container: 'env-switcher',
  connect: 'env-switcher-connect',
} as const;
