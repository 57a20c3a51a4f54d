import type { AppTheme } from '../theme';

/** The edge of the two glyphs. */
export const ICON_SIZE = 24;

export const settingsHeaderStyles = (_theme: AppTheme) => ({
  glyph: { width: ICON_SIZE, height: ICON_SIZE },
  row: { justifyContent: 'flex-end' as const, alignItems: 'center' as const },
  button: { marginLeft: 16 },
});
