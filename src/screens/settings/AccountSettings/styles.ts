/*
 * Builds the style objects of the account settings from the theme it is given, so all colours come
 * from that theme while sizes and spacing are fixed here.
 */
import type { AppTheme } from '@/components/theme';
import { webTouchTarget } from '@/utils/touchTarget';

/**
 * `as const` keeps values such as 'row' as literal types. In a plain function result they would
 * widen to string, which React Native's style types do not accept.
 */
export const accountSettingsStyles = (theme: AppTheme) => ({
  screen: {
    flex: 1,
    paddingHorizontal: 32,
    paddingBottom: 32,
    backgroundColor: theme.colors.gray.lightest,
  },
  titleRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  title: {
    color: theme.colors.gray.darkest,
  },
  name: {
    marginTop: 24,
    marginBottom: 24,
    textTransform: 'uppercase' as const,
    color: theme.colors.gray.dark,
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    zIndex: 1,
  },
  label: {
    color: theme.colors.gray.darkest,
  },
  emailArea: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    // A finger high in a browser, which has no touch margin; the line stays where it was.
    ...webTouchTarget(undefined, 16),
  },
  email: {
    color: theme.colors.gray.dark,
    marginRight: 8,
  },
  deleteButton: {
    alignSelf: 'center' as const,
  },
  deleteTitle: {
    color: theme.colors.error.main,
  },
});
