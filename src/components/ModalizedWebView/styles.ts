import type { AppTheme } from '../theme';

export const SHEET_RADIUS = 16;

export const modalizedWebViewStyles = ({ colors, additionalColors }: AppTheme) => ({
  // Opaque, so that nothing of the screen below shows through the page.
  background: {
    backgroundColor: colors.gray.lightest,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
  },
  handleIndicator: { backgroundColor: additionalColors.gray.lighter },
  content: { flex: 1, backgroundColor: colors.gray.lightest, overflow: 'hidden' as const },
});
