/*
 * Renders a column of words, each behind a number padded to two digits. The number comes from
 * `startIndex` when that is not 0, else from the caller's callback.
 */
import { View } from 'react-native';

import { FontText } from '../FontText';
import { useThemeStyles } from '../useThemeStyles';
import { getSeedWordsColumnStyles } from './styles';

export interface SeedWordsColumnProps {
  seedWords?: readonly string[];
  /** The number of the first word; 0 or none leaves the numbers to `getDisplayIndex`. */
  startIndex?: number;
  /**
   * Gets the zero-based index; required when `startIndex` is 0 or missing, since the cast in
   * `numberOf` hides its absence from the compiler.
   */
  getDisplayIndex?: (index: number) => number;
}

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** A column of numbered seed words ("01. word"). */
export function SeedWordsColumn({ seedWords, startIndex, getDisplayIndex }: SeedWordsColumnProps) {
  const styles = useThemeStyles(getSeedWordsColumnStyles);
  // With `startIndex` 10, index 2 gives 12.
  const numberOf = (index: number): number =>
    startIndex ? index + startIndex : (getDisplayIndex as (i: number) => number)(index);
  return (
    <View style={styles.column}>
      {(seedWords ?? []).map((word, index) => (
        <FontText key={`${index}-${word}`}>
          <FontText inline color="textSecondColor">{`${twoDigits(numberOf(index))}. `}</FontText>
          {word}
        </FontText>
      ))}
    </View>
  );
}
