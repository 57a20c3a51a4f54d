import Decimal from 'decimal.js';

import { getIdsFromAssetUid, normalizeAssetUid, type BlobAsset } from '../../services/assetUid';
import type { AssetView, CustomDefinitionItem, LedgerAsset, LedgerAssetTranslation } from './types';

/** Decimal arithmetic of the catalogue: plain notation for every size an amount takes. */
const AssetDecimal = Decimal.clone({ precision: 1000, toExpNeg: -999, toExpPos: 999, rounding: Decimal.ROUND_HALF_UP });
const FRACTION_DIGITS = 20;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const firstText = (...values: unknown[]): string => values.map(text).find((value) => value !== '') ?? '';

/**
 * The value of the first custom item whose key, lower-cased, holds "zeb", then
 * an underscore, then the name (ZEB_Asset_Ticker for "ticker"); null without one.
 */
export function getItem(name: string, items: readonly CustomDefinitionItem[] | null | undefined): string | null {
  if (!items) {
    return null;
  }
  const wanted = name.toLowerCase();
  const matches = (key: string): boolean => {
    const zeb = key.indexOf('zeb');
    const underscore = zeb < 0 ? -1 : key.indexOf('_', zeb + 3);
    return underscore >= 0 && key.indexOf(wanted, underscore + 1) >= 0;
  };
  const item = items.find((entry) => typeof entry?.Key === 'string' && matches(entry.Key.toLowerCase()));
  return typeof item?.Value === 'string' ? item.Value : null;
}

export interface AssetTranslation {
  name?: string;
  ticker?: string | null;
  description?: string;
  uom?: string;
}

/**
 * The translation of a locale: the first whose language code starts with the
 * locale or begins it ("en" picks "en-US", "en-US" picks "en"). A translation
 * without a language code matches no locale.
 */
export function getTranslation(
  locale: string,
  translations: readonly LedgerAssetTranslation[] | null | undefined,
): AssetTranslation | null {
  if (!translations || !locale) {
    return null;
  }
  const wanted = locale.toLowerCase();
  const found = translations.find((entry) => {
    const code = text(entry?.LanguageCode).toLowerCase();
    return code !== '' && (code.startsWith(wanted) || wanted.startsWith(code));
  });
  if (!found) {
    return null;
  }
  return {
    name: firstText(getItem('name_optional', found.CustomDefinitionItems), found.Name),
    ticker: getItem('ticker', found.CustomDefinitionItems),
    description: found.Description,
    uom: found.Uom,
  };
}

