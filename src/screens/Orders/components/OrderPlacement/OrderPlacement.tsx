/*
 * Lays out the body of the amount screen around an entry that the caller owns as text. The unit
 * switch and the chips write that entry through callbacks, and the new text comes back as
 * enteredValue for the field to show. The only state kept here is which chip was entered last, and
 * it is checked against the entry on every render.
 */
import { type Dispatch, type ReactNode, type SetStateAction, useState } from 'react';
import { View } from 'react-native';

import { Filter } from '@/components/Filter';
import { useAppTheme, useStyles } from '@/components/theme';
import { Body, Headline3, Headline4 } from '@/components/Typography';
import type { OrderStatus } from '@/flows/orders';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';
import { filtersData, orderPlacementTitle } from '../../utils/constants';
import { AmountField } from '../AmountField';

import { Amount } from './Amount';
import { chipEntry } from './orderFigures';
import { ReplacementCurrency } from './ReplacementCurrency';
import { orderPlacementStyles } from './styles';
import { orderPlacementTestIds } from './testIds';

export interface OrderPlacementProps {
  orderStatus: OrderStatus;
  assetName?: string;
  /** The unit line under the asset name. */
  currencyType: string;
  enteredValue: string;
  setEnteredValue: (value: string) => void;
  isUnits: boolean;
  setIsUnits: Dispatch<SetStateAction<boolean>>;
  /** The limit line. */
  valueElement: ReactNode;
  isLimitError: boolean;
  tooltipElement?: ReactNode;
  amountTitle: string;
  availableValue?: string;
  /** What the chips divide. */
  balance: number;
  /**
   * Receives the text made by chipEntry, such as "2500.00". The caller must store it unchanged:
   * any other spelling differs from the remembered chip and puts it out at once.
   */
  onItemFilterPress: (amount: string) => void;
}

/** The body of the buy and sell screens: heading, amount field, unit switch, limit line, second figure and chips. */
export function OrderPlacement({
  orderStatus,
  assetName,
  currencyType,
  enteredValue,
  setEnteredValue,
  isUnits,
  setIsUnits,
  valueElement,
  isLimitError,
  tooltipElement,
  amountTitle,
  availableValue,
  balance,
  onItemFilterPress,
}: OrderPlacementProps) {
  const styles = useStyles(orderPlacementStyles);
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  // The chip entered last stays lit until the entry moves away from it; the bar starts afresh then.
  const [chip, setChip] = useState({ entry: '', generation: 0 });
  // Setting state during render is sound here because the reset empties the entry, which makes
  // this condition false on the next pass. After a chip enters "2500.00", typing one more digit
  // gives "2500.001": the two differ, the generation goes up by one, and the new key mounts a
  // fresh Filter with nothing lit. Going back to "2500.00" by hand does not light the chip again.
  if (chip.entry !== '' && chip.entry !== enteredValue) {
    setChip({ entry: '', generation: chip.generation + 1 });
  }
  return (
    <View>
      <Headline3 style={styles.title} {...testProps(orderPlacementTestIds.title)} accessibilityRole="header">
        {t(orderPlacementTitle[orderStatus])}
      </Headline3>
      <Headline4 style={styles.assetName} {...testProps(orderPlacementTestIds.assetName)}>
        {assetName ?? ''}
      </Headline4>
      <View style={styles.currencyRow}>
        <Body style={styles.currency} {...testProps(orderPlacementTestIds.currency)}>
          {currencyType}
        </Body>
        <ReplacementCurrency setIsUnits={setIsUnits} setEnteredValue={setEnteredValue} />
      </View>
      <AmountField enteredValue={enteredValue} isError={isLimitError} uniqueId={orderPlacementTestIds.input} />
      <View style={styles.limitRow}>
        {valueElement}
        {tooltipElement}
      </View>
      <Amount amountTitle={amountTitle} availableValue={availableValue} />
      {isUnits ? (
        <Filter
          key={`chips-${chip.generation}`}
          titles={filtersData}
          balance={balance}
          isUnits={isUnits}
          containerStyle={styles.chips}
          itemStyle={styles.chip}
          activeColor={colors.primary.main}
          activeTextColor={styles.activeChipText.color}
          scrollEnabled={false}
          onItemPress={(amount) => {
            const entry = chipEntry(amount);
            // The chip and the caller's entry change in the same press, so the next render sees
            // them equal. Remembering the raw amount instead of the cut text would make "0.339999"
            // differ from the entered "0.33".
            setChip((last) => ({ ...last, entry }));
            onItemFilterPress(entry);
          }}
        />
      ) : null}
    </View>
  );
}
