import { defaultColors } from '../coreConstants/colors';
import { uuidV4 } from '@velgrand/zeb-api';
import { ImageResources, type ThemeImage } from './imageResources';

export interface ThemeConfig {
  colors?: Record<string, string>;
  images?: Record<string, ThemeImage>;
  customStyles?: Record<string, unknown>;
  darkModeEnabled?: boolean;
}

export interface UpdateThemeOptions {
  /** Merge into the current theme (true) or replace it whole. */
  shouldOverride?: boolean;
  /** Values already in the theme win over the given ones. */
  lowPriority?: boolean;
}

type ThemeListener = (theme: ThemeConfig) => void;

let globalTheme: ThemeConfig = {
  colors: defaultColors,
  images: ImageResources,
  customStyles: {},
  darkModeEnabled: false,
};

const listeners = new Map<string, ThemeListener>();

export const getGlobalTheme = (): ThemeConfig => globalTheme;

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

function mergePart<T>(current: Record<string, T> | undefined, next: Record<string, T> | undefined, lowPriority: boolean) {
  if (!next) {
    return current;
  }
  return lowPriority ? { ...next, ...current } : { ...current, ...next };
}

/** Lays a partial theme over the global one (or replaces it) and tells every mounted provider. */
export function updateGlobalTheme(theme: ThemeConfig, { shouldOverride = true, lowPriority = false }: UpdateThemeOptions = {}): void {
  const current = globalTheme;
  globalTheme = shouldOverride
    ? {
        colors: mergePart(current.colors, theme.colors, lowPriority),
        images: mergePart(current.images, theme.images, lowPriority),
        customStyles: mergePart(current.customStyles, theme.customStyles, lowPriority),
        darkModeEnabled: given(theme.darkModeEnabled) ? theme.darkModeEnabled : current.darkModeEnabled,
      }
    : theme;
  [...listeners.values()].forEach((listener) => listener(globalTheme));
}

/** Registers a provider's update function; gives back its removal. */
export function listenToGlobalTheme(listener: ThemeListener): () => void {
  const key = uuidV4();
  listeners.set(key, listener);
  return () => {
    listeners.delete(key);
  };
}

/** Lays a provider's own parts over a theme record. */
export function composeTheme(base: ThemeConfig, own: ThemeConfig): ThemeConfig {
  return {
    colors: { ...base.colors, ...own.colors },
    images: { ...base.images, ...own.images },
    customStyles: { ...base.customStyles, ...own.customStyles },
    darkModeEnabled: given(own.darkModeEnabled) ? own.darkModeEnabled : base.darkModeEnabled,
  };
}
