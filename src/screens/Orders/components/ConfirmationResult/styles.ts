/*
 * Theme-driven style factories for the order result page and for its info icon; each takes the
 * theme and returns a plain style map, with literals pinned by `as const` so they keep their
 * narrow types.
 */
import type { AppTheme } from '@/components/theme';

export const confirmationResultStyles = ({ colors }: AppTheme) => ({
  page: { flex: 1, alignSelf: 'stretch' as const, backgroundColor: colors.gray.lightest },
  content: { paddingHorizontal: 32, paddingBottom: 32 },
  close: { width: 16, height: 16, marginTop: 16 },
  picture: { alignSelf: 'center' as const, marginTop: 60, marginBottom: 32 },
  title: { color: colors.gray.main, textAlign: 'center' as const },
  description: { color: colors.gray.main, textAlign: 'center' as const, marginTop: 8, marginBottom: 16 },
});

/**
 * `plain` and `error` hold only a colour, which the hook reads out and hands to the icon as a
 * prop.
 */
export const iconWithTooltipStyles = ({ colors, additionalColors }: AppTheme) => ({
  holder: { alignItems: 'center' as const, justifyContent: 'center' as const, width: 16, height: 16 },
  icon: { position: 'absolute' as const, left: 15, top: -12 },
  plain: { color: additionalColors.gray.light },
  error: { color: colors.primary.main },
});
