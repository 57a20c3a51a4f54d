import { errorMessage, log, plainStorage } from '@kavro/adapters';

import { environmentName } from '../../services/envName';
import { getSharedStateHook } from '../../store/shared/sharedStateHook';

const HINT_KEY_PREFIX = '[Core Module]: FormatNumber DisplaySparksHint-';

/** Plain-storage key of the dismissed raw-unit hint of the current environment. */
export const getKeyHint = (): string => `${HINT_KEY_PREFIX}${environmentName()}`;

/** Whether the hint about raw units is still to be shown; dismissing it is stored for the current environment. */
export const useDisplaySparksHint = getSharedStateHook<boolean>(true, {
  onChange: (show) => {
    if (show === false) {
      plainStorage.setItem(getKeyHint(), 'false').catch((error: unknown) => log.warn('Raw-unit hint not stored', errorMessage(error)));
    }
  },
});
