import { Pressable, View } from 'react-native';

import { useStyles } from '@/components/theme';
import { defaultHitSlop } from '@/constants';

import { addNewPaymentMethodStyles } from './styles';

export interface RadioButtonProps {
  isSelected: boolean;
  onPress: () => void;
}

/** A ring in the primary colour with a dot in its centre when selected; it keeps no state of its own. */
export function RadioButton({ isSelected, onPress }: RadioButtonProps) {
  const styles = useStyles(addNewPaymentMethodStyles);
  return (
    <Pressable
      style={styles.ring}
      onPress={onPress}
      hitSlop={defaultHitSlop}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
    >
      {isSelected ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}
