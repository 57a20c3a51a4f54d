/*
 * Builds the quiz's styles from the theme, with one complete style for an unchosen chip and
 * another for a chosen one.
 */
import type { AppTheme } from '@/components/theme';

/**
 * chip and chipSelected share the same margins and padding and differ only in background, so
 * selecting an answer doesn't move its neighbours; change the spacing in both.
 */
export const quizStyles = (theme: AppTheme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.tertiary.main,
  },
  page: {
    flex: 1,
    paddingHorizontal: 32,
    paddingTop: 24,
    paddingBottom: 32,
  },
  question: {
    color: theme.colors.gray.lightest,
    marginBottom: 24,
  },
  chips: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
  },
  chip: {
    marginRight: 8,
    marginBottom: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.gray.lighter,
  },
  chipSelected: {
    marginRight: 8,
    marginBottom: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.tertiary.light,
  },
  chipLabel: {
    color: theme.colors.gray.darkest,
  },
  chipLabelSelected: {
    color: theme.colors.gray.lightest,
  },
});
