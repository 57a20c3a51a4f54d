import { memo, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Provider as ThemeProvider, type ThemeProviderProps } from '../../store/theme';
import { IntlWrapper } from '../IntlWrapper';
import { ModalProvider } from '../ModalProvider';

export interface CoreContextsProps extends Omit<ThemeProviderProps, 'children'> {
  children?: ReactNode;
  /** Message id to the host's own text. */
  translationOverrides?: Record<string, string>;
  onTranslationsReady?: () => void;
}

function CoreContextsView({ children, translationOverrides, onTranslationsReady, ...theme }: CoreContextsProps) {
  return (
    <SafeAreaProvider>
      <ThemeProvider {...theme}>
        <IntlWrapper overrides={translationOverrides} onReady={onTranslationsReady}>
          <ModalProvider>{children}</ModalProvider>
        </IntlWrapper>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/** What every screen of the platform renders inside: safe area, theme, translations and the modal registry. */
export const CoreContexts = memo(CoreContextsView);
CoreContexts.displayName = 'CoreContexts';
