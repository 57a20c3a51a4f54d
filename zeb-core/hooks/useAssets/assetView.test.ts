/*
 * Pins down how a ledger record, its blob record, a locale and a raw balance become one display
 * view, and how views are ordered and records looked up. The cases run from the small readers of
 * custom items and translations, through whole views, to sorting and key lookup. Shared fixtures
 * give the ledger and the blob different texts for the same field, so an expected value tells
 * which source won. Cases spread the fixtures into new objects instead of changing them, so their
 * order does not matter.
 */
import type { BlobAsset } from '../../services/assetUid';
import { blobAssetsByIdOf } from '../useBlobAssets';
import { buildAssetView, byBalance, getItem, getTranslation, ledgerKeysOf, ledgerRecordOf } from './assetView';
import type { AssetView, CustomDefinitionItem, LedgerAsset } from './types';

/**
 * Keeps the order in which the keys are written, which the first-match cases rely on.
 */
const items = (entries: Record<string, string | null>): CustomDefinitionItem[] =>
  Object.entries(entries).map(([Key, Value]) => ({ Key, Value }));

/**
 * Lower-case on purpose: the view lower-cases the record's Id before asking for its balance, and
 * the helper below compares with this exact text.
 */
const UID = '0x0ff0001';
/**
 * Has no unit of measure, custom items or translations, so each case adds only the source it
 * tests.
 */
const fund: LedgerAsset = { Id: UID, Name: 'Growth Fund', Description: 'Units of the fund', SparkFactor: 100000000, CurrencyCode: 'LKR' };
const blob: BlobAsset = { uniqueAssetId: UID, name: 'Blob name', ticker: 'BLB', uom: 'blob-uom', icon: 'grf.png', url: 'https://blob/grf', alwaysShow: true };

const view = (record: LedgerAsset, { locale = 'en', amount, blobs = [blob] }: { locale?: string; amount?: unknown; blobs?: BlobAsset[] } = {}) =>
  buildAssetView(record, { locale, amountOf: (uid) => (uid === UID ? amount : undefined), blobAssetsById: blobAssetsByIdOf(blobs) });

describe('getItem', () => {
  // The name is searched only after the underscore: "zebticker_x" leaves just "x" to search, so
  // "ticker" is not found. A matching item with a null value still ends the search, and the later
  // "B" is not used.
  it.each<[string, Record<string, string | null>, string | null]>([
    ['a key with "zeb", an underscore and the name', { ZEB_Asset_Ticker: 'GRF' }, 'GRF'],
    ['no key that is the name alone', { ticker: 'GRF' }, null],
    ['no key with the name before the underscore', { zebticker_x: 'GRF' }, null],
    ['the first matching item in list order', { zeb_ticker: 'A', ZEB_X_TICKER: 'B' }, 'A'],
    ['null for a matching item without a value', { zeb_ticker: null, ZEB_X_TICKER: 'B' }, null],
  ])('finds %s', (_name, entries, expected) => {
    expect(getItem('ticker', items(entries))).toBe(expected);
  });

  it('finds nothing without a list', () => {
    expect(getItem('ticker', undefined)).toBeNull();
  });
});

describe('getTranslation', () => {
  // The nameless entry comes first because every string starts with an empty one; without the
  // check for an empty code it would win for each locale.
  const translations = [
    { LanguageCode: '', Name: 'Nameless' },
    { LanguageCode: 'en-US', Name: 'Growth', Description: 'English', Uom: 'units', CustomDefinitionItems: items({ zeb_ticker: 'GRW' }) },
    { LanguageCode: 'si', Name: 'වර්ධන', CustomDefinitionItems: items({ zeb_name_optional: 'වර්ධන අරමුදල' }) },
  ];
  // Matching works both ways: "en-us" starts with "en", and "en-us-x" starts with "en-us".
  it.each<[string, object | null]>([
    ['en', { name: 'Growth', ticker: 'GRW', description: 'English', uom: 'units' }],
    ['en-us-x', { name: 'Growth', ticker: 'GRW', description: 'English', uom: 'units' }],
    ['si-LK', { name: 'වර්ධන අරමුදල', ticker: null, description: undefined, uom: undefined }],
    ['de', null],
  ])('for %s', (locale, expected) => {
    expect(getTranslation(locale, translations)).toEqual(expected);
  });
});

