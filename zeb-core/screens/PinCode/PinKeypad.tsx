/*
 * Lays the keys out as a wrapping row and reports each press by its key name. It keeps no state:
 * what a key does to the entry is decided by the owner's onPress, and digitsShown only colours the
 * eye icon.
 */
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { FontText } from '../../components/FontText';
import { useThemeStyles } from '../../components/useThemeStyles';
import type { PadSizes } from './padSizes';
import { getPinCodeStyles, keypadGeometry } from './styles';
import { PIN_KEYS, type PinKey, PinCodeTestIds } from './testIds';

export interface PinKeypadProps {
  sizes: PadSizes;
  digitsShown: boolean;
  onPress: (key: PinKey) => void;
}

/** Twelve round keys, three to a row: the digits, the show-digits toggle and backspace. */
export function PinKeypad({ sizes, digitsShown, onPress }: PinKeypadProps) {
  const styles = useThemeStyles(getPinCodeStyles);
  // Recomputed only when the sizes object changes, so the caller should pass a memoized one.
  const geometry = useMemo(() => keypadGeometry(sizes), [sizes]);
  const label = (key: PinKey) => {
    if (key === 'toggle') {
      return <AppIcon name="eye" size={sizes.label} color={digitsShown ? 'accentColor' : 'textSecondColor'} />;
    }
    if (key === 'clear') {
      return <AppIcon name="backspace" size={sizes.label} />;
    }
    // Any other key is a digit, and its name is also its label.
    return <FontText size={sizes.label}>{key}</FontText>;
  };
  // Each cell is a third of the row wide, so the wrap falls after every third key and the order of
  // PIN_KEYS alone decides the layout.
  return (
    <View style={[styles.keypad, geometry.keypad]}>
      {PIN_KEYS.map((key) => (
        <View key={key} style={[styles.cell, geometry.cell]}>
          <TouchableOpacity
            accessible
            accessibilityRole="button"
            testID={PinCodeTestIds.keys[key]}
            accessibilityLabel={PinCodeTestIds.keys[key]}
            activeOpacity={0.6}
            onPress={() => onPress(key)}
            style={[styles.key, geometry.key]}
          >
            {label(key)}
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}
