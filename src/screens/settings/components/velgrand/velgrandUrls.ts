import { envConfig } from '@velgrand/zeb-api';
import { isOnAllowedOrigin, secureOriginsOf } from '@velgrand/zeb-core';

/** The account pages of the identity server. */
export const VelgrandPath = {
  /** The profile page; it shows the e-mail address. */
  userSettings: '/api/Manage/Index',
  passwordChange: '/api/Manage/ChangePassword',
} as const;

export type VelgrandPage = (typeof VelgrandPath)[keyof typeof VelgrandPath];

const identityHost = (): string => envConfig.PEX_AUTH_HOST ?? '';

const clientId = (): string => envConfig.IS_CONFIG?.client_id ?? '';

/**
 * The sign-in address that leads on to the given account page: the identity
 * server's "/Account/Login" with the page and the app's client id as its
 * return address, form-encoded. Built from the current environment.
 */
export function getVelgrandUrl({ pathToRedirectAfterLogin = VelgrandPath.userSettings }: { pathToRedirectAfterLogin?: string } = {}): string {
  const query = new URLSearchParams({ ReturnUrl: `${pathToRedirectAfterLogin}?client_id=${clientId()}` });
  return `${identityHost()}/Account/Login?${query.toString()}`;
}

/** The exact address of the profile page in the current environment. */
export const userProfileUrl = (): string => `${identityHost()}${VelgrandPath.userSettings}`;

/** The exact address of the change-password page in the current environment. */
export const passwordChangeUrl = (): string => `${identityHost()}${VelgrandPath.passwordChange}`;

/** The origins the account pages may show: the identity server's of the current environment. */
export const identityOrigins = (): string[] => secureOriginsOf([identityHost()]);

/** Whether an address lies on the identity server of the current environment (compared as parsed origins). */
export const isIdentityServerAddress = (address: string | undefined): boolean => isOnAllowedOrigin(address, identityOrigins());

/** The path of an address (without host and query); none for one that does not parse. */
export function pathOf(address: string | undefined): string | undefined {
  if (!address) {
    return undefined;
  }
  try {
    return new URL(address).pathname;
  } catch {
    return undefined;
  }
}
