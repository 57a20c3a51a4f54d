import { plainStorage } from '@kavro/adapters';

import { environmentName } from '../envName';

export const PIN_CODE_KEY_PREFIX = 'APP_PIN_CODE_';

/**
 * The PIN of the current environment. Only the removal is offered here; the
 * PIN pad and its checks come with the device services.
 */
export const PinCodeService = {
  storageKey: (): string => `${PIN_CODE_KEY_PREFIX}${environmentName()}`,
  delete(): Promise<void> {
    return plainStorage.removeItem(PinCodeService.storageKey());
  },
};
