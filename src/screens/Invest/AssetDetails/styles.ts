/*
 * Builds the style sheets of the details page and its sections from the current theme. Each export
 * is a function that a component hands to useStyles, so colours come from the theme and are not
 * fixed here. The "as const" marks keep values such as 'row' as literal types instead of widening
 * them to string.
 */
import type { AppTheme } from '@/components/theme';

export const assetDetailsStyles = ({ colors }: AppTheme) => ({
  container: { flex: 1, backgroundColor: colors.gray.lightest },
  column: { marginHorizontal: 32, borderBottomWidth: 1, borderBottomColor: colors.gray.lighter },
  logo: { marginTop: 21 },
  name: { marginTop: 21, marginBottom: 25 },
  objective: { width: '90%' as const, marginBottom: 47 },
  warning: { color: colors.error.main, marginTop: 20, marginHorizontal: 32 },
});

/**
 * Shared by two components: FactsList uses the title, badge, space and line, QuickFact the row and
 * its texts. Changing the row affects every fact.
 */
export const factStyles = ({ colors, additionalColors }: AppTheme) => ({
  title: { marginTop: 30, marginBottom: 30 },
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const, marginBottom: 16 },
  rightGap: { marginRight: 43 },
  factTitle: { opacity: 0.75 },
  factContent: { textAlign: 'right' as const },
  badge: { backgroundColor: additionalColors.gray.lightest, borderRadius: 2, paddingVertical: 2, paddingHorizontal: 6, marginLeft: 55 },
  badgeText: { textTransform: 'uppercase' as const, color: colors.gray.darkest },
  space: { height: 31 },
  line: { height: 1, backgroundColor: colors.gray.lighter },
});

export const contentWrapperStyles = ({ colors }: AppTheme) => ({
  section: { paddingTop: 49, paddingBottom: 8 },
  border: { borderBottomWidth: 1, borderBottomColor: colors.gray.lighter },
  title: { marginBottom: 30 },
});

/**
 * The badge's radius is half its side, 20 of 40, which makes it a circle; the 20-point icon is
 * centred with 10 points around it.
 */
export const documentItemStyles = ({ additionalColors }: AppTheme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 16, marginBottom: 18 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: additionalColors.gray.lightest,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginRight: 16,
  },
  title: { marginBottom: 8 },
  // Light enough to sit back, dark enough to read (5.7:1 on white).
  added: { opacity: 0.6 },
});
