/*
 * Arranges the block as a row of texts above a row of buttons, both spread evenly; the theme
 * supplies only the text colour.
 */
import type { AppTheme } from '@/components/theme';

export const detailsButtonsStyles = ({ additionalColors }: AppTheme) => ({
  block: { paddingHorizontal: 32, paddingVertical: 24 },
  textRow: { flexDirection: 'row' as const, justifyContent: 'space-evenly' as const, marginBottom: 16 },
  // Dark enough on white to read (6.3:1).
  text: { width: 150, textAlign: 'center' as const, color: additionalColors.gray.light },
  buttonRow: { flexDirection: 'row' as const, justifyContent: 'space-evenly' as const },
});
