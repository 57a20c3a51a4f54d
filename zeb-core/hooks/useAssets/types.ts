/** The core's display record of one ledger asset. */
export interface AssetView {
  name?: string;
  description?: string;
  url?: string;
  alwaysShow?: boolean;
  ticker?: string;
  uom?: string;
  /** Lower-case unique asset id. */
  uniqueAssetId?: string;
  /** The balance in units of measure, as decimal text (a number is accepted too). */
  uomValue?: string | number;
  /** Raw units in one unit of measure. */
  tuf?: number | string;
  oneSparkInUom?: number;
  assetId?: string;
  ledgerId?: string;
  /** Path of the icon under the blob store. */
  icon?: string;
  /** Fraction digits of the balance display. */
  roundTo?: number;
  /** An earlier amount that a caller adds to show a change. */
  prevUomValue?: string | number;
  [field: string]: unknown;
}

export interface CustomDefinitionItem {
  Key?: string;
  Value?: string | null;
}

export interface LedgerAssetTranslation {
  LanguageCode?: string;
  Name?: string;
  Description?: string;
  Uom?: string;
  CustomDefinitionItems?: CustomDefinitionItem[];
}

/** One record of the ledger's asset query, as the ledger answers it. */
export interface LedgerAsset {
  Id?: string;
  Name?: string;
  Description?: string;
  /** Raw units in one unit of measure. */
  SparkFactor?: number | string;
  CurrencyCode?: string | null;
  UnitOfMeasureCode?: string | null;
  Translations?: LedgerAssetTranslation[];
  CustomDefinitionItems?: CustomDefinitionItem[];
  [field: string]: unknown;
}
