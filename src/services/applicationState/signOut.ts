import { Platform } from 'react-native';

import { errorMessage, lankaPay, log } from '@kavro/adapters';
import type { ZebClient } from 'DuvoCommon';

import type { UserService } from '../user/UserService';

import type { ApplicationStateService } from './ApplicationStateService';
import { clearCacheAndTemporaryFiles } from './clearCacheAndTemporaryFiles';
import { clearSessionTokens } from './sessionTokens';

export interface LocalSession {
  applicationStateService: ApplicationStateService;
  client: ZebClient;
}

/**
 * Tells the users back end and the payment network that the customer leaves.
 * Both are best effort: a failure is logged and the sign-out goes on, so that
 * the phone never keeps a session the customer asked to end.
 */
export async function leaveBackEnds(userService: UserService): Promise<void> {
  try {
    await userService.logout();
  } catch (error) {
    log.warn('Logout request failed; the local session is cleared anyway', errorMessage(error));
  }
  try {
    await lankaPay.clearIdentity();
  } catch {
    // The network identity can be cleared again on a later sign-out.
  }
}

/**
 * Ends the session on this phone: the tokens in memory, every service state
 * and the session's stored entries; on iOS also the stored HTTP data and
 * temporary files (in the background).
 */
export async function clearLocalSession({ applicationStateService, client }: LocalSession): Promise<void> {
  clearSessionTokens(client);
  await applicationStateService.resetApplicationState();
  if (Platform.OS === 'ios') {
    clearCacheAndTemporaryFiles().catch((error: unknown) => log.error(`Cache clear error: ${errorMessage(error)}`));
  }
}
