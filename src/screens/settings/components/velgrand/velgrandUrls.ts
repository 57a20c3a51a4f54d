import { envConfig } from '@velgrand/zeb-api';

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

/** The origin of an address; none for one that does not parse. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) {
    return undefined;
  }
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Whether an address lies on the identity server of the current environment. */
export const isIdentityServerAddress = (address: string | undefined): boolean => {
  const own = originOf(identityHost());
  return own !== undefined && originOf(address) === own;
};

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
