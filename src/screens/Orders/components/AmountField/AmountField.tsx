import { useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions, View } from 'react-native';

import { Input } from '@/components/Input';
import { useStyles } from '@/components/theme';
import { useTranslation } from '@/i18n';
import { formatInputValue } from '@/utils';

import { amountFieldStyles, fittedFontSize } from './styles';

export interface AmountFieldProps {
  /** The text typed on the decimal pad. */
  enteredValue: string;
  isError: boolean;
  uniqueId: string;
}

/** The field text: the whole part grouped, the point and fraction as typed. */
const fieldText = (enteredValue: string): string => {
  const text = formatInputValue(enteredValue, 0);
  return Number.isNaN(Number.parseFloat(text)) ? '0' : text;
};

/** The large amount field of the order and savings-goal amount screens, typed on through their decimal pad; a long amount shrinks to fit its width. */
export function AmountField({ enteredValue, isError, uniqueId }: AmountFieldProps) {
  const styles = useStyles(amountFieldStyles);
  const { t } = useTranslation();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const { fontScale } = useWindowDimensions();
  const text = fieldText(enteredValue);
  const fontSize = fittedFontSize(text, width, fontScale);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.box} onLayout={onLayout}>
      <Input
        value={text}
        editable
        showSoftInputOnFocus={false}
        keyboardType="decimal-pad"
        placeholder="0"
        accessibilityLabel={t('controls.amount')}
        isBordered={false}
        contentContainerStyle={styles.row}
        style={[styles.input, { fontSize, lineHeight: Math.round(fontSize * 1.33) }, isError ? styles.inputError : null]}
        uniqueId={uniqueId}
      />
    </View>
  );
}
