/*
 * Centres the caption in its row and greys it from the theme.
 */
import type { AppTheme } from '../theme';

export const noDataAvailableStyles = ({ additionalColors }: AppTheme) => ({
  row: { justifyContent: 'center' as const },
  caption: { color: additionalColors.gray.light },
});
