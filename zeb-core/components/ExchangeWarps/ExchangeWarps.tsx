/*
 * Draws one offer as two asset rows with a trade badge over them and, when a rate can be told, an
 * information block with the rate, expiry and delete button. Each side is looked up in the asset
 * catalogue, given its amount from a step or a prop by sideRow, and handed to AssetListItem. The
 * same step views go to offerRates, whose result decides between one rate line and an old and a
 * new one. The raw-unit setting is read once and governs amounts and units alike.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { type AssetView, useAssets } from '../../hooks/useAssets';
import { showsSparks, type SparkTarget, useDisplaySparks, useFormatNumber } from '../../hooks/useFormatNumber';
import { useIntlMessages } from '../../hooks/useIntlMessages';
import { useEnvConfig } from '../../store/shared/envConfig';
import { AppIcon } from '../AppIcon';
import { AssetListItem, assetIconUrl } from '../AssetListItem';
import { FontText } from '../FontText';
import { Spinner } from '../Spinner';
import { useThemeStyles } from '../useThemeStyles';
import { exchangeWarpsMessages } from './messages';
import { type Amount, isGiven, offerRates, type OfferSide, type OfferStep, sideAsset, stepView } from './offer';
import { ARROW, NBSP, RateLine } from './RateLine';
import { getExchangeWarpsStyles } from './styles';
import { ExchangeWarpsTestIds } from './testIds';

export interface ExchangeWarpsProps {
  sell: OfferSide;
  receive: OfferSide;
  /**
   * Order matters: the sell side comes from the first step and the receive side from the last.
   */
  steps?: readonly OfferStep[];
  /**
   * Left undefined without a step, the row shows the asset's own balance; null, 0 or an empty
   * string shows "Any amount". A step found in the catalogue overrides it.
   */
  sellAmount?: Amount;
  receiveAmount?: Amount;
  /**
   * Setting this or prevReceiveAmount marks the offer as edited, which a changed rate requires.
   */
  prevSellAmount?: Amount;
  prevReceiveAmount?: Amount;
  /**
   * Takes precedence over the rate divided from the steps.
   */
  sellExchangeRate?: string;
  /**
   * Its value is not shown; together with sellExchangeRate it opens the information block.
   */
  receiveExchangeRate?: string;
  /**
   * Replaces the old rate worked out from the previous amounts, but shows as a change only if one
   * of those amounts is set too.
   */
  prevReceiveExchangeRate?: string;
  expireDate?: string;
  /**
   * Shown after an arrow, and only when expireDate is given as well.
   */
  nextExpireDate?: string;
  /**
   * The button needs this handler and an open information block.
   */
  onDelete?: () => void;
  /**
   * Swaps the trash icon for a spinner and disables the button, so a second press can't start
   * another deletion.
   */
  deleting?: boolean;
  /** Past-tense labels, for a completed offer. */
  history?: boolean;
  sparkTarget?: SparkTarget;
  extraSpaceBottom?: boolean;
  testID?: string;
}

/**
 * Limits only the displayed text; offerRates compares the rates at full length.
 */
const RATE_DIGITS = 4;

/**
 * An asset as its row shows it, and whether AssetListItem should format the value as a number.
 */
interface SideRow {
  item: AssetView;
  formatted: boolean;
}

/**
 * Builds a row from the least to the most specific source: the asset, then the amount props, then
 * the step. With amount "4" and no step the value is "4"; with a step worth 1 it is 1, whatever
 * the amount says.
 */
function sideRow(asset: AssetView, amount: Amount, prevAmount: Amount, step: AssetView | undefined, unit: string, icon: string | undefined, anyAmount: string): SideRow {
  if (amount === undefined && !step) {
    return { item: asset, formatted: false };
  }
  // The spread order carries the rule. The step overrides the name and value set above it, while
  // the id, unit and icon below it win over the step's own, so the unit follows the raw-unit
  // setting.
  const item: AssetView = {
    ...asset,
    name: asset.name,
    assetId: asset.assetId,
    uomValue: isGiven(amount) ? (amount as string | number) : anyAmount,
    prevUomValue: prevAmount ?? undefined,
    ...step,
    uniqueAssetId: asset.assetId ?? asset.uniqueAssetId,
    uom: unit,
    icon,
  };
  // "Any amount" is words, not a number, so it stays unformatted; a step's value is formatted even
  // when it is 0.
  return { item, formatted: !!step || isGiven(amount) };
}

