/*
 * Turns the theme and the box's present look into the styles of its frame, bar and check mark.
 */
import type { AppTheme } from '../theme';

/** The box's edge. */
export const BOX_SIZE = 18;

export interface BoxLook {
  disabled: boolean;
  /** Checked, indeterminate or pressed. */
  marked: boolean;
}

const borderColorOf = ({ colors }: AppTheme, { disabled, marked }: BoxLook): string => {
  // Tested first, so a box both disabled and marked gets the grey frame.
  if (disabled) {
    return colors.gray.main;
  }
  return marked ? colors.primary.main : colors.gray.lighter;
};

/**
 * The 2.5 border on both sides lies within the edge of 18, leaving 13 for the bar or mark.
 */
export const checkBoxStyles = (theme: AppTheme, look: BoxLook) => ({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 2.5,
    borderRadius: 5,
    borderColor: borderColorOf(theme, look),
    backgroundColor: theme.colors.gray.light,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  bar: { width: 7, height: 2, backgroundColor: theme.colors.primary.main },
  glyph: { color: look.disabled ? theme.colors.gray.main : theme.colors.primary.main },
});
