/*
 * Checks which statuses and flags count as blocked or blacklisted, and when a user has to restore
 * the wallet. The status checks are pure functions of their arguments. The restoration check also
 * reads the stored wallet key and user id, so its tests run on in-memory storage that is filled
 * before each call.
 */
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { EncryptedStorageKeys } from '../constants/storageKeys';
import { UserStatuses } from '../enums';
import { isRequiredWalletRestoration, isUserBlacklisted, isUserBlacklistedOrBlocked, isUserBlocked } from './userStatus';

/**
 * The default id matches the one most storage cases write, so a case needs to name an id only when
 * the id is what it tests.
 */
const stateOf = (status?: string, hasBlocked?: boolean, id: string | number = 'user-7') => ({
  hasBlocked,
  user: { id, status },
});

it.each<[string, ReturnType<typeof stateOf> | undefined, boolean]>([
  ['no record', undefined, false],
  ['blocked status', stateOf(UserStatuses.blocked), true],
  ['blocked by admin', stateOf(UserStatuses.blockedByAdmin), true],
  ['the back end flag', stateOf(UserStatuses.fullyOnboard, true), true],
  ['blacklisted only', stateOf(UserStatuses.blacklisted), false],
  ['fully onboarded', stateOf(UserStatuses.fullyOnboard, false), false],
])('isUserBlocked: %s', (_case, state, expected) => {
  // Either the flag or one of the two blocked statuses is enough; a blacklisted status alone is
  // not.
  expect(isUserBlocked(state)).toBe(expected);
});

it.each<[string, ReturnType<typeof stateOf> | undefined, string | undefined, boolean]>([
  ['blacklisted status', stateOf(UserStatuses.fullyOnboard), UserStatuses.blacklisted, true],
  ['blocked status', undefined, UserStatuses.blocked, true],
  ['blocked by admin', undefined, UserStatuses.blockedByAdmin, true],
  // The given status counts, not the record's.
  ['record blocked, status fine', stateOf(UserStatuses.blocked), UserStatuses.fullyOnboard, false],
  ['the back end flag', stateOf(UserStatuses.fullyOnboard, true), UserStatuses.fullyOnboard, true],
  ['nothing', undefined, undefined, false],
])('isUserBlacklistedOrBlocked: %s', (_case, state, status, expected) => {
  // The record contributes only its flag here. A blocked status inside it is ignored in favour of
  // the separate `status` argument.
  expect(isUserBlacklistedOrBlocked(state, status)).toBe(expected);
});

it('isUserBlacklisted is true for the blacklisted status only', () => {
  // Running over the whole enum means a status added later is covered too.
  expect(Object.values(UserStatuses).filter(isUserBlacklisted)).toEqual([UserStatuses.blacklisted]);
});

describe('isRequiredWalletRestoration', () => {
  let adapters: MemoryAdapters;
  beforeEach(() => {
    // Fresh adapters for each test keep a key stored by one case from satisfying the next.
    adapters = installMemoryAdapters();
  });

  // Null leaves the entry absent, which is how a phone without a wallet is set up.
  const store = async (publicKey: string | null, userId: string | null) => {
    if (publicKey) {
      await adapters.secureStorage.setItem(EncryptedStorageKeys.walletPublicKey, publicKey);
    }
    if (userId) {
      await adapters.secureStorage.setItem(EncryptedStorageKeys.userId, userId);
    }
  };

  it.each<[string, string | null, string | null, ReturnType<typeof stateOf>, boolean]>([
    ['own wallet on the phone', '0xabc', 'user-7', stateOf(UserStatuses.fullyOnboard), false],
    ['no wallet key stored', null, 'user-7', stateOf(UserStatuses.fullyOnboard), true],
    ["another user's id stored", '0xabc', 'user-8', stateOf(UserStatuses.fullyOnboard), true],
    ['nothing stored', null, null, stateOf(UserStatuses.fullyOnboard), true],
    ['not yet onboarded, no key', null, null, stateOf(UserStatuses.KYCPassed), false],
    // The server may send a numeric id; it is stored as text.
    ['numeric id of the same user', '0xabc', '42', stateOf(UserStatuses.fullyOnboard, false, 42), false],
  ])('%s', async (_case, publicKey, userId, state, expected) => {
    await store(publicKey, userId);
    // For a fully onboarded user either a missing key or a differing id is enough. The numeric id
    // 42 is turned into text before it is compared with the stored '42'; any other status gives
    // false whatever is stored.
    await expect(isRequiredWalletRestoration(state)).resolves.toBe(expected);
  });

  // A guest gets false in the end, but both reads come before the status is looked at.
  it('reads both entries whatever the status', async () => {
    const getItem = jest.spyOn(adapters.secureStorage, 'getItem');
    await isRequiredWalletRestoration(stateOf(UserStatuses.guest));
    // Besides the mark of a key set being replaced, which every wallet read looks at.
    const read = getItem.mock.calls.map(([key]) => key).filter((key) => key !== EncryptedStorageKeys.walletKeysReplacing);
    // The order is part of the expectation: the reads are awaited one after the other, key first.
    expect(read).toEqual([EncryptedStorageKeys.walletPublicKey, EncryptedStorageKeys.userId]);
  });
});
