/*
 * Draws an asset as a card with an icon, its name and ticker, a balance and an optional info
 * button, with any children below. The component first settles sizes, icon address and rounding,
 * then builds the balance, the row and the card around them. Amount formatting is left to
 * `AssetItemBalance`, and a missing icon address falls back to `UniqueImage`, drawn from the
 * item's name. The precision comes from the prop, the shared asset catalogue or the item, in that
 * order.
 */
import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { useAllAssets, type AssetView } from '../../hooks/useAssets';
import type { SparkTarget } from '../../hooks/useFormatNumber';
import { useEnvConfig } from '../../store/shared/envConfig';
import { AppIcon } from '../AppIcon';
import type { AppIconSize } from '../AppIcon/sizes';
import { AssetItemBalance } from '../AssetItemBalance';
import type { FontSizeName } from '../FontText';
import { GrowingText } from '../GrowingText';
import { UniqueImage } from '../UniqueImage';
import { useThemeStyles } from '../useThemeStyles';
import { type AssetItemSize, assetIconSize } from './iconSizes';
import { getAssetListItemStyles } from './styles';

export interface AssetListItemProps {
  item: AssetView;
  /**
   * Goes to the balance as well, which derives its own id from it; on a pressable row it also
   * serves as the accessibility label.
   */
  testID?: string;
  onPress?: () => void;
  onInfoPress?: () => void;
  infoSize?: AppIconSize | number;
  /**
   * Changes the defaults of `size` and `balanceSize` to "xs", right-aligns the amount, shrinks the
   * name and info icon and uses the secondary text colour.
   */
  small?: boolean;
  size?: AssetItemSize;
  hideIcon?: boolean;
  /**
   * Has no effect together with `showAsPrice`, which is checked first.
   */
  hideBalance?: boolean;
  showAsPrice?: boolean;
  roundTo?: number;
  sparkTarget?: SparkTarget;
  shouldFormatValue?: boolean;
  /**
   * Colours the amount only; setting it also moves the unit from the accent to the secondary text
   * colour.
   */
  balanceColor?: string;
  balanceSize?: FontSizeName | number;
  balanceExtra?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The icon address of an item, when it has an icon and the blob store is known. */
export const assetIconUrl = (icon: string | undefined, blobUrl: unknown): string | undefined =>
  icon && typeof blobUrl === 'string' && blobUrl ? `${blobUrl}/${icon}` : undefined;

/** One asset as a card-like row: icon or identicon, name and ticker, balance. */
export function AssetListItem({
  item,
  testID,
  onPress,
  onInfoPress,
  infoSize,
  small = false,
  size = small ? 'xs' : 'md',
  hideIcon = false,
  hideBalance = false,
  showAsPrice = false,
  roundTo,
  sparkTarget,
  shouldFormatValue = true,
  balanceColor,
  balanceSize,
  balanceExtra,
  style,
  children,
}: AssetListItemProps) {
  const styles = useThemeStyles(getAssetListItemStyles);
  const [env] = useEnvConfig();
  const allAssets = useAllAssets();
  const iconSize = assetIconSize(size);
  const iconUrl = assetIconUrl(item.icon, env.BLOB_URL);
  // `??` keeps a precision of 0 as a real choice. With prop undefined, catalogue 2 and item 4, the
  // result is 2.
  const roundPrecision = roundTo ?? allAssets[item.uniqueAssetId ?? '']?.roundTo ?? item.roundTo;
  const amountSize = balanceSize ?? (small ? 'xs' : 'sm');
  const align = small ? 'right' : undefined;

  // A price leaves out the previous value, `balanceExtra`, `balanceColor` and `shouldFormatValue`.
  // In both forms a missing value shows as 0.
  const balance = showAsPrice ? (
    <AssetItemBalance
      testID={testID}
      uom={item.uom}
      sparkTarget={sparkTarget}
      roundPrecision={roundPrecision}
      value={item.uomValue ?? 0}
      size={amountSize}
      align={align}
      color="textSecondColor"
      valueColor="textMainColor"
    />
  ) : hideBalance ? null : (
    <AssetItemBalance
      testID={testID}
      sparkTarget={sparkTarget}
      uom={item.uom}
      roundPrecision={roundPrecision}
      shouldFormat={shouldFormatValue}
      value={item.uomValue ?? 0}
      prevValue={item.prevUomValue}
      size={amountSize}
      color={small || balanceColor ? 'textSecondColor' : 'accentColor'}
      valueColor={balanceColor}
      align={align}
    >
      {balanceExtra}
    </AssetItemBalance>
  );

  // Follows `size`, not `small`: `size="xs"` alone puts name and amount side by side, while a
  // small row given another size stacks them.
  const compact = size === 'xs';
  const row = (
    <View style={styles.row}>
      {hideIcon ? null : (
        <View style={styles.icon}>
          {iconUrl ? (
            <AppIcon source={{ uri: iconUrl }} size={iconSize} borderRadius={8} ownColor />
          ) : (
            <UniqueImage value={item.name} size={iconSize} />
          )}
        </View>
      )}
      <View style={[styles.content, compact && styles.compact]}>
        <GrowingText text={item.name} uom={item.ticker || undefined} size={small ? 'sm' : size} />
        {balance ? <View style={compact ? styles.compactAmount : undefined}>{balance}</View> : null}
      </View>
      {onInfoPress ? (
        <TouchableOpacity style={styles.info} onPress={onInfoPress}>
          <AppIcon name="info" size={infoSize ?? (small ? 'sm' : 'md')} />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  const content = (
    <>
      {row}
      {children}
    </>
  );
  // Only a row with `onPress` becomes a touchable and carries the test id; otherwise the card is a
  // plain view.
  return onPress ? (
    <TouchableOpacity accessible testID={testID} accessibilityLabel={testID} onPress={onPress} style={[styles.card, style]}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={[styles.card, style]}>{content}</View>
  );
}
