import { View } from 'react-native';

import { useStyles } from '@/components/theme';

import { addNewPaymentMethodStyles } from './styles';

export interface RadioButtonProps {
  isSelected: boolean;
}

/**
 * A ring in the primary colour with a dot in its centre when selected; it keeps no state of its own. It is the
 * picture of its option, which is the radio that takes the press.
 */
export function RadioButton({ isSelected }: RadioButtonProps) {
  const styles = useStyles(addNewPaymentMethodStyles);
  return <View style={styles.ring}>{isSelected ? <View style={styles.dot} /> : null}</View>;
}
