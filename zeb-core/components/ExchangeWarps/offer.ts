import Decimal from 'decimal.js';

import type { AssetView } from '../../hooks/useAssets';
import { formUniqueAssetId } from '../../services/assetUid';
import { AssetValueConverter } from '../../utils/AssetValueConverter';

export type Amount = number | string | null | undefined;

/** One step of a ledger offer; amounts in raw units. */
export interface OfferStep {
  incomingAssetId?: string;
  incomingAmount?: Amount;
  outgoingAssetId?: string;
  outgoingAmount?: Amount;
}

/** What a side of the offer names: a unique asset id, or an asset id and a ledger id. */
export interface OfferSide extends AssetView {
  vgAssetId?: number | string;
  vgLedgerId?: number | string;
}

/** Present: neither absent, nor 0, nor empty. */
export const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== 0 && value !== '';

const firstGiven = (...values: Amount[]): Amount => values.find(isGiven);

export function sideUid(side: OfferSide): string | undefined {
  if (side.uniqueAssetId) {
    return side.uniqueAssetId.toLowerCase();
  }
  return side.vgAssetId !== undefined && side.vgAssetId !== null ? formUniqueAssetId(side.vgAssetId, side.vgLedgerId) : undefined;
}

/** The catalogue's view of a side, else the side itself. */
export const sideAsset = (side: OfferSide, allAssets: Record<string, AssetView>): AssetView =>
  allAssets[sideUid(side) ?? ''] ?? side;

/** The catalogue view of a step's asset with the step's amount as its value, in raw units or units of measure. */
export function stepView(
  allAssets: Record<string, AssetView>,
  assetId: string | undefined,
  amount: Amount,
  raw: boolean,
): AssetView | undefined {
  const view = assetId ? allAssets[assetId.toLowerCase()] ?? allAssets[assetId] : undefined;
  if (!view) {
    return undefined;
  }
  const value = raw ? Number(amount ?? 0) : AssetValueConverter.convertTokensToUom(amount ?? undefined, view.tuf);
  return { ...view, uomValue: value };
}

const quotient = (a: Amount, b: Amount): string | undefined => {
  if (!isGiven(a) || !isGiven(b) || Number.isNaN(Number(a)) || Number.isNaN(Number(b))) {
    return undefined;
  }
  return new Decimal(a as Decimal.Value).div(b as Decimal.Value).toFixed();
};

export interface RateInput {
  sellExchangeRate?: string;
  prevReceiveExchangeRate?: string;
  sellAmount?: Amount;
  receiveAmount?: Amount;
  prevSellAmount?: Amount;
  prevReceiveAmount?: Amount;
  sellStep?: AssetView;
  receiveStep?: AssetView;
}

export interface Rates {
  rate?: string;
  previous?: string;
  changed: boolean;
}

/**
 * The rate (sell units for one receive unit), the rate before an edit, and whether
 * they differ. A previous rate of zero or none, as from missing amounts, counts as
 * no change, so no Infinity or NaN is shown.
 */
export function offerRates(input: RateInput): Rates {
  const { sellStep, receiveStep } = input;
  const rate =
    input.sellExchangeRate ?? (sellStep && receiveStep ? quotient(sellStep.uomValue, receiveStep.uomValue) : undefined);
  const edited = input.prevSellAmount !== undefined || input.prevReceiveAmount !== undefined;
  const previous =
    input.prevReceiveExchangeRate ??
    (edited
      ? quotient(
          firstGiven(input.prevSellAmount, input.sellAmount, sellStep?.uomValue, 1),
          firstGiven(input.prevReceiveAmount, input.receiveAmount, receiveStep?.uomValue),
        )
      : undefined);
  const previousNumber = Number(previous);
  const usable = previous !== undefined && Number.isFinite(previousNumber) && previousNumber !== 0;
  const same = String(rate ?? 0) === String(previous ?? 0) || Number(rate ?? 0) === Number(previous ?? 0);
  return { rate, previous: usable ? previous : undefined, changed: edited && usable && !same };
}
