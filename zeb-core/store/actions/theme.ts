/*
 * Saves the theme configuration as JSON under one storage key and merges it back into the global
 * theme on restore. Both thunks log storage and JSON errors instead of rejecting.
 */
import { errorMessage, log, plainStorage } from '@kavro/adapters';

import type { CoreThunk } from '../shared/types';
import { type ThemeConfig, updateGlobalTheme } from '../theme/globalTheme';

export const THEME_STORAGE_KEY = 'theme';

/** Keeps the global theme configuration in plain storage and restores it at start. */
export const ThemeActions = {
  storeThemeConfig:
    (config: ThemeConfig | null | undefined): CoreThunk<Promise<void>> =>
    async () => {
      // An absent configuration leaves an earlier stored theme in place.
      if (!config) {
        return;
      }
      try {
        await plainStorage.setItem(THEME_STORAGE_KEY, JSON.stringify(config));
      } catch (error) {
        log.error('Theme could not be stored', errorMessage(error));
      }
    },

  getStoredThemeConfig:
    (): CoreThunk<Promise<ThemeConfig | undefined>> =>
    async () => {
      try {
        const stored = await plainStorage.getItem(THEME_STORAGE_KEY);
        if (stored === null) {
          return undefined;
        }
        const config = JSON.parse(stored) as ThemeConfig | null;
        if (config) {
          // With low priority, values the theme already holds win over the stored ones.
          updateGlobalTheme(config, { lowPriority: true });
        }
        return config ?? undefined;
      } catch (error) {
        log.error('Stored theme could not be read', errorMessage(error));
        return undefined;
      }
    },
};
