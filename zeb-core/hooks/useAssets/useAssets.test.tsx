/*
 * Runs the asset hooks against a sandbox ledger and blob store, checking the views they return and
 * the requests they send, in order. A test fills the ledger, the blob list and the balances,
 * mounts a hook, waits for the load to settle, then reads the result and the recorded requests.
 * The stores and the set of requested uids live at module level and outlast a mounted hook, so
 * they are emptied before each test, and a balance request still running is awaited after it.
 */
import { captureLogs, type Reply } from '@kavro/test-utils';
import type { SandboxRequest } from '@kavro/test-utils/sandbox';
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';

import type { BlobAsset } from '../../services/assetUid';
import { ASSET_FILE, ASSETS, BALANCES, BLOB, DEVICE_TOKEN, idsOf, setUpAssetLedger, UI_CONFIG } from '../testing/assetLedger';
import { blobAssetStore, useBlobAssets } from '../useBlobAssets';
import { useConfig } from '../useConfig';
import { useInitialLoading } from '../useInitialLoading';
import { updateLocale } from '../useLocale';
import { useRawAssetBalance } from '../useRawAssetBalance';
import { balanceRequestInFlight } from '../useUserBalance';
import { assetFetch, ledgerAssetStore } from './ledgerAssets';
import { useAllAssets, useAssets } from './useAssets';

// Real sockets and the sandbox: give busy machines time.
configure({ asyncUtilTimeout: 5000 });

const ADDRESS = '0xab5801a7d398351b8be11c439e05c5b3259aec9b';
/**
 * Adding 0x10 keeps two hex digits in front of 0001 for the numbers used here: uid(0) is 0x100001,
 * uid(1) is 0x110001 and uid(119) is 0x870001.
 */
const uid = (n: number) => `0x${(n + 0x10).toString(16)}0001`;
/**
 * With a SparkFactor of 100 an amount of '150' is shown as '1.5'.
 */
const record = (id: string, extra: Record<string, unknown> = {}) => ({ Id: id, Name: `Fund ${id}`, SparkFactor: 100, CurrencyCode: 'LKR', ...extra });
const described = (id: string, extra: Partial<BlobAsset> = {}): BlobAsset => ({ uniqueAssetId: id, name: `Blob ${id}`, ...extra });
const balance = (id: string, amount: string) => ({ UniqueAssetId: id, Amount: amount, Address: ADDRESS });
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * The wait runs inside act, so state updates that arrive from timers and sockets meanwhile are
 * applied before the test goes on.
 */
const flush = () => act(() => pause(30));

const bed = setUpAssetLedger();
beforeEach(() => {
  // The locale test below ends in 'si', so the locale has to be put back.
  updateLocale('en', true);
  useConfig.setConfig(null);
  // Emptying the list is enough to force a new load, because an empty list is not reused even when
  // the locale is the same as last time.
  blobAssetStore.updateState([]);
  ledgerAssetStore.updateState({});
  // A uid that was fetched stays in this set. Left over from an earlier test, it would count as
  // already asked for and get no ledger request here.
  assetFetch.requested.clear();
  useRawAssetBalance.updateState({}, false);
  useInitialLoading.resetState();
  bed.setAddress(ADDRESS);
});
afterEach(async () => {
  await act(async () => {
    // A balance reply that came in later would write into the stores of the next test.
    await balanceRequestInFlight();
    await pause(30);
  });
});

const blobList = (list: BlobAsset[]) => bed.putBlob(ASSET_FILE, list);
const mountAssets = (autoLoad?: boolean) => renderHook(() => useAssets(autoLoad), { wrapper: bed.wrapper });
/**
 * A load clears the initial flag before its counter drops to zero, so the flag is awaited first
 * and isLoading second. On a hook that has loaded before, both may already be false, so a test
 * must first wait for a sign of the new load.
 */
const loaded = async (result: { current: ReturnType<typeof useAssets> }) => {
  await waitFor(() => expect(result.current.isInitialLoading).toBe(false));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  await flush();
};
/**
 * Decoding the path lets file names with brackets or other escaped characters be compared as
 * written.
 */
