/*
 * Pins the suggestion bar to the bottom edge of its container and divides its row into three equal
 * slots.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleFactory, ThemeConfig } from '@velgrand/zeb-core';

/**
 * The narrow flag comes from isIphone5 in Suggestions. On a width of 320, a side padding of 10
 * leaves each slot 100, where 23 would leave about 91.
 */
const suggestionStyles = (theme: ThemeConfig, narrow: boolean) => {
  const colors = theme.colors ?? {};
  return {
    avoiding: { position: 'absolute', left: 0, right: 0, bottom: 0 } satisfies ViewStyle,
    bar: { width: '100%', backgroundColor: colors.background } satisfies ViewStyle,
    row: { flexDirection: 'row', paddingHorizontal: narrow ? 10 : 23 } satisfies ViewStyle,
    slot: { flex: 1, minHeight: 50, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    word: { textAlign: 'center' } satisfies TextStyle,
  };
};

export const getSuggestionsStyles: StyleFactory<ReturnType<typeof suggestionStyles>, boolean> = Object.assign(suggestionStyles, {
  componentName: 'WalletSuggestions',
});
