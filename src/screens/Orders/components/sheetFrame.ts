import type { AppTheme } from '@/components/theme';

/** The panel of the order and savings-goal confirmation sheets: full width at the foot of the screen, rounded on top. */
export const sheetFrame = ({ colors }: AppTheme) => ({
  position: 'absolute' as const,
  left: 0,
  right: 0,
  bottom: 0,
  borderTopLeftRadius: 25,
  borderTopRightRadius: 25,
  backgroundColor: colors.gray.lightest,
  paddingHorizontal: 32,
  paddingTop: 24,
  paddingBottom: 40,
});
