/*
 * Builds the styles shared by the header picture and the progress block from the current theme.
 * The picture has only a height here; its width comes from the window at render time. Absolutely
 * positioned entries overlay their siblings, so moving one does not shift the layout around it.
 */
import type { AppTheme } from '@/components/theme';

/**
 * The `as const` marks keep the literal types React Native's style props demand. The badge's
 * radius of 20 is half its 40 by 40 size, which makes it a circle.
 */
export const listHeaderStyles = (theme: AppTheme) => ({
  picture: { height: 240 },
  backBadge: {
    position: 'absolute' as const,
    top: 48,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.gray.lightest,
  },
  info: { alignItems: 'center' as const, paddingTop: 24, paddingHorizontal: 32 },
  name: { color: theme.colors.secondary.main, textAlign: 'center' as const },
  reached: { marginTop: 8, textAlign: 'center' as const, color: theme.colors.secondary.main },
  percentage: { color: theme.colors.primary.main },
  target: { marginTop: 4, textAlign: 'center' as const, color: theme.additionalColors.gray.light },
  gauge: { width: '100%' as const, alignItems: 'center' as const, justifyContent: 'center' as const, height: 280 },
  scale: { position: 'absolute' as const, width: 220, height: 220 },
  indicator: { position: 'absolute' as const, color: theme.colors.gray.main },
  buttons: { width: '100%' as const, justifyContent: 'space-between' as const, marginTop: 8 },
  button: { flex: 1, marginHorizontal: 6 },
  blocks: { paddingHorizontal: 32 },
});
