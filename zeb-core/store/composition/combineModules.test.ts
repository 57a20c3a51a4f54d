/*
 * Checks version comparison, the flattening of dependencies and the composition of descriptors
 * into one store. The composition tests build plug-ins that log their hook calls, compose them
 * with the core and API descriptors that combineModules adds itself, then push changes or dispatch
 * actions and count what arrives. Counts often exceed the number of descriptors passed in, since
 * outside the auth module a descriptor given once gets two registry entries. Some sources are
 * module-level and outlive a test, so they are cleared in between.
 */
import { apiConfig as apiPackageConfig, envConfig as apiPackageEnv, moduleConfig as apiModule } from '@velgrand/zeb-api';
import type { UnknownAction } from 'redux';

import { AppActions } from '../actions/app';
import { CommonActions } from '../actions/common';
import { apiConfig } from '../shared/apiConfig';
import { contexts } from '../shared/contexts';
import { envConfig } from '../shared/envConfig';
import { logoutAction, userModuleInfo } from '../shared/handles';
import { logger } from '../shared/logger';
import type { CoreThunk } from '../shared/types';
import { combineModules, compareVersions, getDependencies, type ModuleConfig } from './index';

/**
 * Moves only on BUMP, so a count back at 0 shows that the slice was rebuilt from undefined state.
 */
const counter = (state = 0, action: UnknownAction) => (action.type === 'BUMP' ? state + 1 : state);

/** A small plug-in that records what reaches it. */
function plugin(name: string, version: string, extra: Partial<ModuleConfig> = {}) {
  // The hooks close over this one array, so copies of the descriptor made during composition
  // report here too, and seen counts calls across all its entries.
  const seen: string[] = [];
  const descriptor: ModuleConfig = {
    name,
    version,
    onApiUpdate: () => seen.push('api'),
    onEnvUpdate: () => seen.push('env'),
    onContextUpdate: () => seen.push('context'),
    ...extra,
  };
  return { descriptor, seen };
}

describe('compareVersions', () => {
  // 1.10.0 against 1.9.0 gives false because 10 and 9 compare as numbers, where text order would
  // put 10 first. 1.2.3-beta against 1.2.3 gives true because the bases are equal and only the
  // left side has a tag.
  it.each([
    ['1.3.0', '1.3.3', true],
    ['1.10.0', '1.9.0', false],
    ['1.2.3-beta', '1.2.3', true],
    ['1.2.3', '1.2.3-beta', false],
    ['1.2.3-alpha', '1.2.3-beta', true],
    ['1.2.10-rc', '1.2.9-rc', false],
    ['1.2.9-rc', '1.2.10-rc', true],
    ['1.2.4-beta', '1.2.3', false],
    ['1.2.3.4', '1.2.3.10', true],
    ['1.3.3', '1.3.3', false],
  ])('%s is lower than %s: %p', (a, b, lower) => {
    expect(compareVersions(a, b)).toBe(lower);
  });
});

