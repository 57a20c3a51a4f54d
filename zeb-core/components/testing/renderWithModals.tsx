import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Provider, type ThemeConfig } from '../../store/theme';
import { ModalProvider } from '../ModalProvider';

/** Renders inside a theme and a modal registry, as the app's screens are; rerenders keep them. */
export const renderWithModals = (ui: ReactElement, theme: ThemeConfig = {}) =>
  render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider>
        <Provider {...theme}>
          <ModalProvider>{children}</ModalProvider>
        </Provider>
      </SafeAreaProvider>
    ),
  });
