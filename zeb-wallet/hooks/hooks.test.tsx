/*
 * Runs the two wallet hooks against a real combined store inside the Redux and text providers. The
 * register test follows a failing call to its loading text, and the restore test checks that
 * callbacks keep their identity while using the latest props.
 */
import { installMemoryAdapters } from '@kavro/test-utils';
import { act, renderHook } from '@testing-library/react-native';
import { appLoadingTextSelector, combineModules, type CoreStore } from '@velgrand/zeb-core';
import { createIntl, IntlContext } from '@velgrand/zeb-core/components/IntlWrapper';
import { moduleConfig as apiModuleConfig } from '@velgrand/zeb-api';
import { moduleConfig as authModuleConfig } from '@zeb-modules/auth';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { moduleConfig } from '../store';
import { useRegisterWallet, useRestoreWallet } from './index';

/**
 * Replaced before each test; wrapper reads it at render time, so it has to be assigned before
 * renderHook runs.
 */
let store: CoreStore;

function wrapper({ children }: { children: ReactNode }) {
  // The German strings are the ones the tests expect back, which shows that the texts come from
  // this provider.
  const intl = createIntl('en', {
    'loading.addingWalletToPex': 'Wallet wird hinzugefügt...',
    'scenes.settings.restoreAndBackup.restoreBackup.restoreErrorText': 'Falsche Wörter',
  });
  return (
    <Provider store={store}>
      <IntlContext.Provider value={intl}>{children}</IntlContext.Provider>
    </Provider>
  );
}

beforeEach(() => {
  // The adapters are installed before the store is built.
  installMemoryAdapters();
  store = combineModules(authModuleConfig, moduleConfig, apiModuleConfig).store;
});

describe('the wallet hooks on the provider store', () => {
  it('useRegisterWallet shows the host texts and needs the user device data', async () => {
    const { result } = await renderHook(() => useRegisterWallet(), { wrapper });
    // No device data was stored for this user, so the call must reject; act wraps the assertion so
    // that the state updates are applied before the store is read.
    await act(() => expect(result.current({ userId: 'nobody', address: '0x01' })).rejects.toThrow('No device data is stored for the user'));
    expect(appLoadingTextSelector(store.getState())).toBe('Wallet wird hinzugefügt...');
  });

  it('useRestoreWallet keeps one flow and follows the latest options', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender, unmount } = await renderHook((props: { onBack: () => void }) => useRestoreWallet(props), {
      wrapper,
      initialProps: { onBack: first },
    });
    const { onDone } = result.current;

    // These three words are refused, so the overlay shows the error text and no wallet is listed.
    await act(() => onDone(['not', 'seed', 'words']));
    expect(result.current.overlayMessage).toBe('Falsche Wörter');
    expect(result.current.listed).toEqual([]);

    await rerender({ onBack: latest });
    // The same function after a rerender with new props means the flow wasn't rebuilt.
    expect(result.current.onDone).toBe(onDone);
    await act(() => result.current.onBack());
    // onBack must reach the callback from the second render, not the one captured at mount.
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    await unmount();
  });
});
