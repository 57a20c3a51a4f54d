/*
 * Theme-dependent styles shared by the details page and its HTML text. The body and html entries
 * have the same horizontal padding of 32, which keeps both on one left edge; HtmlText adds a width
 * to html, and the padding counts inside it.
 */
import type { AppTheme } from '@/components/theme';

export const learnDetailsStyles = ({ colors, additionalColors }: AppTheme) => ({
  container: { flex: 1, backgroundColor: colors.gray.lightest },
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 32, paddingTop: 16 },
  durations: { color: additionalColors.gray.light, marginBottom: 8 },
  title: { color: colors.gray.darkest, marginBottom: 16 },
  quizButton: { marginBottom: 16 },
  bottomQuizButton: { alignSelf: 'center' as const, marginTop: 16, minWidth: 200 },
  summary: { backgroundColor: additionalColors.secondary.lightest, padding: 16, marginBottom: 16 },
  summaryText: { color: colors.gray.darkest },
  html: { paddingHorizontal: 32 },
  htmlHeading: { color: colors.gray.darkest, marginTop: 12, marginBottom: 4 },
  htmlParagraph: { color: colors.gray.darkest, marginBottom: 8 },
});
