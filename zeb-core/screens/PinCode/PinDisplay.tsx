/*
 * Draws the entry as a fixed row of positions, so the row keeps its number of places while digits
 * come and go.
 */
import { View } from 'react-native';

import { FontText } from '../../components/FontText';
import { useThemeStyles } from '../../components/useThemeStyles';
import { PIN_LENGTH } from '../../services/PinCodeService';
import { getPinCodeStyles } from './styles';

const POSITIONS = Array.from({ length: PIN_LENGTH }, (_, index) => index);

/** One slot per position of the entry: dots, or the digits while they are shown. */
export function PinDisplay({ entry, digitsShown }: { entry: string; digitsShown: boolean }) {
  const styles = useThemeStyles(getPinCodeStyles);
  // Shown digits get margins of 11 and 24 in place of 20 and 32, but an empty entry keeps the
  // dots' margins.
  return (
    <View style={[styles.display, digitsShown && entry.length > 0 ? styles.displayDigits : undefined]}>
      {POSITIONS.map((position) => {
        // Past the end of the entry charAt gives empty text, which is falsy, while '0' is truthy
        // and counts as filled.
        const digit = entry.charAt(position);
        if (digitsShown && digit) {
          return (
            <FontText key={position} size="lg" style={styles.digit}>
              {digit}
            </FontText>
          );
        }
        return <View key={position} style={[styles.slot, digit ? styles.slotFilled : undefined]} />;
      })}
    </View>
  );
}
