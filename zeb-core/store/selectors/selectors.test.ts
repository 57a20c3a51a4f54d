/*
 * Checks the selectors, chiefly against composed stores that are filled by dispatching actions
 * instead of building the state by hand. The first group covers credentials, user data and the
 * switch to an installed source. The second covers the join of blob assets with profile assets and
 * balances, where storeWith dispatches the three sets of data in turn.
 */
import { AppActions } from '../actions/app';
import { combineModules } from '../composition/combineModules';
import { AssetsActionsCodes, ProfileActionsCodes } from '../constants/actionCodes';
import { deviceDataSelector, globalUserDataSelector } from '../shared/handles';
import {
  currentAddressSelector,
  deviceCreditsSelector,
  getAssetsList,
  getBlobAssets,
  getBlobAssetsById,
  getBlobAssetsRaw,
  isAppLoadingSelector,
  oidcProfileSelector,
  publicKeySelector,
  userDataSelector,
} from './index';

const composed = () => combineModules().store;

// The forwarders are shared by the whole module, so a source left installed would answer for the
// core's slice in later tests.
afterEach(() => {
  deviceDataSelector.source = null;
  globalUserDataSelector.source = null;
});

describe('credential selectors', () => {
  // Both results are in lower case. Without an address the public key stands in for it, while a
  // missing key stays an empty text even when there is an address.
  it.each([
    [{ publicKey: '0xABCD' }, '0xabcd', '0xabcd'],
    [{ publicKey: '0xABCD', address: '0xFFEE' }, '0xabcd', '0xffee'],
    [{ address: '0xFFEE' }, '', '0xffee'],
  ])('credentials %p give key %p and address %p', (credits, key, address) => {
    const store = composed();
    store.dispatch(AppActions.storeDeviceCredits(credits));
    expect(publicKeySelector(store.getState())).toBe(key);
    expect(currentAddressSelector(store.getState())).toBe(address);
  });

  it('switches to an installed source at the next call', () => {
    const store = composed();
    store.dispatch(AppActions.storeDeviceCredits({ publicKey: 'local' }));
    expect(publicKeySelector(store.getState())).toBe('local');
    // Store and state stay the same here, so only the new sources can change the results. The
    // credentials come back as the source gives them, and the key is put in lower case.
    deviceDataSelector.source = () => ({ publicKey: 'FROM-AUTH' });
    globalUserDataSelector.source = () => ({ email: 'a@b' });
    expect(deviceCreditsSelector(store.getState())).toEqual({ publicKey: 'FROM-AUTH' });
    expect(publicKeySelector(store.getState())).toBe('from-auth');
    expect(userDataSelector(store.getState())).toEqual({ email: 'a@b' });
  });

  it('gives no profile without identity credentials and keeps results for unrelated changes', () => {
    const store = composed();
    expect(oidcProfileSelector(store.getState())).toBeUndefined();
    store.dispatch(AppActions.storeAccessCredits({ profile: { sub: 'u1' } }));
    expect(oidcProfileSelector(store.getState())).toEqual({ sub: 'u1' });
    const before = isAppLoadingSelector(store.getState());
    store.dispatch(AppActions.setWebViewUrl('x'));
    expect(isAppLoadingSelector(store.getState())).toBe(before);
  });
});

describe('blob asset selectors', () => {
  // For example, uid(1) is "0x10001" and uid(2) is "0x20001".
  const uid = (n: number) => `0x${n.toString(16)}0001`;
  const blob = (n: number, extra = {}) => ({ uniqueAssetId: uid(n), name: `asset ${n}`, ...extra });

  function storeWith(blobs: object[], assets: object[], balances: Record<string, { amount: number | string; uniqueAssetId: string }>) {
    const store = composed();
    store.dispatch({ type: AssetsActionsCodes.BlobAssets.received, data: blobs });
    store.dispatch({ type: ProfileActionsCodes.AddressAssets.received, data: assets });
    store.dispatch({ type: ProfileActionsCodes.AddressAssetsBalances.received, data: balances });
    return store;
  }

  it('joins blob assets with profile assets and balances', () => {
    // The third blob has no unique id, so its key is built from asset id 3 and ledger id 1 and
    // must equal "0x30001" to find its profile asset.
    const store = storeWith(
      [blob(1), blob(2), { assetId: '3', ledgerId: '1' }],
      [{ id: uid(1), tuf: 1000 }, { id: '0x30001', tuf: 10 }],
      { [uid(1)]: { amount: 2500, uniqueAssetId: uid(1) } },
    );
    const joined = getBlobAssets(store.getState());
    // The first asset gives 2500 / 1000 = 2.5. The second has neither profile nor balance, so 0 /
    // 0 is turned into 0, and the third gives 0 / 10 = 0.
    expect(joined.map((a) => [a.sparkValue, a.uomValue])).toEqual([
      [2500, 2.5],
      [0, 0],
      [0, 0],
    ]);
    expect(joined[2].tuf).toBe(10);
    expect(Object.keys(getBlobAssetsById(store.getState()))).toEqual(['1', '2', '3']);
    // The very same array must come back, since no input changed between the two calls.
    expect(getBlobAssets(store.getState())).toBe(joined);
  });

  it.each([
    ['with no balance at the end', {}, ['asset 2']],
    [
      'at its balance position when it holds something',
      { [uid(2)]: { amount: 1, uniqueAssetId: uid(2) }, [uid(1)]: { amount: 5, uniqueAssetId: uid(1) } },
      ['asset 2', 'asset 1'],
    ],
  ])('lists an always-shown asset once %s', (_name, balances, names) => {
    // Asset 1 is not always shown, so the empty balances drop it. With balances, asset 2 comes
    // first because its entry does, and it must not appear again at the end.
    const store = storeWith([blob(1), blob(2, { alwaysShow: true })], [{ id: uid(1), tuf: 1 }, { id: uid(2), tuf: 1 }], balances);
    expect(getAssetsList(store.getState()).map((a) => a.name)).toEqual(names);
  });

  it('reads an empty list from a missing branch', () => {
    expect(getBlobAssetsRaw({})).toEqual([]);
  });
});
