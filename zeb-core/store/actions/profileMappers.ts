/** The core's view of one ledger asset. */
export interface ProfileAsset {
  id: string;
  tuf: number | string;
  description?: string;
  name?: string;
  issuer?: string;
  lastAmendmentDate?: string;
  uom?: string;
  defaultLanguageId?: string;
  jurisdiction?: string;
  type?: string;
  modString?: string;
  /**
   * The reciprocal of tuf: a factor of 100 gives 0.01. A factor that is no number gives NaN, and a
   * factor of 0 gives Infinity.
   */
  oneSparkInUom: number;
  [field: string]: unknown;
}

/** One balance of an address. */
export interface AssetBalance {
  address?: string;
  /**
   * Passed on just as the ledger sent it, so a reader must be ready for both a number and a text.
   */
  amount: number | string;
  uniqueAssetId: string;
}

type LedgerRecord = Record<string, unknown>;

/**
 * Undefined means that the reply held no list, which callers can tell apart from an empty list.
 */
const valueList = (reply: unknown): LedgerRecord[] | undefined => {
  const value = (reply as { value?: unknown } | null | undefined)?.value;
  return Array.isArray(value) ? (value as LedgerRecord[]) : undefined;
};

/**
 * The casts check nothing at run time: a field absent from the reply ends up undefined even where
 * the type promises a value.
 */
function assetMapper(asset: LedgerRecord): ProfileAsset {
  return {
    id: asset.Id as string,
    tuf: asset.SparkFactor as number,
    description: asset.Description as string,
    name: asset.Name as string,
    issuer: asset.Author as string,
    lastAmendmentDate: asset.CreatedInBlockchainOn as string,
    uom: asset.UnitOfMeasureCode as string,
    defaultLanguageId: asset.LanguageCode as string,
    jurisdiction: asset.JurisdictionCode as string,
    type: asset.AssetClassCode as string,
    modString: asset.SparkFactorModifier as string,
    oneSparkInUom: 1 / Number(asset.SparkFactor),
  };
}

function assetsMapper(reply: unknown): ProfileAsset[] | undefined {
  return valueList(reply)?.map(assetMapper);
}

/**
 * Turns the list into a lookup by asset id. If two entries share an id, the later one replaces the
 * earlier; amounts are not added up. An empty list gives an empty record, a reply without a list
 * gives undefined.
 */
function assetsBalancesMapper(reply: unknown): Record<string, AssetBalance> | undefined {
  const list = valueList(reply);
  if (!list) {
    return undefined;
  }
  const balances: Record<string, AssetBalance> = {};
  for (const entry of list) {
    const uniqueAssetId = entry.UniqueAssetId as string;
    balances[uniqueAssetId] = { address: entry.Address as string, amount: entry.Amount as number, uniqueAssetId };
  }
  return balances;
}

/** Normalisers of ledger replies into the core's asset and balance records. */
export const ProfileMappers = { assetMapper, assetsMapper, assetsBalancesMapper };