/** The link that ends a description: from its first "http://" or "https://" to the end, on one line. */
export function linkOf(description: string): string {
  const start = description.search(/https?:\/\//);
  if (start < 0) {
    return '';
  }
  const link = description.slice(start);
  return /[\r\n]/.test(link) ? '' : link;
}

const sparkFactorOf = (record: LedgerAsset): number => {
  const factor = Number(record.SparkFactor);
  return Number.isFinite(factor) && factor !== 0 ? factor : 1;
};

/** A raw amount in units of measure, as plain decimal text ("1.5", "0"). */
export function uomValueOf(amount: unknown, record: LedgerAsset): string {
  if (amount === undefined || amount === null || amount === '') {
    return '0';
  }
  try {
    return new AssetDecimal(amount as Decimal.Value)
      .div(sparkFactorOf(record))
      .toDecimalPlaces(FRACTION_DIGITS, Decimal.ROUND_HALF_UP)
      .toString();
  } catch {
    return '0';
  }
}

function roundToOf(record: LedgerAsset): number {
  const item = getItem('roundTo', record.CustomDefinitionItems);
  const digits = item === null ? NaN : Number(item);
  if (item !== null && item.trim() !== '' && Number.isFinite(digits)) {
    return digits;
  }
  return record.CurrencyCode ? 2 : 4;
}

function alwaysShowOf(record: LedgerAsset, blob: BlobAsset | undefined): boolean {
  const item = getItem('showifbalanceis0', record.CustomDefinitionItems);
  if (item) {
    return item.toLowerCase() === 'true';
  }
  return Boolean(blob?.alwaysShow);
}

/** The blob record of a uid, also when the blob list writes it without the guard digit. */
export function blobOf(uid: string, blobAssetsById: Record<string, BlobAsset>): BlobAsset | undefined {
  return blobAssetsById[uid] ?? blobAssetsById[normalizeAssetUid(uid) ?? ''];
}

export interface ViewSources {
  locale: string;
  /** The raw amount held of a (lower-case) uid. */
  amountOf: (uid: string) => unknown;
  blobAssetsById: Record<string, BlobAsset>;
}

/** The display record of a ledger asset. */
export function buildAssetView(record: LedgerAsset, { locale, amountOf, blobAssetsById }: ViewSources): AssetView {
  const uniqueAssetId = text(record.Id).toLowerCase();
  const blob = blobOf(uniqueAssetId, blobAssetsById);
  const translation = getTranslation(locale, record.Translations);
  const ownDescription = translation ? translation.description : record.Description;
  const ids = record.Id ? getIdsFromAssetUid(uniqueAssetId) : {};
  return {
    name: translation
      ? text(translation.name)
      : firstText(getItem('name_optional', record.CustomDefinitionItems), blob?.name, record.Name),
    description: ownDescription,
    url: linkOf(firstText(translation?.description, record.Description)) || text(blob?.url),
    alwaysShow: alwaysShowOf(record, blob),
    ticker: firstText(translation?.ticker, getItem('ticker', record.CustomDefinitionItems), blob?.ticker),
    uom: firstText(translation?.uom, record.UnitOfMeasureCode, record.CurrencyCode, blob?.uom),
    uniqueAssetId,
    uomValue: uomValueOf(amountOf(uniqueAssetId), record),
    tuf: record.SparkFactor,
    oneSparkInUom: 1 / sparkFactorOf(record),
    assetId: ids.assetId,
    ledgerId: ids.ledgerId,
    icon: text(blob?.icon),
    roundTo: roundToOf(record),
  };
}

/** Whether a view belongs to the user's list: always shown, or a balance above 0. */
export const isShown = (view: AssetView): boolean => view.alwaysShow === true || compareAmounts(view.uomValue, 0) > 0;

/** Compares two amounts exactly; an amount that is no number counts as 0. */
export function compareAmounts(a: unknown, b: unknown): number {
  const read = (value: unknown): Decimal => {
    try {
      const amount = new AssetDecimal(value as Decimal.Value);
      return amount.isNaN() ? new AssetDecimal(0) : amount;
    } catch {
      return new AssetDecimal(0);
    }
  };
  return read(a).comparedTo(read(b));
}

/** The views with the largest balance first; equal balances keep their order. */
export const byBalance = (views: readonly AssetView[]): AssetView[] =>
  [...views].sort((a, b) => compareAmounts(b.uomValue, a.uomValue));

const without0x = (uid: string): string => uid.replace(/^0x/i, '');

/** The key forms under which a uid's ledger record is looked for, in order. */
export function ledgerKeysOf(uid: string): string[] {
  const bare = without0x(uid);
  const lowerBare = bare.toLowerCase();
  const forms = [uid, uid.toLowerCase(), bare, `0x${bare}`, lowerBare, `0x${lowerBare}`, normalizeAssetUid(uid) ?? ''];
  return forms.filter((form, index) => form !== '' && forms.indexOf(form) === index);
}

/** The ledger record a uid names, under the first of its key forms held. */
export function ledgerRecordOf(uid: string, records: Record<string, LedgerAsset>): LedgerAsset | undefined {
  const key = ledgerKeysOf(uid).find((form) => Object.prototype.hasOwnProperty.call(records, form));
  return key === undefined ? undefined : records[key];
}
