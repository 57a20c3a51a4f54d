/*
 * Runs the wallet plug-in in a real composed store against local sandbox back ends, so thunks,
 * reducers and selectors are checked together with the HTTP requests they cause. Each test
 * composes its own store, dispatches a thunk, then compares the promise's outcome, the slice and
 * the calls the back ends received. The sandbox is shared by the file and seeded again before each
 * test, so scripted replies must be set inside the test that needs them.
 */
import { captureLogs } from '@kavro/test-utils';
import { moduleConfig as apiModuleConfig } from '@velgrand/zeb-api';
import { combineModules, type ModuleConfig } from '@velgrand/zeb-core';
import type { Middleware, UnknownAction } from 'redux';

import {
  contexts,
  moduleConfig,
  userWalletsSelector,
  WalletActions,
  WalletModuleActionsCodes,
  walletModuleSelectors,
} from './index';
import { setUpWalletBackends, type BackendName } from '../testing/walletBackends';

const DEVICE_TOKEN = 'device-access-token-1';
const REGISTRATION_TOKEN = 'registration-token-1';
/**
 * A request state with nothing pending, loaded or failed; tests spread it and override `data` to
 * show that a settled request leaves the other members null.
 */
const EMPTY = { request: null, data: null, error: null, cancelTokenSource: null };

const backends = setUpWalletBackends();
/**
 * The route as `backends.reply` takes it, without the back end's name, which that helper inserts
 * before the path.
 */
const WALLETS = 'GET /odata/v0.9/Wallets/My';

/** The app's order of descriptors, plus a plug-in that records every dispatched action. */
function composedStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const recording: ModuleConfig = { name: 'action-recorder', version: '1.0.0', storeLogic: { middlewares: { recorder } } };
  const composed = combineModules(recording, moduleConfig, apiModuleConfig);
  // The sandbox exists only from `beforeAll` on, so its address is read here on each call and not
  // at the top of the file.
  const { url } = backends.sandbox;
  // The ledger host already ends in the OData root while the other stops at the back end's name,
  // hence recorded paths such as /odata/v0.9/Wallets/My but /addresses/signable/unique.
  composed.updateEnvConfig({ RUVO_BASE_HOST: `${url}/ruvo/odata/v0.9`, API_HOST: `${url}/oxv` });
  composed.updateApiConfig({ pexToken: DEVICE_TOKEN });
  return { store: composed.store, actions, composed };
}

