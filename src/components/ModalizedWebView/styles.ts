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
  closeRow: { height: 44, flexDirection: 'row' as const, justifyContent: 'flex-end' as const, alignItems: 'center' as const },
  // At the row's right end, in place of the corner the cross takes on a full-screen page.
  close: { position: 'relative' as const, top: 0, left: 0, marginRight: 28 },
});
