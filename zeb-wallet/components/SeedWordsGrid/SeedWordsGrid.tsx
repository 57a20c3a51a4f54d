/*
 * Splits the seed words into two columns and gives each a function that turns its row index into
 * the word's number. The numbers are right only while wordColumns deals the words out alternately,
 * starting on the left.
 */
import { useMemo } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { SeedWordsColumn, useThemeStyles } from '@velgrand/zeb-core';

import { wordColumns } from '../../seedWords';
import { getSeedWordsGridStyles } from './styles';

export interface SeedWordsGridProps {
  words: readonly string[];
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/**
 * Rows 0 and 1 show 1 and 3 on the left, 2 and 4 on the right.
 */
const leftNumber = (index: number) => 2 * index + 1;
const rightNumber = (index: number) => 2 * index + 2;

/** The seed words in two numbered columns: row r holds words 2r + 1 and 2r + 2. */
export function SeedWordsGrid({ words, style, onLayout, testID }: SeedWordsGridProps) {
  const styles = useThemeStyles(getSeedWordsGridStyles);
  // Recomputed when the array itself is replaced, not when it is changed in place.
  const { left, right } = useMemo(() => wordColumns(words), [words]);
  return (
    <View testID={testID} style={[styles.grid, style]} onLayout={onLayout}>
      <SeedWordsColumn seedWords={left} getDisplayIndex={leftNumber} />
      <SeedWordsColumn seedWords={right} getDisplayIndex={rightNumber} />
    </View>
  );
}
