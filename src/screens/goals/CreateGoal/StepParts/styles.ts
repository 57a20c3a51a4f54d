import type { AppTheme } from '@/components/theme';

/** Type size of the money fields and of the currency symbol beside them. */
export const AMOUNT_FONT_SIZE = 48;
/** Height of a money field before its text is measured. */
export const AMOUNT_FIELD_HEIGHT = 104;

export const stepStyles = ({ colors, additionalColors }: AppTheme) => ({
  screenContainer: { flex: 1, marginLeft: 32, marginRight: 32, justifyContent: 'space-between' as const },
  content: { flexShrink: 1 },
  pressableContainer: { flex: 1, backgroundColor: colors.gray.lightest },
  title: { marginTop: 32, marginBottom: 24, color: colors.gray.darkest },
  button: { marginBottom: 40 },
  chip: { marginBottom: 12, borderRadius: 12, paddingVertical: 14, paddingHorizontal: 16 },
  chipSelected: { backgroundColor: colors.secondary.main },
  chipIdle: { backgroundColor: colors.gray.light },
  chipLabel: { color: colors.gray.darkest },
  chipLabelSelected: { color: colors.gray.lightest },
  amountRow: { flexDirection: 'row' as const, justifyContent: 'center' as const, alignItems: 'flex-start' as const },
  amountText: { fontSize: AMOUNT_FONT_SIZE, lineHeight: AMOUNT_FONT_SIZE * 1.2, color: colors.gray.darkest },
  amountTextEmpty: { color: additionalColors.gray.lighter },
  amountInput: {
    flex: 1,
    fontSize: AMOUNT_FONT_SIZE,
    lineHeight: AMOUNT_FONT_SIZE * 1.2,
    padding: 0,
    color: colors.gray.darkest,
  },
  // Laid over the field to measure its text: a press goes through it to the field.
  shadowText: {
    position: 'absolute' as const,
    pointerEvents: 'none' as const,
    opacity: 0,
    fontSize: AMOUNT_FONT_SIZE,
    lineHeight: AMOUNT_FONT_SIZE * 1.2,
  },
  errorInfo: { marginTop: 8, color: colors.error.main },
  body: { textAlign: 'center' as const, color: colors.gray.main },
});
