/*
 * Holds the menu's spacing and its theme-dependent styles, shared by the screen and its rows; the
 * two gap constants feed spacer elements, not styles.
 */
import type { AppTheme } from '@/components/theme';

export const ROW_HEIGHT = 50;
export const SECTION_GAP = 30;
export const VERSION_GAP = 40;

/**
 * The const assertions keep values such as 'row' as literal types, which the style types require
 * instead of plain string.
 */
export const settingsMenuStyles = (theme: AppTheme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.gray.lightest,
  },
  content: {
    paddingHorizontal: 32,
  },
  heading: {
    color: theme.colors.gray.darkest,
  },
  notice: {
    marginTop: 12,
    color: theme.colors.error.main,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  title: {
    color: theme.colors.gray.darkest,
  },
  disabledTitle: {
    color: theme.colors.gray.lighter,
  },
  version: {
    textAlign: 'center' as const,
    color: theme.additionalColors.gray.light,
  },
});
