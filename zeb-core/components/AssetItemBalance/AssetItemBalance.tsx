/*
 * Renders an amount followed by its unit, and before it the earlier amount and an arrow when one
 * is given. Each amount goes through `amountText`, which repairs a misplaced minus sign, formats
 * with the digit count from `digitCount` and appends the space before the unit. The display
 * setting and `sparkTarget` decide together whether the unit is the translated "Sparks" or `uom`.
 * Remaining text props are spread over all the texts, so a size or alignment applies to the arrow
 * and units too.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { showsSparks, type SparkTarget, useDisplaySparks, useFormatNumber } from '../../hooks/useFormatNumber';
import { useIntlMessages } from '../../hooks/useIntlMessages';
import { FontText, type FontTextProps } from '../FontText';
import { useThemeStyles } from '../useThemeStyles';
import { digitCount, isGiven, repairSign } from './amountText';
import { assetBalanceMessages } from './messages';
import { getAssetItemBalanceStyles } from './styles';
import { AssetItemBalanceTestIds } from './testIds';

export interface AssetItemBalanceProps extends Omit<FontTextProps, 'children' | 'color' | 'testID'> {
  value?: number | string;
  /**
   * Absent, null, 0 and empty text leave out both this amount and the arrow.
   */
  prevValue?: number | string;
  uom?: string;
  sparkTarget?: SparkTarget;
  roundPrecision?: number | string;
  /**
   * When false, the value is shown as passed in and neither amount gets a unit.
   */
  shouldFormat?: boolean;
  /**
   * Puts "- " in place of each amount; the unit still follows while `shouldFormat` is on.
   */
  showDash?: boolean;
  /** Colour of the unit and the arrow, and of the amounts without `valueColor`. */
  color?: string;
  valueColor?: string;
  testID?: string;
  children?: ReactNode;
}

const NBSP = '\u00a0';

function AssetItemBalanceView({
  value,
  prevValue,
  uom,
  sparkTarget,
  roundPrecision,
  shouldFormat = true,
  showDash = false,
  color,
  valueColor,
  testID,
  children,
  ...textProps
}: AssetItemBalanceProps) {
  const styles = useThemeStyles(getAssetItemBalanceStyles);
  const format = useFormatNumber(sparkTarget);
  const [setting] = useDisplaySparks();
  const texts = useIntlMessages(assetBalanceMessages);
  // Only the positive number Infinity becomes 0; `prevValue` gets no such replacement.
  const shown = value === Infinity ? 0 : value;
  const digits = digitCount(roundPrecision);
  const unit = showsSparks(setting, sparkTarget) ? texts.sparks : (uom ?? '');
  const unitColor = color ?? 'accentColor';
  const amountColor = valueColor ?? color ?? 'accentColor';
  // Tests for the number NaN only, so text that does not read as a number keeps its colour and
  // unit.
  const notANumber = typeof shown === 'number' && Number.isNaN(shown);

  const amountText = (amount: number | string | undefined): string => {
    if (showDash) {
      return '- ';
    }
    // An absent amount is formatted as empty text. With `shouldFormat` off, 1234.56789 skips the
    // repair and the digit limit and reads "1234.56789 ".
    const text = shouldFormat ? format(repairSign(String(amount ?? '')), { maximumFractionDigits: digits }) : amount;
    return `${text ?? ''} `;
  };

  return (
    <View style={styles.row}>
      {isGiven(prevValue) ? (
        <>
          <FontText size="sm" color={amountColor} {...textProps}>
            {amountText(prevValue)}
            {shouldFormat ? (
              <FontText inline {...textProps} color={unitColor}>
                {unit}
              </FontText>
            ) : null}
          </FontText>
          <FontText {...textProps} color={unitColor} style={styles.arrow}>
            {`${NBSP}⟶${NBSP}`}
          </FontText>
        </>
      ) : null}
      <FontText
        size="sm"
        color={notANumber ? 'transparent' : amountColor}
        {...textProps}
        testID={AssetItemBalanceTestIds.amount(testID)}
      >
        {amountText(shown)}
        {shouldFormat && !notANumber ? (
          <FontText inline {...textProps} color={unitColor}>
            {unit}
          </FontText>
        ) : null}
        {children}
      </FontText>
    </View>
  );
}

/** An amount with its unit, and optionally the amount it had before. */
export const AssetItemBalance = memo(AssetItemBalanceView);
AssetItemBalance.displayName = 'AssetItemBalance';
