import type { AuthCredits } from '@velgrand/zeb-api';
import type { HttpRequestState } from '@velgrand/zeb-core';

/** The device credentials of the slice; also the record stored per user as device data. */
export interface DeviceCredits {
  /** The wallet address (read lower-cased). */
  publicKey?: string | null;
  address?: string | null;
  privateKey?: string | null;
  walletName?: string | null;
  walletId?: string | number | null;
  /** The identity user the device belongs to. */
  userId?: string | null;
  /** The Pex device id. */
  deviceId?: string | null;
  pexAccessToken?: string | null;
  pexRefreshToken?: string | null;
  mnemonic?: string | null;
  [field: string]: unknown;
}

/** A user's device data as stored and as connect returns it: the fields that are set are text. */
export interface UserDeviceData extends DeviceCredits {
  publicKey?: string;
  address?: string;
  privateKey?: string;
  walletName?: string;
  walletId?: string | number;
  userId?: string;
  deviceId?: string;
  pexAccessToken?: string;
  pexRefreshToken?: string;
  mnemonic?: string;
}

/** The identity credentials of the slice. */
export interface OidcCredits extends Omit<AuthCredits, 'accessToken' | 'refreshToken' | 'idToken' | 'userId' | 'profile'> {
  accessToken: string | null;
  refreshToken: string | null;
  idToken: string | null;
  userId: string | null;
  profile: Record<string, unknown> | null;
}

export interface AuthState {
  deviceCredits: DeviceCredits;
  oidc: OidcCredits;
  oidcUser: HttpRequestState;
  userData: HttpRequestState;
  dataPolicy: HttpRequestState;
  registerTemplate: HttpRequestState;
  unauthorizedRoles: { roles: unknown[] };
  unauthorizedRolesRedirectUrl: { redirectUrl: string };
  checkSeedWords: { isEnabled?: unknown };
}