describe('buildAssetView', () => {
  it('fills every field from the record, the balance and the blob record', () => {
    // 150000000 raw units divided by 100000000 give "1.5". The currency beats the blob's unit,
    // while the blob's name beats the ledger's.
    expect(view(fund, { amount: '150000000' })).toEqual({
      name: 'Blob name',
      description: 'Units of the fund',
      url: 'https://blob/grf',
      alwaysShow: true,
      ticker: 'BLB',
      uom: 'LKR',
      uniqueAssetId: UID,
      uomValue: '1.5',
      tuf: 100000000,
      oneSparkInUom: 1e-8,
      assetId: '255',
      ledgerId: '1',
      icon: 'grf.png',
      roundTo: 2,
    });
  });

  // A missing or zero factor counts as 1, so nothing is divided by zero. The 30-digit amount is
  // passed as text because a number would lose digits; 2 / 3 shows the cut after 20 places.
  it.each<[string, LedgerAsset, unknown, string]>([
    ['no balance', fund, undefined, '0'],
    ['no spark factor: the raw amount', { ...fund, SparkFactor: undefined }, 42, '42'],
    ['a spark factor of 0: the raw amount', { ...fund, SparkFactor: 0 }, '42', '42'],
    ['every digit of a long amount', fund, '123456789012345678901234567890', '1234567890123456789012.3456789'],
    ['at most 20 fraction digits, rounded half up', { ...fund, SparkFactor: 3 }, 2, '0.66666666666666666667'],
  ])('writes the units of %s', (_name, record, amount, expected) => {
    expect(view(record, { amount }).uomValue).toBe(expected);
  });

  it.each<[string, LedgerAsset, number]>([
    ['2 with a currency', fund, 2],
    ['4 without one', { ...fund, CurrencyCode: null }, 4],
    ['the "roundTo" item', { ...fund, CustomDefinitionItems: items({ zeb_roundTo: '6' }) }, 6],
  ])('rounds to %s', (_name, record, expected) => {
    expect(view(record).roundTo).toBe(expected);
  });

  // With an item present, only "true" in any letter case shows the asset; the blob flag counts
  // just when the item is missing or empty.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['"TRUE" shows it', 'TRUE', false, true],
    ['"no" hides it over the blob flag', 'no', true, false],
    ['no item leaves it to the blob flag', undefined, true, true],
  ])('alwaysShow: %s', (_name, item, blobFlag, expected) => {
    const record = { ...fund, CustomDefinitionItems: item ? items({ zeb_showifbalanceis0: item }) : [] };
    expect(view(record, { blobs: [{ ...blob, alwaysShow: blobFlag }] }).alwaysShow).toBe(expected);
  });

  // Only the text from the link onwards must be free of line breaks, so the break before the first
  // link does no harm.
  it.each([
    ['a link that ends the description', 'Read more at\nhttps://fund.example/grf', 'https://fund.example/grf'],
    ['no link followed by a line break', 'See https://fund.example/grf\nfor more', 'https://blob/grf'],
    ['no link at all', 'Plain text', 'https://blob/grf'],
  ])('url: %s', (_name, description, expected) => {
    expect(view({ ...fund, Description: description }).url).toBe(expected);
  });

  it('lets a matching translation decide name and description', () => {
    const record: LedgerAsset = {
      ...fund,
      CustomDefinitionItems: items({ zeb_name_optional: 'Own name', zeb_ticker: 'OWN' }),
      Translations: [{ LanguageCode: 'si', Name: 'වර්ධන', Description: 'සිංහල', Uom: 'ඒකක' }],
    };
    // The translation's name beats even the record's own item, but its missing ticker falls back
    // to "OWN".
    expect(view(record, { locale: 'si' })).toMatchObject({ name: 'වර්ධන', description: 'සිංහල', ticker: 'OWN', uom: 'ඒකක' });
    expect(view(record, { locale: 'en' })).toMatchObject({ name: 'Own name', description: 'Units of the fund', ticker: 'OWN', uom: 'LKR' });
  });

  it.each<[string, LedgerAsset, BlobAsset[], Partial<AssetView>]>([
    ['the ledger name and empty texts without a blob record', { ...fund, CurrencyCode: null }, [], { name: 'Growth Fund', ticker: '', uom: '', icon: '', url: '', alwaysShow: false }],
    ['the unit of measure before the currency', { ...fund, UnitOfMeasureCode: 'oz' }, [], { uom: 'oz' }],
    ['the blob record of a uid written without the guard digit', fund, [{ ...blob, uniqueAssetId: 'FF0001' }], { name: 'Blob name' }],
  ])('takes %s', (_name, record, blobs, expected) => {
    expect(view(record, { blobs })).toMatchObject(expected);
  });
});

describe('finding and ordering views', () => {
  it('sorts by balance, largest first, keeping the order of equal ones', () => {
    // As plain numbers, b and d would both round to 1e20 and tie; decimal comparison keeps b
    // ahead.
    const views = [
      { name: 'a', uomValue: '1' },
      { name: 'b', uomValue: '100000000000000000001' },
      { name: 'c', uomValue: '1' },
      { name: 'd', uomValue: '100000000000000000000.5' },
    ];
    expect(byBalance(views).map((v) => v.name)).toEqual(['b', 'd', 'a', 'c']);
  });

  it('looks for a record under the forms of a uid in order', () => {
    const other: LedgerAsset = { Id: 'ff0001' };
    // Seven candidate forms shrink to five, since the bare and lower-case bare forms repeat
    // earlier ones.
    expect(ledgerKeysOf('FF0001')).toEqual(['FF0001', 'ff0001', '0xFF0001', '0xff0001', '0x0ff0001']);
    // The order of the forms decides, not the order of the records: "ff0001" is tried before the
    // guard-digit form.
    expect(ledgerRecordOf('FF0001', { '0x0ff0001': fund, ff0001: other })).toBe(other);
    expect(ledgerRecordOf('0XFF0001', { '0x0ff0001': fund })).toBe(fund);
  });
});
