import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';

import { Provider, type ThemeConfig } from '../../store/theme';
import { ModalProvider } from '../ModalProvider';

export interface ModalRenderOptions {
  theme?: ThemeConfig;
  /** A store for views that read it. */
  store?: Store;
}

/** Renders inside a theme and a modal registry, as the app's screens are; rerenders keep them. */
export const renderWithModals = (ui: ReactElement, { theme = {}, store }: ModalRenderOptions = {}) =>
  render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => {
      const tree = (
        <SafeAreaProvider>
          <Provider {...theme}>
            <ModalProvider>{children}</ModalProvider>
          </Provider>
        </SafeAreaProvider>
      );
      return store ? <StoreProvider store={store}>{tree}</StoreProvider> : tree;
    },
  });
