import { Input } from '../../../../components/Input';
import { useStyles } from '../../../../components/theme';
import { formatInputValue } from '../../../../utils';

import { amountFieldStyles } from './styles';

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

/** The large amount field of the order and savings-goal amount screens, typed on through their decimal pad. */
export function AmountField({ enteredValue, isError, uniqueId }: AmountFieldProps) {
  const styles = useStyles(amountFieldStyles);
  return (
    <Input
      value={fieldText(enteredValue)}
      editable
      showSoftInputOnFocus={false}
      keyboardType="decimal-pad"
      placeholder="0"
      isBordered={false}
      style={[styles.input, isError ? styles.inputError : null]}
      uniqueId={uniqueId}
    />
  );
}
