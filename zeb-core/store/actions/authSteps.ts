/** Steps of the platform's sign-in flow shared by the auth-flow slice and its readers. */
export const AUTH_SCREEN_STEPS = {
  LOGIN: 'LOGIN',
  FORCE_LOGIN: 'FORCE_LOGIN',
} as const;

export type AuthScreenStep = (typeof AUTH_SCREEN_STEPS)[keyof typeof AUTH_SCREEN_STEPS] | (string & {});
