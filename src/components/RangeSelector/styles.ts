/*
 * Builds the selector's styles from the theme's greys. The highlight is out of the row's flow,
 * pinned to its top left, so the animated translation alone places it; it has the same size as a
 * button.
 */
import { BUTTON_WIDTH, SPACE } from '../Chart/constants';
import type { AppTheme } from '../theme';

export const rangeSelectorStyles = ({ additionalColors }: AppTheme) => ({
  row: { height: BUTTON_WIDTH, flexDirection: 'row' as const, alignSelf: 'center' as const, alignItems: 'center' as const },
  highlight: {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    width: BUTTON_WIDTH,
    height: BUTTON_WIDTH,
    borderRadius: 8,
    backgroundColor: additionalColors.gray.lighter,
  },
  button: { width: BUTTON_WIDTH, height: BUTTON_WIDTH, marginHorizontal: SPACE / 2, justifyContent: 'center' as const },
  label: { fontSize: 11, lineHeight: 14, textAlign: 'center' as const, color: additionalColors.gray.main },
});
