/*
 * Holds the styles that the shared list, overlay and switch row read through the theme hook. The
 * literal assertions keep values such as 'row' from widening to string, which the style types
 * refuse.
 */
import type { AppTheme } from '@/components/theme';

/**
 * The button lies outside the layout flow, 16 above the bottom, so the list's bottom margin of 65
 * leaves it 49 points of height.
 */
export const methodListStyles = ({ colors }: AppTheme) => ({
  root: { flex: 1 },
  title: { marginHorizontal: 32, marginTop: 16, marginBottom: 16 },
  chips: { paddingRight: 32 },
  // The chip bar is as high as its chips: grown, it would push the list down the screen.
  chipBar: { flexGrow: 0 },
  firstChip: { marginLeft: 32 },
  list: { marginTop: 16, marginBottom: 65 },
  row: {
    height: 70,
    marginHorizontal: 32,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  rowLabel: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12, flexShrink: 1 },
  label: { color: colors.gray.main, flexShrink: 1 },
  rowActions: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 20 },
  button: { position: 'absolute' as const, left: 32, right: 32, bottom: 16 },
});

/**
 * Zero on all four sides fills the parent, and the zIndex lifts the overlay above siblings drawn
 * after it.
 */
export const busyOverlayStyles = () => ({
  overlay: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
});

export const defaultSwitchRowStyles = () => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12, marginTop: 8 },
  switch: { width: 34 },
});
