/*
 * Builds the styles shared by the quiz screen, its duration text, the stepper and the results from
 * the theme's colours. The page gap is a constant of its own because the stepper needs the number
 * for its scroll offsets as well as the drawn space.
 */
import type { AppTheme } from '@/components/theme';
import { TOUCH_TARGET } from '@/utils/touchTarget';

/**
 * Used for the separator between pages, the footer's left margin and the scroll offset, which have
 * to agree: pages 311 wide start at 0, 331 and 662, and another value in one place would shift
 * later pages further and further. The footer needs the margin because the list puts no separator
 * before it.
 */
export const PAGE_GAP = 20;

/**
 * `as const` keeps alignment values as literal types, which style props require instead of plain
 * strings.
 */
export const quizStyles = ({ colors, additionalColors }: AppTheme) => ({
  container: { flex: 1, backgroundColor: colors.gray.lightest },
  content: { flexGrow: 1, paddingHorizontal: 32, paddingBottom: 32 },
  headerRow: { alignItems: 'center' as const, marginTop: 16, marginBottom: 16 },
  quizDuration: { color: additionalColors.gray.light, marginLeft: 8, marginBottom: 9 },
  gap: { width: PAGE_GAP },
  footer: { marginLeft: PAGE_GAP },
  page: { paddingBottom: 16 },
  questionText: { color: colors.gray.darkest },
  step: { color: additionalColors.gray.light, marginTop: 4, marginBottom: 16 },
  // A finger-sized answer: its one line and padding would make 40.
  answer: { borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16, marginBottom: 8, minHeight: TOUCH_TARGET, justifyContent: 'center' as const },
  answerNeutral: { backgroundColor: colors.gray.light },
  answerSelected: { backgroundColor: colors.tertiary.main },
  answerRight: { backgroundColor: additionalColors.tertiary.light },
  answerWrong: { backgroundColor: additionalColors.error.light },
  answerText: { color: colors.gray.darkest },
  answerTextLight: { color: colors.gray.lightest },
  feedback: { borderRadius: 8, padding: 16, marginTop: 8, marginBottom: 16 },
  feedbackTitle: { color: colors.gray.darkest, marginBottom: 4 },
  feedbackText: { color: colors.gray.darkest },
  resultsTitle: { color: colors.gray.darkest, marginBottom: 16 },
  groupTitle: { color: colors.gray.darkest, marginBottom: 8 },
  rightBox: { backgroundColor: additionalColors.tertiary.lightest, padding: 12, marginBottom: 16 },
  wrongBox: { backgroundColor: additionalColors.error.lighter, padding: 12, marginBottom: 16 },
  resultLine: { color: colors.gray.darkest },
  pointsRow: { alignItems: 'center' as const, marginBottom: 24 },
  emptyPage: { justifyContent: 'center' as const, alignItems: 'center' as const, paddingVertical: 32 },
  emptyText: { color: additionalColors.gray.light },
});
