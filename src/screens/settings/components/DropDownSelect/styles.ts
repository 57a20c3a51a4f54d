/*
 * Builds the drop-down's styles from the theme, with the open list's shadow worked out per system
 * by a function that can also be used alone. The component gives each row the item style and adds
 * the separated one to all but the last.
 */
import { Platform, type ViewStyle } from 'react-native';

import type { AppTheme } from '@/components/theme';
import { webTouchTarget } from '@/utils/touchTarget';

/** The shadow under the open list, by system. */
export function generateBoxShadowStyle(theme: AppTheme, os: string = Platform.OS): ViewStyle {
  const shadowColor = theme.colors.gray.main;
  // Android draws its shadow from elevation; the offset, opacity and radius below serve every
  // other system, browsers included. Passing `os` picks a branch without regard to the running
  // platform.
  if (os === 'android') {
    return { elevation: 5, shadowColor };
  }
  return {
    shadowColor,
    shadowOffset: { width: -2, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    borderRadius: 8,
  };
}

/**
 * In listContainer the shadow is spread last, so its keys win over those above it; both set a
 * borderRadius of 8, and changing only the list's own would take effect on Android alone.
 */
export const dropDownStyles = (theme: AppTheme) => ({
  control: {
    position: 'relative' as const,
    minWidth: 120,
    // A finger high in a browser, which has no touch margin; the row stays where it was.
    ...webTouchTarget(undefined, 21),
    alignItems: 'stretch' as const,
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
    zIndex: 2,
  },
  selectedText: {
    color: theme.colors.gray.darkest,
    fontSize: 16,
    marginRight: 8,
  },
  listContainer: {
    width: '100%' as const,
    marginTop: 5,
    borderRadius: 8,
    backgroundColor: theme.colors.gray.lightest,
    ...generateBoxShadowStyle(theme),
  },
  item: {
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  itemSeparated: {
    borderBottomWidth: 1,
    borderBottomColor: theme.additionalColors.gray.lightest,
  },
  itemText: {
    color: theme.colors.gray.darkest,
    fontSize: 14,
  },
});