describe('combineModules', () => {
  afterEach(() => {
    logoutAction.source = null;
    logger.source = null;
    envConfig.reset();
    jest.restoreAllMocks();
  });

  it('flattens the dependency tree with each descriptor first', () => {
    const leaf = { name: 'leaf', version: '1.0.0' };
    const flat = getDependencies([{ name: 'a', version: '1.0.0', dependencies: [{ name: 'b', version: '1.0.0', dependencies: [leaf] }] }]);
    expect(flat.map((d) => d.name)).toEqual(['a', 'b', 'leaf']);
    expect(flat[0]).not.toHaveProperty('dependencies');
  });

  it("composes the app's descriptors: slices, hook fan-out and the logout chain in priority order", async () => {
    const order: string[] = [];
    // The spy must be in place before composing: repeats are spread copies that hold whichever
    // onApiUpdate the module had at that moment.
    const apiHook = jest.spyOn(apiModule, 'onApiUpdate');
    const duvo = plugin('duvo', '0.0.0', { storeLogic: { reducers: { eventHook: counter } } });
    const authLogout = (): CoreThunk<Promise<void>> => async (dispatch) => {
      order.push('auth');
      await Promise.resolve();
      dispatch(AppActions.clearStoreOnSignOut());
    };
    const auth = plugin('@zeb-modules/auth', '1.5.4', {
      storeLogic: { reducers: { auth: { credentials: counter } } },
      logoutAction: authLogout,
      logoutPriority: 100,
      dependencies: [apiModule],
    });
    const wallet = plugin('@velgrand/zeb-wallet', '1.1.0', {
      storeLogic: { reducers: { walletModule: { wallets: counter } } },
      dependencies: [apiModule],
    });
    logger.source = (record) => order.push(record.label);

    const composed = combineModules(duvo.descriptor, auth.descriptor, wallet.descriptor, apiModule);
    const state = composed.store.getState() as Record<string, unknown>;
    expect(Object.keys(state)).toEqual(['appReducers', 'localizations', 'profileReducers', 'assetsReducers', 'eventHook', 'auth', 'walletModule']);
    expect(auth.seen).toEqual(['context']);
    // duvo is listed once as an argument and once by the flattening, giving two entries, while the
    // auth repeat replaces its entry and so leaves one.
    expect(duvo.seen).toEqual(['context', 'context']);
    expect(contexts.store).toBe(composed.store);
    expect(userModuleInfo.bundleId).toBeNull();

    composed.updateApiConfig({ pexToken: 'device-1' });
    // Six entries hold the API descriptor: two in the head (added and passed in), the same two
    // again when the head is flattened, and one each as a dependency of auth and wallet.
    expect(apiHook).toHaveBeenCalledTimes(6);
    expect(apiConfig.pexToken).toBe('device-1');
    expect(apiPackageConfig.pexToken).toBe('device-1');
    expect(duvo.seen.filter((s) => s === 'api')).toHaveLength(2);

    composed.store.dispatch({ type: 'BUMP' });
    logger.source = (record) => order.push(record.label);
    await composed.store.dispatch(CommonActions.logout());
    // auth runs first at priority 100. The core has two entries at priority 50, hence the label
    // twice.
    expect(order).toEqual(['auth', 'Reset asset balances', 'Reset asset balances']);
    expect((composed.store.getState() as { eventHook: number }).eventHook).toBe(0);
  });

  it('lets a later repeat of the auth module replace the earlier and runs its logout once', async () => {
    const calls: string[] = [];
    const auth = plugin('@zeb-modules/auth', '1.5.4', { logoutAction: () => void calls.push('auth'), logoutPriority: 100 });
    const other = plugin('other', '1.0.0', { logoutAction: () => void calls.push('other') });
    const { store } = combineModules(auth.descriptor, other.descriptor, auth.descriptor, other.descriptor);
    expect(auth.seen.filter((s) => s === 'context')).toHaveLength(1);
    // Two arguments, each listed again by the flattening, make four entries for other; the same
    // four occurrences of auth collapse into one.
    expect(other.seen.filter((s) => s === 'context')).toHaveLength(4);
    await store.dispatch(CommonActions.logout());
    expect(calls).toEqual(['auth', 'other', 'other', 'other', 'other']);
  });

  it('takes store logic and logout from the highest version only, but tells every version', async () => {
    const calls: string[] = [];
    const older = plugin('pkg', '1.2.0', { storeLogic: { reducers: { old: counter } }, logoutAction: () => void calls.push('1.2.0') });
    const newer = plugin('pkg', '1.3.0', { storeLogic: { reducers: { fresh: counter } }, logoutAction: () => void calls.push('1.3.0') });
    const zero = plugin('zero', '1.0.0', { logoutPriority: 0, logoutAction: () => void calls.push('zero') });
    const { store, updateEnvConfig } = combineModules(older.descriptor, newer.descriptor, zero.descriptor);
    expect(Object.keys(store.getState() as object)).toContain('fresh');
    expect(Object.keys(store.getState() as object)).not.toContain('old');
    updateEnvConfig({ name: 'dev', BLOB_URL: 'https://blob' });
    // Losing on version strips the store logic and the logout step but not the hooks, so both
    // entries of 1.2.0 are still told.
    expect(older.seen.filter((s) => s === 'env')).toHaveLength(2);
    expect(envConfig.BLOB_URL).toBe('https://blob');
    expect(apiPackageEnv.BLOB_URL).toBe('https://blob');
    await store.dispatch(CommonActions.logout());
    // Priority 0 counts as 25, so all four links run in registry order; the old version's repeat has none.
    expect(calls).toEqual(['1.3.0', 'zero', '1.3.0', 'zero']);
  });

  it('reports a change to everybody but the entry that pushed it, and nothing for no change', () => {
    const sender = plugin('sender', '1.0.0');
    let handles: typeof contexts = {};
    sender.descriptor.onContextUpdate = (context) => {
      handles = context;
    };
    const listener = plugin('listener', '1.0.0');
    const composed = combineModules(sender.descriptor, listener.descriptor);
    composed.updateApiConfig({});
    composed.updateApiConfig({ oidcToken: 'same' });
    composed.updateApiConfig({ oidcToken: 'same' });
    // Of the three pushes only the second alters the shared record: the first has no keys and the
    // third repeats the value held. The listener's two entries make two calls.
    expect(listener.seen.filter((s) => s === 'api')).toHaveLength(2);
    let senderCalls = 0;
    // Set after composing, this reaches only the first entry, which holds the sender.descriptor
    // object itself; the repeat is a copy that keeps its earlier hook.
    sender.descriptor.onApiUpdate = () => {
      senderCalls += 1;
    };
    // handles comes from the last context call, the one for the repeat, so its id excludes the
    // repeat while the first entry still hears the change.
    handles.updateApiConfig?.({ oidcToken: 'changed' });
    expect(listener.seen.filter((s) => s === 'api')).toHaveLength(4);
    expect(senderCalls).toBe(1);
  });

  it('resets every slice of every plug-in on CLEAR_STORE_ON_SIGN_OUT and keeps the configuration', () => {
    const extra = plugin('extra', '1.0.0', { storeLogic: { reducers: { extra: { counter } } } });
    const { store, updateApiConfig, updateEnvConfig } = combineModules(extra.descriptor);
    const initial = store.getState();
    updateApiConfig({ pexToken: 'kept' });
    updateEnvConfig({ name: 'kept' });
    store.dispatch({ type: 'BUMP' });
    store.dispatch(AppActions.showLoader('Wait'));
    store.dispatch(AppActions.storeDeviceCredits({ deviceId: 'd1' }));
    store.dispatch(CommonActions.setAuthTrue());
    expect(store.getState()).not.toEqual(initial);
    store.dispatch(AppActions.clearStoreOnSignOut());
    expect(store.getState()).toEqual(initial);
    // Both records live outside the store, so resetting the slices leaves them as they were.
    expect(apiConfig.pexToken).toBe('kept');
    expect(envConfig.name).toBe('kept');
  });
});