function ExchangeWarpsView({
  sell,
  receive,
  steps,
  sellAmount,
  receiveAmount,
  prevSellAmount,
  prevReceiveAmount,
  sellExchangeRate,
  receiveExchangeRate,
  prevReceiveExchangeRate,
  expireDate,
  nextExpireDate,
  onDelete,
  deleting = false,
  history = false,
  sparkTarget,
  extraSpaceBottom = true,
  testID,
}: ExchangeWarpsProps) {
  const styles = useThemeStyles(getExchangeWarpsStyles);
  const texts = useIntlMessages(exchangeWarpsMessages);
  const { allAssets } = useAssets();
  const [setting] = useDisplaySparks();
  const [env] = useEnvConfig();
  const format = useFormatNumber();
  // Must be the same flag for both steps and both units, or the rate would divide raw units by
  // units of measure.
  const raw = showsSparks(setting, sparkTarget);
  const unitOf = (asset: AssetView): string => (raw ? texts.sparks : (asset.uom ?? ''));
  const blob = env.BLOB_URL;

  // Absent or empty steps leave both undefined, and the rows fall back to the amount props. With a
  // single step, first and last are the same.
  const first = steps?.[0];
  const last = steps?.[steps.length - 1];
  const sellStep = first ? stepView(allAssets, first.incomingAssetId, first.incomingAmount, raw) : undefined;
  const receiveStep = last ? stepView(allAssets, last.outgoingAssetId, last.outgoingAmount, raw) : undefined;

  const sellAsset = sideAsset(sell, allAssets);
  const receiveAsset = sideAsset(receive, allAssets);
  // Without a base address for images the icon is dropped for the row and the rate line alike.
  const sellIcon = blob ? sellAsset.icon : undefined;
  const receiveIcon = blob ? receiveAsset.icon : undefined;
  const sellUnit = unitOf(sellAsset);
  const receiveUnit = unitOf(receiveAsset);

  const sellRow = sideRow(sellAsset, sellAmount, prevSellAmount, sellStep, sellUnit, sellIcon, texts.anyAmount);
  const receiveRow = sideRow(receiveAsset, receiveAmount, prevReceiveAmount, receiveStep, receiveUnit, receiveIcon, texts.anyAmount);

  const { rate, previous, changed } = offerRates({
    sellExchangeRate,
    prevReceiveExchangeRate,
    sellAmount,
    receiveAmount,
    prevSellAmount,
    prevReceiveAmount,
    sellStep,
    receiveStep,
  });
  // A missing rate reads as 0.
  const rateText = (value: string | undefined) => format(value ?? '0', { maximumFractionDigits: RATE_DIGITS });
  // A step counts only if its asset is in the catalogue. Otherwise both rate props are needed, or
  // the expiry and delete button stay hidden too.
  const showInfo = (!!sellStep && !!receiveStep) || (!!sellExchangeRate && !!receiveExchangeRate);
  const icons = {
    sellIcon: { url: assetIconUrl(sellIcon, blob), name: sellAsset.name },
    receiveIcon: { url: assetIconUrl(receiveIcon, blob), name: receiveAsset.name },
  };

  const label = (text: string) => (
    <FontText size="sm" color="textSecondColor" style={styles.label}>
      {`${NBSP}${NBSP}${text}`}
    </FontText>
  );

  return (
    <View style={[styles.card, extraSpaceBottom && styles.spaced]}>
      <AssetListItem
        item={sellRow.item}
        size="sm"
        sparkTarget={sparkTarget}
        shouldFormatValue={sellRow.formatted}
        testID={ExchangeWarpsTestIds.sell(testID, sellAsset.name)}
        balanceExtra={label(history ? texts.sold : texts.sell)}
        style={styles.sellRow}
      />
      <AssetListItem
        item={receiveRow.item}
        size="sm"
        sparkTarget={sparkTarget}
        shouldFormatValue={receiveRow.formatted}
        testID={ExchangeWarpsTestIds.receive(testID, receiveAsset.name)}
        balanceExtra={label(history ? texts.received : texts.receive)}
        style={[styles.receiveRow, showInfo && styles.receiveRowClosed]}
      />
      <View style={styles.badge}>
        <AppIcon name="trade" size={16} />
      </View>
      {showInfo ? (
        <View style={styles.info}>
          <RateLine
            label={texts.exchangeRate}
            rate={rateText(changed ? (previous ?? rate) : rate)}
            sellUnit={sellUnit}
            receiveUnit={receiveUnit}
            trailingArrow={changed}
            {...icons}
          />
          {changed ? <RateLine leadingArrow rate={rateText(rate)} sellUnit={sellUnit} receiveUnit={receiveUnit} {...icons} /> : null}
          {expireDate ? (
            <View style={styles.line}>
              <FontText size="xs" color="textSecondColor">
                {`${texts.expiryDate} `}
              </FontText>
              <FontText size="xs" color={nextExpireDate ? 'textSecondColor' : 'accentColor'}>
                {expireDate}
              </FontText>
              {nextExpireDate ? (
                <>
                  <FontText size="xs" color="textSecondColor">
                    {ARROW}
                  </FontText>
                  <FontText size="xs" color="accentColor">
                    {nextExpireDate}
                  </FontText>
                </>
              ) : null}
            </View>
          ) : null}
          {onDelete ? (
            <TouchableOpacity
              accessible
              testID={ExchangeWarpsTestIds.delete(testID)}
              accessibilityLabel={ExchangeWarpsTestIds.delete(testID)}
              disabled={deleting}
              onPress={onDelete}
              style={styles.delete}
            >
              {deleting ? <Spinner size={16} /> : <AppIcon name="trash" size={16} />}
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** One market offer: what it sells, what it receives, the rate, the expiry and an optional delete button. */
export const ExchangeWarps = memo(ExchangeWarpsView);
ExchangeWarps.displayName = 'ExchangeWarps';