describe('the wallet plug-in in a composed store', () => {
  it('adds the walletModule slice with three empty request states and hands the module its handles', () => {
    const { store, composed } = composedStore();
    expect(walletModuleSelectors(store.getState())).toEqual({ initiateAddress: EMPTY, wallets: EMPTY, addAddressToVGMP: EMPTY });
    expect(userWalletsSelector(store.getState())).toEqual([]);
    // `contexts` is one object for the whole module and the last composition overwrites it, so
    // this holds only for the store composed most recently.
    expect(contexts.store).toBe(store);
    expect(contexts.updateEnvConfig).toBe(composed.updateEnvConfig);
    expect(Object.keys(moduleConfig).sort()).toEqual(['dependencies', 'name', 'onContextUpdate', 'storeLogic', 'version']);
    expect(moduleConfig).toMatchObject({ name: '@velgrand/zeb-wallet', version: '1.1.0', dependencies: [apiModuleConfig] });
  });

  it('names its twelve action types after the three family prefixes', () => {
    const { Initiate, getWallets, AddToVgmp } = WalletModuleActionsCodes;
    // Three prefixes times four words give twelve names, in family order, for example
    // "[WalletModule]: GetWallets_RECEIVED".
    expect([Initiate, getWallets, AddToVgmp].flatMap((f) => [f.requested, f.received, f.error, f.clear])).toEqual(
      ['[WalletModule]: InitiateAddress', '[WalletModule]: GetWallets', '[WalletModule]: AddToVGMP'].flatMap((prefix) =>
        ['REQUESTED', 'RECEIVED', 'ERROR', 'CLEAR'].map((word) => `${prefix}_${word}`),
      ),
    );
  });

  it.each<[string, () => Parameters<ReturnType<typeof composedStore>['store']['dispatch']>[0], BackendName, string, string, unknown]>([
    ['initiateAddressCreate', () => WalletActions.initiateAddressCreate({ userId: 'user-1' }), 'ruvo', 'POST', '/odata/v0.9/Wallets/InitWalletRegistration', { UserId: 'user-1' }],
    ['getWallets', () => WalletActions.getWallets(), 'ruvo', 'GET', '/odata/v0.9/Wallets/My', undefined],
    [
      'addAddressToVGMP',
      () => WalletActions.addAddressToVGMP({ name: 'wallet-1', description: 'Pixel 8', address: '0xabc' }),
      'oxv',
      'POST',
      '/addresses/signable/unique',
      { name: 'wallet-1', description: 'Pixel 8', ethereumAddress: '0xabc' },
    ],
    [
      'addAddressToVGMP without name or description',
      () => WalletActions.addAddressToVGMP({ address: '0xabc' }),
      'oxv',
      'POST',
      '/addresses/signable/unique',
      { name: 'check', description: 'check', ethereumAddress: '0xabc' },
    ],
  ])('%s sends its request with the device token', async (_name, thunk, server, method, path, body) => {
    const { store } = composedStore();
    await store.dispatch(thunk());
    // Comparing the whole list also proves that one dispatch makes exactly one call.
    expect(backends.calls).toEqual([{ server, method, path, body, authorization: `Bearer ${DEVICE_TOKEN}` }]);
    expect(backends.sandbox.requests.map((r) => r.status)).toEqual([200]);
  });

  it('keeps the wallet list, an empty list for a reply without value, and again after a failed load', async () => {
    const { store } = composedStore();
    const { user } = backends.sandbox.state;
    // With an address on the user, the sandbox's own answer lists one wallet.
    user.walletAddress = '0xabc';
    const wallets = [{ Id: 1, Address: '0xabc', UserId: user.id }];
    await expect(store.dispatch(WalletActions.getWallets())).resolves.toEqual({ data: { value: wallets } });
    expect(userWalletsSelector(store.getState())).toEqual(wallets);
    expect(walletModuleSelectors(store.getState()).wallets).toEqual({ ...EMPTY, data: { value: wallets } });

    backends.reply('ruvo', { [WALLETS]: { body: { '@odata.context': 'x' } } });
    await store.dispatch(WalletActions.getWallets());
    expect(userWalletsSelector(store.getState())).toEqual([]);

    // An undefined answer withdraws the scripted one, and the key needs /ruvo because it bypasses
    // `backends.reply`. The wallet is loaded again so that the empty list after the 500 below
    // comes from the failure, not from the earlier reply.
    backends.sandbox.answer({ [`GET /ruvo/odata/v0.9/Wallets/My`]: undefined });
    await store.dispatch(WalletActions.getWallets());
    expect(userWalletsSelector(store.getState())).toEqual(wallets);
    backends.reply('ruvo', { [WALLETS]: { status: 500, body: { error: { message: 'down' } } } });
    await expect(store.dispatch(WalletActions.getWallets())).rejects.toMatchObject({ requestData: { method: 'GET' } });
    const { wallets: failed } = walletModuleSelectors(store.getState());
    expect(failed).toMatchObject({ request: null, data: null, cancelTokenSource: null });
    expect(failed.error).toBeTruthy();
    expect(userWalletsSelector(store.getState())).toEqual([]);
  });

  it('hands the caller the registration token but keeps it out of the store and its actions', async () => {
    const { store, actions } = composedStore();
    const logs = captureLogs();
    // The key is spelled `Token` on purpose: the filter compares in lower case, so it drops this
    // key and the store keeps only { expires: 60 }.
    backends.reply('ruvo', { 'POST /odata/v0.9/Wallets/InitWalletRegistration': { body: { Token: REGISTRATION_TOKEN, expires: 60 } } });

    await expect(store.dispatch(WalletActions.initiateAddressCreate({ userId: 'u' }))).resolves.toEqual({
      data: { Token: REGISTRATION_TOKEN, expires: 60 },
    });
    logs.restore();

    expect(walletModuleSelectors(store.getState()).initiateAddress.data).toEqual({ expires: 60 });
    // Covers every recorded action as well as the final state, since a secret could pass through
    // an action without being stored. Functions vanish in JSON, so the cancel handle adds no text.
    const seen = JSON.stringify(actions) + JSON.stringify(store.getState());
    for (const secret of [REGISTRATION_TOKEN, DEVICE_TOKEN]) {
      expect(seen).not.toContain(secret);
    }
    logs.expectNoSecrets([REGISTRATION_TOKEN, DEVICE_TOKEN]);
  });

  it.each<[string, (dispatch: ReturnType<typeof composedStore>['store']['dispatch']) => void]>([
    ['a clear', (dispatch) => dispatch({ type: WalletModuleActionsCodes.getWallets.clear })],
    ['a newer request', (dispatch) => void dispatch(WalletActions.getWallets()).catch(() => undefined)],
  ])('cancels a pending request on %s and keeps its failure out of the state', async (name, interrupt) => {
    backends.reply('ruvo', { [WALLETS]: { delayMs: 300, body: { value: [{ Id: 1 }] } } });
    const { store } = composedStore();
    const first = store.dispatch(WalletActions.getWallets());
    // Gives the first request 50 ms to get under way; its reply takes 300 ms, so it is still
    // pending when interrupted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    interrupt(store.dispatch);
    await expect(first).rejects.toMatchObject({ error: { name: 'CanceledError' } });
    if (name === 'a clear') {
      expect(walletModuleSelectors(store.getState()).wallets).toEqual(EMPTY);
    } else {
      expect(walletModuleSelectors(store.getState()).wallets).toMatchObject({ error: null });
      // The newer request must still be pending: had the cancelled one's late failure reached the
      // state, it would have reset `request` and set `error`.
      expect(walletModuleSelectors(store.getState()).wallets.request).not.toBeNull();
      // Longer than the 300 ms delay of the newer reply, so that its list has arrived.
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(userWalletsSelector(store.getState())).toEqual([{ Id: 1 }]);
    }
  });
});
