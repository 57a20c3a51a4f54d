/*
 * Turns the theme's colours into text styles for two heading levels and body text, stepping down
 * from 20 to 18 to 13 points.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { StyleFactory, ThemeConfig } from '@velgrand/zeb-core';

const markdownStyles = (theme: ThemeConfig) => {
  // Without theme colours the sizes still apply and the colours are undefined.
  const colors = theme.colors ?? {};
  return {
    heading1: { fontSize: 20, lineHeight: 28, color: colors.textMainColor, marginTop: 12, marginBottom: 8 } satisfies TextStyle,
    heading1Rule: { borderBottomWidth: 0.5, borderBottomColor: colors.text, marginBottom: 8 } satisfies ViewStyle,
    heading2: { fontSize: 18, lineHeight: 25, color: colors.textMainColor, marginTop: 10, marginBottom: 6 } satisfies TextStyle,
    body: { fontSize: 13, lineHeight: 18, color: colors.textMainColor, marginBottom: 8 } satisfies TextStyle,
  };
};

/**
 * The factory carries componentName as a property beside being callable.
 */
export const getMarkdownStyles: StyleFactory<ReturnType<typeof markdownStyles>> = Object.assign(markdownStyles, {
  componentName: 'AuthMarkdown',
});
