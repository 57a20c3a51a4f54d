import { errorMessage, log, plainStorage } from '@kavro/adapters';
import { useEffect } from 'react';

import { environmentName } from '../../services/envName';
import { useEnvConfig } from '../../store/shared/envConfig';
import { getKeySparks, useDisplaySparks, type DisplaySparks } from './useDisplaySparks';
import { getKeyHint, useDisplaySparksHint } from './useDisplaySparksHint';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored setting, or null when the text holds none. */
function settingOf(stored: string): DisplaySparks | null {
  try {
    const parsed: unknown = JSON.parse(stored);
    return isRecord(parsed) ? { balance: parsed.balance === true, transactions: parsed.transactions === true } : null;
  } catch {
    return null;
  }
}

async function loadSetting(environment: string): Promise<void> {
  const stored = await plainStorage.getItem(getKeySparks());
  const setting = stored ? settingOf(stored) : null;
  if (setting && environmentName() === environment) {
    useDisplaySparks.updateState(setting);
  }
}

async function loadHint(environment: string): Promise<void> {
  const stored = await plainStorage.getItem(getKeyHint());
  if (stored && environmentName() === environment) {
    useDisplaySparksHint.updateState(false);
  }
}

const warn = (label: string) => (error: unknown) => log.warn(label, errorMessage(error));

/**
 * Loads the stored raw-unit setting and hint of the environment in force, at
 * mount and whenever the environment's name changes. A read that ends after
 * the environment changed again is dropped.
 */
export function useDisplaySparksInit(): void {
  const [env] = useEnvConfig();
  const name = env.name;
  useEffect(() => {
    const environment = environmentName();
    loadSetting(environment).catch(warn('Raw-unit setting not read'));
    loadHint(environment).catch(warn('Raw-unit hint not read'));
  }, [name]);
}
