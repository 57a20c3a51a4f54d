import { errorMessage, log, plainStorage } from '@kavro/adapters';
import { useEffect } from 'react';

import { AmpInstance } from '../../services/amplitude';
import { envConfig, useEnvConfig } from '../../store/shared/envConfig';
import { getSharedStateHook, type SharedStateUpdate } from '../../store/shared/sharedStateHook';

export const CONFIRM_USER_ACTIONS_KEY_PREFIX = '[Core Module]: AssetList shouldConfirmUserActions-';

const keyFor = (name: string | undefined): string => `${CONFIRM_USER_ACTIONS_KEY_PREFIX}${name || 'default'}`;

/** On is the key's absence; off is "false". */
function storeSetting(enabled: boolean): void {
  const key = keyFor(envConfig.name);
  const write = enabled ? plainStorage.removeItem(key) : plainStorage.setItem(key, 'false');
  write.catch((error: unknown) => log.warn('Confirm-actions setting not stored', errorMessage(error)));
}

function reportSetting(enabled: boolean): void {
  try {
    AmpInstance?.setUserProperties({ signature_auth_check: enabled });
  } catch (error) {
    log.warn('Product analytics: user property failed', errorMessage(error));
  }
}

/**
 * Whether the user proves their identity before anything is signed (initially on).
 * Every update is stored at once under the current environment's key.
 */
export const useShouldConfirmUserActionsInternal = getSharedStateHook<boolean>(true, { onChange: storeSetting });

const setSetting = (value: SharedStateUpdate<boolean>): void => useShouldConfirmUserActionsInternal.updateState(value);

/** The user's confirm-actions setting, read from storage for the current environment whenever it changes. */
export function useShouldConfirmUserActions(): [boolean, (value: SharedStateUpdate<boolean>) => void] {
  const [enabled] = useShouldConfirmUserActionsInternal();
  const [environment] = useEnvConfig();
  const name = environment.name;

  useEffect(() => {
    let current = true;
    plainStorage.getItem(keyFor(name)).then(
      (stored) => {
        if (!current) {
          return;
        }
        const value = stored === null;
        reportSetting(value);
        useShouldConfirmUserActionsInternal.updateState(value);
      },
      (error: unknown) => log.warn('Confirm-actions setting not read', errorMessage(error)),
    );
    return () => {
      current = false;
    };
  }, [name]);

  return [enabled, setSetting];
}