const route = (r: SandboxRequest) => `${r.method} ${decodeURIComponent(r.path)}`;

describe('useAssets', () => {
  it('loads balances, then the blob list, then the missing ledger records, and lists the held assets by balance', async () => {
    // Only uid(1) and uid(2) get a balance. The custom item keeps uid(3) in the list at zero,
    // while uid(4) has neither and must drop out of userAssets.
    bed.addToLedger(record(uid(1)), record(uid(2)), record(uid(3), { CustomDefinitionItems: [{ Key: 'zeb_showifbalanceis0', Value: 'true' }] }), record(uid(4)));
    // The last record has an empty uid, which the load filters out before it asks the ledger.
    blobList([described(uid(1)), described(uid(2)), described(uid(3)), described(uid(4)), described('')]);
    bed.holds(balance(uid(1), '150'), balance(uid(2), '90000'));
    const { result } = await mountAssets();
    await loaded(result);

    // The blob list is wanted by both useBlobAssets calls inside the hook and by the load itself,
    // yet is requested once: later callers wait for the running request and then reuse the held
    // list.
    expect(bed.sandbox.requests.map(route)).toEqual([`GET ${BALANCES}`, `GET ${UI_CONFIG}`, `GET ${ASSET_FILE}`, `GET ${ASSETS}`]);
    const ledgerQuery = bed.sent(ASSETS)[0];
    expect(idsOf(ledgerQuery)).toEqual([uid(1), uid(2), uid(3), uid(4)]);
    expect(ledgerQuery.query.$expand).toBe('CustomDefinitionItems,Translations($expand=CustomDefinitionItems)');
    expect(ledgerQuery.headers.authorization).toBe(`Bearer ${DEVICE_TOKEN}`);

    // Sorted by balance, not by blob order: 90000 / 100 = 900 comes before 150 / 100 = 1.5, and
    // the zero balance comes last.
    expect(result.current.userAssets.map((view) => [view.uniqueAssetId, view.uomValue])).toEqual([
      [uid(2), '900'],
      [uid(1), '1.5'],
      [uid(3), '0'],
    ]);
    expect(result.current.assets).toBe(result.current.userAssets);
    expect(result.current[0]).toBe(result.current.userAssets);
    // Unlike userAssets, this keeps uid(4): hiding applies to the list, not to the views by uid.
    expect(Object.keys(result.current.allAssets)).toEqual([uid(1), uid(2), uid(3), uid(4)]);
    expect(result.current.allAssets[uid(1)]).toMatchObject({ name: `Blob ${uid(1)}`, uom: 'LKR', roundTo: 2 });
  });

  it('asks for 120 fresh uids in three requests of 50, 50 and 20, each after the one before was merged', async () => {
    const ids = Array.from({ length: 120 }, (_, n) => uid(n));
    bed.addToLedger(...ids.map((id) => record(id)));
    // None of these assets has a balance, so alwaysShow is what makes them count in userAssets.
    blobList(ids.map((id) => described(id, { alwaysShow: true })));
    const heldAtRequest: number[] = [];
    bed.answer(ASSETS, (req) => {
      // Records how many records the store holds when a batch arrives. Batches sent side by side
      // would all see 0, whereas 0, 50, 100 shows that each waited for the merge before it.
      heldAtRequest.push(Object.keys(ledgerAssetStore.getState()).length);
      return { body: { value: idsOf(req).map((id) => record(id)) }, delayMs: 20 };
    });
    const { result } = await mountAssets();
    await loaded(result);

    expect(bed.askedIds().map((batch) => batch.length)).toEqual([50, 50, 20]);
    expect(bed.askedIds().flat()).toEqual(ids);
    expect(heldAtRequest).toEqual([0, 50, 100]);
    expect(result.current.userAssets).toHaveLength(120);
  });

  it.each<[string, Reply]>([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['an answer without a list', { body: { error: 'partial' } }],
    ['a body that is no JSON', { body: 'gateway timeout' }],
  ])('still merges the other batches after %s, and the next load asks for the failed ones again', async (_name, failure) => {
    const ids = Array.from({ length: 110 }, (_, n) => uid(n));
    bed.addToLedger(...ids.map((id) => record(id)));
    blobList(ids.map((id) => described(id, { alwaysShow: true })));
    let batch = 0;
    // Only the second request fails, which carries the uids at index 50 to 99. The first and third
    // bring 50 + 10 = 60 records; the retry is the fourth request and succeeds.
    bed.answer(ASSETS, (req) => (++batch === 2 ? failure : { body: { value: idsOf(req).map((id) => record(id)) } }));
    const logs = captureLogs();
    try {
      const { result } = await mountAssets();
      await loaded(result);
      expect(bed.askedIds().map((asked) => asked.length)).toEqual([50, 50, 10]);
      expect(result.current.userAssets).toHaveLength(60);
      await act(() => result.current.updateAssets());
      // The failed uids were taken out of the requested set, so the next load sees just those 50
      // as fresh and sends them as one batch.
      expect(bed.askedIds()[3]).toEqual(ids.slice(50, 100));
      await waitFor(() => expect(result.current.userAssets).toHaveLength(110));
      await act(() => result.current.updateAssets());
      // All 110 records are held by now, so a further load finds no fresh uid and the count of
      // ledger requests stays at four.
      expect(bed.askedIds()).toHaveLength(4);
      logs.expectNoSecrets([DEVICE_TOKEN]);
    } finally {
      logs.restore();
    }
  });

  it('lets a second load wait for the fetch in flight and ask only for what is still missing', async () => {
    bed.addToLedger(record(uid(1)), record(uid(2)), record(uid(3)));
    blobList([described(uid(1)), described(uid(2))]);
    bed.answer(ASSETS, (req) => ({ body: { value: idsOf(req).map((id) => record(id)) }, delayMs: 100 }));
    const first = await mountAssets();
    // Mounted without autoLoad, so the only load running at this point is the first hook's.
    const second = await mountAssets(false);
    // The first load must have its ledger request on the way before the list changes, or it could
    // read the longer list and ask for all three uids at once.
    await waitFor(() => expect(bed.sent(ASSETS)).toHaveLength(1));
    blobList([described(uid(1)), described(uid(2)), described(uid(3))]);
    // Forced, because otherwise the held list of two would be reused and uid(3) would stay
    // unknown. The 100 ms delay keeps the first fetch in flight meanwhile.
    await act(() => second.result.current.updateAssets(true));
    await loaded(first.result);

    expect(bed.askedIds()).toEqual([[uid(1), uid(2)], [uid(3)]]);
  });

  it('finds the ledger record of a blob uid in another case, without "0x" or without the guard digit', async () => {
    bed.addToLedger(record('0x0ff0001'), record('0x0ab0002'), record('0x0cd0003'));
    blobList([
      described('0X0FF0001', { alwaysShow: true }),
      described('0ab0002', { alwaysShow: true }),
      described('0xcd0003', { alwaysShow: true }),
      described('not-a-uid', { alwaysShow: true }),
    ]);
    const { result } = await mountAssets();
    await loaded(result);
    // The first uid is sent in lower case, the next two as the blob list spells them, and the text
    // that is no uid is left out.
    expect(bed.askedIds()).toEqual([['0x0ff0001', '0ab0002', '0xcd0003']]);
    // Views take their uid from the ledger record, so the blob spellings do not show up here.
    expect(result.current.userAssets.map((view) => view.uniqueAssetId)).toEqual(['0x0ff0001', '0x0ab0002', '0x0cd0003']);
  });

  it('clears the initial flag and stops loading when nothing is described', async () => {
    // With no list to read, the load ends up without fresh uids. That branch makes no ledger
    // request and must still clear the initial flag.
    bed.putBlob(UI_CONFIG, undefined);
    const { result } = await mountAssets();
    await loaded(result);
    expect(result.current.userAssets).toEqual([]);
    expect(bed.sent(ASSETS)).toEqual([]);
  });

  it('loads again when the wallet address changes', async () => {
    bed.addToLedger(record(uid(1)));
    blobList([described(uid(1))]);
    const { result } = await mountAssets();
    await loaded(result);
    await act(() => bed.setAddress('0x1db3439a222c519ab44bb1144fc28167b4fa6ee6'));
    // Both loading flags are already false from the first load, so the second balance request is
    // what shows that the new load has begun.
    await waitFor(() => expect(bed.sent(BALANCES)).toHaveLength(2));
    await loaded(result);
    // The record of uid(1) is still held, so the new address costs a balance request but no ledger
    // request.
    expect(bed.sent(ASSETS)).toHaveLength(1);
  });
});

