/*
 * Checks CommonActions through a recording store, which lists the dispatched actions in order. The
 * logout tests cover the core link alone, an installed chain and a chain that rejects; the refresh
 * test covers the forced login with and without an action to repeat.
 */
import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { useInitialLoading } from '../../hooks/useInitialLoading';
import { useRawAssetBalance } from '../../hooks/useRawAssetBalance';
import { envConfig } from '../shared/envConfig';
import { logoutAction } from '../shared/handles';
import { logger } from '../shared/logger';
import { recordingStore } from '../testing/recordingStore';
import { CommonActions } from './common';

describe('CommonActions', () => {
  let adapters: MemoryAdapters;
  beforeEach(() => {
    adapters = installMemoryAdapters();
    envConfig.set({ name: 'staging' });
  });
  // The environment and the two handles are shared by the whole module graph, so a chain or log
  // sink left in place would reach the next test.
  afterEach(() => {
    envConfig.reset();
    logoutAction.source = null;
    logger.source = null;
  });

  it('logs out with the core link alone before any composition', async () => {
    await adapters.plainStorage.setItem('APP_PIN_CODE_staging', '1234');
    await adapters.plainStorage.setItem('APP_BIOMETRIC_PUBLIC_KEY_staging', 'pub');
    useInitialLoading.updateState(false);
    useRawAssetBalance.updateState({ '0x1': 5 });
    const labels: string[] = [];
    logger.source = (record) => labels.push(record.label);
    const { store, types } = recordingStore();

    await store.dispatch(CommonActions.logout());
    // logout resolves without waiting for the PIN and key removals, so a timer turn is needed
    // before storage is inspected.
    await new Promise((r) => setTimeout(r, 0));

    expect(types()).toEqual(['SHOW_LOADER', 'HIDE_LOADER']);
    expect(useInitialLoading.getState()).toBe(true);
    expect(useRawAssetBalance.getState()).toEqual({});
    // The exact list also shows that no "PIN could not be deleted" record was written.
    expect(labels).toEqual(['Reset asset balances']);
    expect(await adapters.plainStorage.getAllKeys()).toEqual([]);
  });

  it('runs the installed chain between the loader actions', async () => {
    const order: string[] = [];
    // The source is a factory: logout calls it for a thunk, dispatches that thunk and waits for
    // its promise before hiding the loader.
    logoutAction.source = () => (dispatch) => {
      order.push('chain');
      dispatch({ type: 'CHAIN_STEP' });
      return Promise.resolve();
    };
    const { store, types } = recordingStore();
    await store.dispatch(CommonActions.logout());
    expect(types()).toEqual(['SHOW_LOADER', 'CHAIN_STEP', 'HIDE_LOADER']);
    expect(order).toEqual(['chain']);
  });

  // HIDE_LOADER is dispatched only after the awaited chain, so a rejection skips it and passes on
  // to the caller.
  it('keeps the loader up and rejects when the chain rejects', async () => {
    logoutAction.source = () => () => Promise.reject(new Error('link failed'));
    const { store, types } = recordingStore();
    await expect(store.dispatch(CommonActions.logout())).rejects.toThrow('link failed');
    expect(types()).toEqual(['SHOW_LOADER']);
  });

  it.each([
    ['without an action', undefined, ['SET_AUTH_STEP', 'SET_AUTH_FALSE']],
    ['with an action', { type: 'REPEAT' }, ['SET_AUTH_STEP', 'SET_AUTH_FALSE', 'SET_AFTER_REFRESH_ACTION']],
  ])('refresh %s', (_name, action, expected) => {
    const { store, actions, types } = recordingStore();
    // refresh dispatches synchronously, so the recorded actions can be read at once.
    store.dispatch(CommonActions.refresh(action));
    expect(types()).toEqual(expected);
    expect(actions[0]).toEqual({ type: 'SET_AUTH_STEP', step: 'FORCE_LOGIN' });
  });
});
