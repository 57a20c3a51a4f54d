import { errorMessage, log, plainStorage } from '@kavro/adapters';

import { environmentName } from '../../services/envName';
import { getSharedStateHook } from '../../store/shared/sharedStateHook';

/** Which displays show raw ledger units ("Sparks") instead of units of measure. */
export interface DisplaySparks {
  balance: boolean;
  transactions: boolean;
}

/** A display kind: a key of the raw-unit setting. */
export type SparkTarget = keyof DisplaySparks;

const SPARKS_KEY_PREFIX = '[Core Module]: FormatNumber DisplaySparks-';

/** Plain-storage key of the raw-unit setting of the current environment. */
export const getKeySparks = (): string => `${SPARKS_KEY_PREFIX}${environmentName()}`;

/** The raw-unit setting; every change is stored for the current environment. */
export const useDisplaySparks = getSharedStateHook<DisplaySparks>(
  { balance: false, transactions: false },
  {
    onChange: (setting) => {
      plainStorage
        .setItem(getKeySparks(), JSON.stringify(setting))
        .catch((error: unknown) => log.warn('Raw-unit setting not stored', errorMessage(error)));
    },
  },
);

/** Whether a display of the kind shows raw units. */
export const showsSparks = (setting: DisplaySparks, target: SparkTarget | undefined): boolean =>
  !!target && setting[target] === true;