describe('useAllAssets and useBlobAssets', () => {
  it('describes every held record without a ledger or balance request', async () => {
    // The first store key differs in case from the record's Id. The result is keyed by the store
    // key, while the view carries the Id.
    ledgerAssetStore.updateState({ '0x0FF0001': { ...record('0x0ff0001') }, '0x100001': record('0x100001') });
    useRawAssetBalance.updateState({ '0x0ff0001': { uniqueAssetId: '0x0ff0001', amount: '250' } }, false);
    blobList([described('0x0ff0001', { icon: 'grf.png' })]);
    const { result } = await renderHook(() => useAllAssets(), { wrapper: bed.wrapper });
    await waitFor(() => expect(result.current['0x0FF0001'].icon).toBe('grf.png'));
    await flush();
    expect(Object.keys(result.current)).toEqual(['0x0FF0001', '0x100001']);
    expect(result.current['0x0FF0001']).toMatchObject({ uniqueAssetId: '0x0ff0001', uomValue: '2.5', name: 'Blob 0x0ff0001' });
    expect(bed.sandbox.requests.map(route)).toEqual([`GET ${UI_CONFIG}`, `GET ${ASSET_FILE}`]);
  });

  it('loads the list once for many users and again for another locale', async () => {
    bed.putBlob(UI_CONFIG, { localization: { 'assets-en-**': 'assets-en.json', 'assets-si-**': 'assets-si.json' } });
    blobList([described('ff0001'), described('0xAB0002')]);
    bed.putBlob(`${BLOB}/assets-si.json`, [described('0x0ff0001', { name: 'සිංහල' })]);
    const users: Awaited<ReturnType<typeof renderHook<ReturnType<typeof useBlobAssets>, unknown>>>[] = [];
    for (let n = 0; n < 3; n += 1) {
      users.push(await renderHook(() => useBlobAssets()));
    }
    await waitFor(() => expect(users[2].result.current.blobAssets).toHaveLength(2));
    expect(bed.sent(ASSET_FILE)).toHaveLength(1);
    // The first pass adds each lower-cased uid and its twin with or without "0x"; the normal forms
    // follow in a second pass, so 'ff0001' gives 'ff0001', '0xff0001' and, later, '0x0ff0001'.
    expect(Object.keys(users[0].result.current.blobAssetsById)).toEqual(['ff0001', '0xff0001', '0xab0002', 'ab0002', '0x0ff0001', '0x0ab0002']);

    // The held list is not empty, but it was loaded for 'en', so the change of locale starts a new
    // load. The three mounted users share it.
    await act(() => updateLocale('si', true));
    await waitFor(() => expect(users[0].result.current.blobAssets).toEqual([described('0x0ff0001', { name: 'සිංහල' })]));
    expect(bed.sent(`${BLOB}/assets-si.json`)).toHaveLength(1);
    expect(useBlobAssets.getBlobAssets()).toBe(users[0].result.current.blobAssets);
  });

  it('asks for the list named after the app language when the configuration names no file', async () => {
    // With no pattern to match, the language part of the app locale, 'en', picks the file.
    bed.putBlob(UI_CONFIG, { localization: {} });
    bed.putBlob(`${BLOB}/[en]Assets.v1.json`, [described(uid(1))]);
    await expect(useBlobAssets.updateBlobAssets()).resolves.toEqual([described(uid(1))]);
    expect(bed.sent(`${BLOB}/[en]Assets.v1.json`)[0].headers['cache-control']).toBe('no-cache');
  });
});
