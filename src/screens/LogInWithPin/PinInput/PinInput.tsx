/*
 * Shows how much of a PIN has been typed as a row of fixed cells; the caller holds the value.
 */
import { View } from 'react-native';

import { useStyles } from '@/components/theme';
import { ScriptText } from '@/components/Typography';
import { testProps } from '@/utils';

import { pinCellTestId } from '../testIds';

import { pinInputStyles } from './styles';

export interface PinInputProps {
  /** Number of cells. */
  length: number;
  /**
   * Digits typed so far; only the length is read, so the digits themselves are not displayed.
   */
  value: string;
}

export { pinCellTestId };

/** The typed PIN as masked cells over underline bars. */
export function PinInput({ length, value }: PinInputProps) {
  const styles = useStyles(pinInputStyles);
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => {
        // With four cells and the value '28', indexes 0 and 1 are filled and 2 and 3 stay empty.
        const filled = index < value.length;
        const tone = filled ? styles.filled : styles.empty;
        return (
          <View key={index} style={styles.cell} {...testProps(pinCellTestId(index))}>
            <ScriptText style={[styles.character, { color: tone.color }]}>{filled ? '*' : ' '}</ScriptText>
            <View style={[styles.bar, { backgroundColor: tone.backgroundColor }]} />
          </View>
        );
      })}
    </View>
  );
}
