/*
 * Builds the style objects for a sheet that covers most of the window over a dimmed backdrop, with
 * its greys taken from the theme passed in. The `as const` marks keep literals such as
 * `'absolute'` from widening to `string`, which the style types would refuse.
 */
import type { AppTheme } from '@/components/theme';

/**
 * Rounds the two top corners only; the sheet's `overflow: 'hidden'` clips its content to them.
 */
const SHEET_RADIUS = 16;

export const signInFrameStyles = ({ colors, additionalColors }: AppTheme) => ({
  layer: { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  backdrop: { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  // The sheet's place, as the app's sign-in sheet has it: 94% of the window, from the bottom.
  sheet: {
    position: 'absolute' as const,
    top: '6%' as const,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.gray.lightest,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden' as const,
  },
  handle: { minHeight: 48, alignItems: 'center' as const, justifyContent: 'center' as const },
  handleIndicator: { width: 32, height: 4, borderRadius: 2, backgroundColor: additionalColors.gray.lighter },
  page: { flex: 1 },
});
