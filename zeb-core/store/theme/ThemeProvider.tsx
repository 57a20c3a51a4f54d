import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { composeTheme, getGlobalTheme, listenToGlobalTheme, type ThemeConfig } from './globalTheme';

const ThemeContext = createContext<ThemeConfig>(getGlobalTheme());

export interface ThemeProviderProps extends ThemeConfig {
  children?: ReactNode;
}

/** Offers the global theme, with this provider's own parts laid over it, to the tree below. */
export function Provider({ colors, images, customStyles, darkModeEnabled, children }: ThemeProviderProps) {
  const [theme, setTheme] = useState<ThemeConfig>(getGlobalTheme);
  useEffect(() => listenToGlobalTheme(setTheme), []);
  const value = useMemo(
    () => composeTheme(theme, { colors, images, customStyles, darkModeEnabled }),
    [theme, colors, images, customStyles, darkModeEnabled],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export const Consumer = ThemeContext.Consumer;

/** The theme of the nearest provider above; the theme at load when there is none. */
export const useTheme = (): ThemeConfig => useContext(ThemeContext);
