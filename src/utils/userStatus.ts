import { UserStatuses } from '../enums';
import { getUserId, getWalletPublicKey } from '../services/blockchain/walletKeys';
import type { UserState } from '../services/user/types';

type UserRecord = Pick<UserState, 'hasBlocked' | 'user'> | null | undefined;

/** The user's status as the status cards and the menu read it: "GUEST" without a user record or status. */
export const userStatusOf = (state: UserState | null | undefined): string => state?.user?.status ?? UserStatuses.guest;

const BLOCKED: readonly string[] = [UserStatuses.blocked, UserStatuses.blockedByAdmin];

/** Blocked by the back end's flag or by the user's status. */
export function isUserBlocked(userState: UserRecord): boolean {
  if (!userState) {
    return false;
  }
  return !!userState.hasBlocked || BLOCKED.includes(userState.user?.status ?? '');
}

export const isUserBlacklisted = (status: string | null | undefined): boolean => status === UserStatuses.blacklisted;

/** The given status is blacklisted or blocked, or the record's flag is set. */
export function isUserBlacklistedOrBlocked(userState: UserRecord, status: string | null | undefined): boolean {
  return !!userState?.hasBlocked || isUserBlacklisted(status) || BLOCKED.includes(status ?? '');
}

/**
 * Whether a fully onboarded user must restore the wallet on this phone: no
 * wallet key is stored, or the stored user id is another user's. The ids are
 * compared as text, as they are stored.
 */
export async function isRequiredWalletRestoration(userState: UserRecord): Promise<boolean> {
  const publicKey = await getWalletPublicKey();
  const storedUserId = await getUserId();
  const user = userState?.user;
  if (user?.status !== UserStatuses.fullyOnboard) {
    return false;
  }
  const userId = user.id === undefined || user.id === null ? undefined : String(user.id);
  return storedUserId !== userId || !publicKey;
}
